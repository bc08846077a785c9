import { SITE_URL } from '@/services/config';
import { formatNumber } from '@/utils/numberFormatters';
import { ringPath, ringSegmentPath } from '@/utils/donutGeometry';

/** The first slices' colours, always in this order. */
export const FIXED_COLORS = ['#FF85A1', '#4778D1', '#AB9EFA', '#FFB78F', '#FFC780', '#009974'] as const;
/** The donut's colours while it has no slices. */
export const EMPTY_COLORS = ['#d4e157', '#388e3c', '#1976d2'];

/** The revenue icons' addresses stand behind the site's root. */
export const IMAGE_BASE_URL = SITE_URL.endsWith('/') ? SITE_URL : `${SITE_URL}/`;

const channel = (random: () => number) =>
  Math.floor(180 + random() * 75)
    .toString(16)
    .padStart(2, '0');

/** A light colour: each channel between 180 and 254. */
export function generatePastelColor(random: () => number = Math.random): string {
  return `#${channel(random)}${channel(random)}${channel(random)}`.toUpperCase();
}

/** The six fixed colours in turn, then a new pastel at each call. */
export function createColorGenerator(random: () => number = Math.random): () => string {
  let given = 0;
  return () => {
    given += 1;
    return given <= FIXED_COLORS.length ? FIXED_COLORS[given - 1] : generatePastelColor(random);
  };
}

export interface RevenueSlice {
  x: string;
  y: number;
  color: string;
  /** The slice's revenue as received. */
  value: string;
  abbreviation: string;
  iso: string;
  image: string;
}

type Row = Record<string, unknown>;
const rowOf = (value: unknown): Row => (value && typeof value === 'object' ? (value as Row) : {});
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const isWhole = (key: string) => /^\d+$/.test(key);

/** A list as it comes; a keyed record by its values, whole-number keys first in ascending order. */
function valuesOf(pie: unknown): unknown[] {
  if (Array.isArray(pie)) return pie;
  const entries = Object.entries(rowOf(pie));
  return [
    ...entries.filter(([key]) => isWhole(key)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([key]) => !isWhole(key)),
  ].map(([, value]) => value);
}

interface AnswerNames {
  pie: string;
  revenues: string;
  icons: string;
}
const REGION: AnswerNames = {
  pie: 'company_revenues_chart_pie',
  revenues: 'company_revenues',
  icons: 'company_revenue_country',
};
const BUSINESS: AnswerNames = {
  pie: 'company_bussines_revenues_chart_pie',
  revenues: 'company_bussines_revenues',
  icons: 'company_revenue_bussines',
};

function slicesOf(answer: unknown, names: AnswerNames, random?: () => number): RevenueSlice[] | null {
  const pie = rowOf(answer)[names.pie];
  if (pie === undefined || pie === null) return null;
  const next = createColorGenerator(random);
  const icons = rowOf(rowOf(answer)[names.revenues])[names.icons];
  const iconList = Array.isArray(icons) ? icons.map(rowOf) : [];
  return valuesOf(pie).map((entry) => {
    const row = rowOf(entry);
    const abbreviation = text(row.abbreviation);
    const icon = iconList.find((each) => text(each.abbreviation) === abbreviation);
    return {
      x: text(row.name),
      y: Number(row.value) || 0,
      color: next(),
      value: text(row.revenue),
      abbreviation,
      iso: text(row.flag),
      image: IMAGE_BASE_URL + (icon ? text(icon.image) : ''),
    };
  });
}

/** The region answer's slices, in the pie's order; null when it has no pie. */
export const getDataRegions = (answer: unknown, random?: () => number) => slicesOf(answer, REGION, random);
/** The business answer's slices, in the pie's order; null when it has no pie. */
export const getDataBusiness = (answer: unknown, random?: () => number) => slicesOf(answer, BUSINESS, random);

/** Whether an answer's chart shows: its years list holds something. */
export function hasYears(answer: unknown, isBusiness: boolean): boolean {
  const years = rowOf(answer)[isBusiness ? 'company_bussines_revenues_years' : 'company_revenues_years'];
  return Array.isArray(years) && years.length > 0;
}

/** The answer's total after "R$ ": the short amount with its first "." turned into ",". */
export function totalText(answer: unknown, isBusiness: boolean): string {
  const revenues = rowOf(rowOf(answer)[isBusiness ? BUSINESS.revenues : REGION.revenues]);
  return `R$ ${formatNumber(revenues.net_revenue).replace('.', ',')}`;
}

/** A share with two decimals and a comma: 12.346 gives "12,35%". */
export const shareText = (share: number) => `${share.toFixed(2).replace('.', ',')}%`;

export type GlobeName = 'africa' | 'asia' | 'europa' | 'america' | 'oceania' | 'outros';
const GLOBES: Readonly<Record<string, GlobeName>> = {
  Africa: 'africa',
  Asia: 'asia',
  Europa: 'europa',
  América: 'america',
  Oceania: 'oceania',
  Outros: 'outros',
};

export type RowPicture =
  | { kind: 'vector'; uri: string }
  | { kind: 'globe'; globe: GlobeName }
  | { kind: 'flag'; iso: string }
  | null;

/**
 * The picture of a legend row: the slice's vector icon, else the globe of a continent named exactly
 * (both Americas are "América"), else the flag of its country code. Business rows have none.
 */
export function pictureOf(slice: RevenueSlice, noImage: boolean): RowPicture {
  if (noImage || !slice.image) return null;
  if (slice.image.endsWith('.svg')) return { kind: 'vector', uri: slice.image };
  const name = slice.x === 'América do Sul' || slice.x === 'América do Norte' ? 'América' : slice.x;
  const globe = Object.hasOwn(GLOBES, name) ? GLOBES[name] : undefined;
  return globe ? { kind: 'globe', globe } : { kind: 'flag', iso: slice.iso };
}

/** The flag of an ISO country code as its two regional-indicator letters; nothing for another code. */
export function flagOf(iso: string): string {
  const code = iso.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export interface DonutArc {
  path: string;
  color: string;
  /** The middle of its arc, clockwise from the top, in radians. */
  angle: number;
  from: number;
  to: number;
}

const TURN = 2 * Math.PI;

/** The donut's arcs, clockwise from the top in slice order; a slice of the whole is a full ring. */
export function donutArcs(slices: readonly RevenueSlice[], size: number, hole: number): DonutArc[] {
  const values = slices.map((slice) => (slice.y > 0 ? slice.y : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  const c = size / 2;
  let from = 0;
  return slices.map((slice, i) => {
    const to = total > 0 ? from + (values[i] / total) * TURN : from;
    const arc = { color: slice.color, angle: (from + to) / 2, from, to, path: '' };
    if (to - from >= TURN - 1e-9) arc.path = ringPath(c, c, hole);
    else if (to > from) arc.path = ringSegmentPath(c, c, hole, from, to);
    from = to;
    return arc;
  });
}

/** The slice under a touch of the donut's square, or -1 off the ring. */
export function sliceAt(arcs: readonly DonutArc[], size: number, hole: number, x: number, y: number): number {
  const c = size / 2;
  const distance = Math.hypot(x - c, y - c);
  if (distance < hole || distance > c) return -1;
  const angle = (Math.atan2(x - c, c - y) + TURN) % TURN;
  return arcs.findIndex((arc) => angle >= arc.from && angle < arc.to);
}
