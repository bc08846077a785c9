import { parseServerNumber } from '@/utils/brazilianNumber';

export interface FlyOutDatum {
  month?: unknown;
  sum_equity?: unknown;
  sum_gain?: unknown;
  sum_applied?: unknown;
}

export interface FlyOutBounds {
  /** The drawing the box must stay inside. */
  width: number;
  height: number;
}

export interface FlyOutPlacement {
  left: number;
  top: number;
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Where the box's top-left corner goes: `rise` above and `shift` left of the touch, kept inside the
 * drawing on both axes (a touch near an edge never pushes the box out of the chart).
 */
export function flyOutPlacement(
  x: unknown,
  y: unknown,
  box: { width: number; height: number },
  bounds: FlyOutBounds,
  shift: number,
  rise: number,
): FlyOutPlacement {
  return {
    left: clamp(finite(x) - shift, 0, bounds.width - box.width),
    top: clamp(finite(y) - rise, 0, bounds.height - box.height),
  };
}

export interface FlyOutRow {
  color: string;
  label: string;
  amount: number;
}

/** The three figures of a month, each read as a decimal number (0 when missing or unreadable). */
export function flyOutRows(datum: FlyOutDatum): FlyOutRow[] {
  return [
    { color: '#5470C6', label: 'Patrimônio:', amount: parseServerNumber(datum.sum_equity) ?? 0 },
    { color: '#6ebca3', label: 'Ganho de capital:', amount: parseServerNumber(datum.sum_gain) ?? 0 },
    { color: '#0D9066', label: 'Valor aplicado:', amount: parseServerNumber(datum.sum_applied) ?? 0 },
  ];
}

export const monthOf = (datum: FlyOutDatum) =>
  typeof datum.month === 'string' || typeof datum.month === 'number' ? String(datum.month) : '';

export interface WindowBounds {
  /** The window's width, which bounds the box on the right. */
  windowWidth: number;
  /** The height of the chart the box is drawn in: the box never reaches below it. */
  chartHeight: number;
  /** The box's own height. */
  boxHeight: number;
}

/**
 * The equity tab's rule: `shift` left and `rise` above the touch, no further left or up than the
 * drawing's corner, no further right than the window's width less twice the shift, and no lower than
 * the chart's own height allows for the whole box (a chart far shorter, or taller, than the window is
 * wide keeps it inside all the same). A chart shorter than the box keeps it at its top.
 */
export function windowPlacement(
  x: unknown,
  y: unknown,
  { windowWidth, chartHeight, boxHeight }: WindowBounds,
  shift: number,
  rise: number,
): FlyOutPlacement {
  let left = Math.max(finite(x) - shift, 0);
  if (left + 2 * shift > windowWidth) left = windowWidth - 2 * shift;
  return { left, top: clamp(finite(y) - rise, 0, chartHeight - boxHeight) };
}
