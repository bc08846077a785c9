import type { AllocationSlice } from '@/services/types/portfolio';
import { formatBRL } from '@/utils/currency';
import { textWidth } from '../chartLayout';

export const ALL_TYPES = 'Todos os tipos';

/** Request types of the class names the filter may show; the slice's own `type` comes first. */
export const REQUEST_TYPES: Readonly<Record<string, string>> = {
  'Todos os tipos': 'all',
  Ações: 'ticker',
  Reits: 'reit',
  BDRs: 'stockbdr',
  Stocks: 'stock',
  Criptos: 'crypto',
  FIIs: 'fii',
  ETFs: 'etf',
  'ETFs Intern.': 'etfinternational',
  Outros: 'other',
  Fundos: 'fund',
  'Tesouro Direto': 'treasure',
  'Renda Fixa': 'fixedincome',
};

export interface FilterOption {
  value: string;
  name: string;
  /** What the store is asked for when this option is picked. */
  type: string;
}

const nameOf = (slice: AllocationSlice) => (typeof slice.name === 'string' ? slice.name : '');
const percentOf = (slice: AllocationSlice) =>
  typeof slice.value === 'number' && Number.isFinite(slice.value) ? slice.value : 0;

/**
 * "Todos os tipos" and one option per slice, in list order. Each option asks for the class key the
 * store keeps with the slice, in lower case, so a class the name table does not know (the server's
 * "Criptomoedas") still asks for its own breakdown; without a key the name table decides.
 */
export function filterOptionsOf(slices: readonly AllocationSlice[]): FilterOption[] {
  const options: FilterOption[] = [{ value: ALL_TYPES, name: ALL_TYPES, type: 'all' }];
  // A donut of a class may hold a thousand slices: looking each name up among the options found so far
  // made the options quadratic in them.
  const taken = new Set([ALL_TYPES]);
  for (const slice of slices) {
    const raw = nameOf(slice);
    if (!raw) continue;
    const name = raw === 'Etfs' ? 'ETFs' : raw;
    if (taken.has(name)) continue;
    taken.add(name);
    const key = typeof slice.type === 'string' && slice.type.trim() ? slice.type.trim().toLowerCase() : '';
    options.push({ value: name, name, type: key || REQUEST_TYPES[name] || 'all' });
  }
  return options;
}

/** The type asked for when `pick` is chosen: "all" for the whole wallet or an option it cannot find. */
export function requestTypeOf(pick: string, options: readonly FilterOption[]): string {
  if (pick === ALL_TYPES) return 'all';
  return options.find((o) => o.name === pick)?.type ?? 'all';
}

/** The short label of a slice name: two words on two lines, longer names cut to two abbreviations. */
export function abreviarString(name: string): string {
  const parts = name.split(' ');
  if (parts.length > 2) return `${parts[0].slice(0, 4)}.\n${parts[1].slice(0, 4)}.`;
  return parts.join('\n');
}

const percentText = (value: number) => `${value.toFixed(2)}%`;

/** The label lines of one slice: short name and share above 6 %, or the whole figures of the pick. */
export function sliceLabel(slice: AllocationSlice, selection: string): string[] {
  const name = nameOf(slice);
  const percent = percentOf(slice);
  if (selection) {
    if (name !== selection) return [];
    return [name, percentText(percent), formatBRL(typeof slice.quantity === 'number' ? slice.quantity : 0)];
  }
  return percent > 6 ? [...abreviarString(name).split('\n'), percentText(percent)] : [];
}

export const toggleSelection = (current: string, name: string) => (current === name ? '' : name);

/** Hex colour with an alpha: slices fade by colour, since the kit has no opacity per slice. */
export function withOpacity(color: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(color) || opacity >= 1) return color;
  const alpha = Math.round(Math.max(0, opacity) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${alpha}`;
}

export interface DonutSlice {
  value: number;
  color: string;
  strokeColor?: string;
  strokeWidth: number;
  name: string;
  label: string[];
}

/** The donut's slices, in list order: the picked one keeps its colour and an outline, others fade. */
export function donutSlicesOf(
  slices: readonly AllocationSlice[],
  selection: string,
  outline: number,
): DonutSlice[] {
  return slices.map((slice) => {
    const name = nameOf(slice);
    const picked = !!selection && name === selection;
    const color = typeof slice.color === 'string' ? slice.color : '#cccccc';
    return {
      value: percentOf(slice),
      color: selection && !picked ? withOpacity(color, 0.3) : color,
      strokeColor: picked ? color : undefined,
      strokeWidth: picked ? outline : 0,
      name,
      label: sliceLabel(slice, selection),
    };
  });
}

export interface LegendRow {
  name: string;
  short: string;
  color: string;
  percent: string;
}

/** Every slice, largest share first (equal shares keep their order), names cut to 20 characters. */
export function legendRowsOf(slices: readonly AllocationSlice[]): LegendRow[] {
  return slices
    .map((slice, index) => ({ slice, index }))
    .sort((a, b) => percentOf(b.slice) - percentOf(a.slice) || a.index - b.index)
    .map(({ slice }) => ({
      name: nameOf(slice),
      short: nameOf(slice).slice(0, 20),
      color: typeof slice.color === 'string' ? slice.color : '#cccccc',
      percent: percentText(percentOf(slice)),
    }));
}

/** The middle of a slice's arc, in radians clockwise from the top (where the first slice starts). */
function midAngle(values: readonly number[], index: number): number | null {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  if (!total) return null;
  const before = values.slice(0, index).reduce((sum, v) => sum + Math.max(0, v), 0);
  return 2 * Math.PI * ((before + Math.max(0, values[index] ?? 0) / 2) / total);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Lines of a slice label stand this many font sizes apart. */
export const LABEL_LINE = 1.2;
// Room kept free between two slice labels.
const LABEL_GAP = 2;

export interface SliceLabelLayout {
  /** The donut's outer radius: its drawing is a square twice as wide. */
  radius: number;
  /** Where the labels stand, as a share of the radius. */
  at: number;
  fontSize: number;
  /** Room between the text and the edge of its box, on either side (none for labels without a box). */
  padding?: { x: number; y: number };
}

export interface PlacedSliceLabel {
  lines: string[];
  /** The label's centre, from the point where the kit puts a slice's label (half the radius out). */
  dx: number;
  dy: number;
  width: number;
  height: number;
}

/**
 * Every slice's label, centred in the middle of its arc at `at` of the radius and moved inward as far as
 * the drawing's edge asks; null for a slice without lines. Labels are placed largest slice first, and one
 * whose box would meet a box already placed (two small slices side by side) is left out, as is one the
 * drawing cannot hold.
 */
export function placeSliceLabels(
  values: readonly number[],
  lines: readonly (readonly string[])[],
  { radius, at, fontSize, padding = { x: 0, y: 0 } }: SliceLabelLayout,
): (PlacedSliceLabel | null)[] {
  const placed: (PlacedSliceLabel | null)[] = values.map(() => null);
  const boxes: Box[] = [];
  const order = values
    .map((value, index) => ({ value, index }))
    .sort((a, b) => b.value - a.value || a.index - b.index);
  for (const { index } of order) {
    const text = lines[index] ?? [];
    const angle = midAngle(values, index);
    if (!text.length || angle === null || !(values[index] > 0)) continue;
    const width = Math.max(...text.map((line) => textWidth(line, fontSize))) + 2 * padding.x;
    const height = text.length * fontSize * LABEL_LINE + 2 * padding.y;
    if (width > 2 * radius || height > 2 * radius) continue;
    // From the donut's centre; the drawing spans the radius on every side.
    const x = clamp(at * radius * Math.sin(angle), width / 2 - radius, radius - width / 2);
    const y = clamp(-at * radius * Math.cos(angle), height / 2 - radius, radius - height / 2);
    const box = { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
    if (boxes.some((other) => meet(box, other))) continue;
    boxes.push(box);
    placed[index] = {
      lines: [...text],
      dx: x - (radius / 2) * Math.sin(angle),
      dy: y + (radius / 2) * Math.cos(angle),
      width,
      height,
    };
  }
  return placed;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const meet = (a: Box, b: Box) =>
  a.left < b.right + LABEL_GAP &&
  b.left < a.right + LABEL_GAP &&
  a.top < b.bottom + LABEL_GAP &&
  b.top < a.bottom + LABEL_GAP;
