import { parseServerNumber } from '@/utils/brazilianNumber';

/** The colours of the series by their place in the answer; later series start the table again. */
export const SERIES_COLORS = [
  '#BA2F2B',
  '#293C4A',
  '#C37B1F',
  '#51B65A',
  '#699578',
  '#862E57',
  '#CE775A',
  '#56979F',
] as const;

export interface ComparePoint {
  /** The month, "MM/YY". */
  x: string;
  /** The cumulative return from the period's start, in per cent. */
  y: number;
}

export interface DrawnSeries {
  name: string;
  color: string;
  points: ComparePoint[];
}

/** The drawn series of one name, keys in the order names first appear in the answer. */
export type GroupedSeries = { name: string; series: DrawnSeries[] }[];

export const PERIODS = [
  { value: 730, name: '2 A' },
  { value: 1825, name: '5 A' },
  { value: 3650, name: '10 A' },
] as const;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Each series of the answer in its order, with its colour and its readable points. */
export function drawnSeriesOf(answer: unknown): DrawnSeries[] {
  const list = (answer as { series?: unknown } | null | undefined)?.series;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    .map((entry, index) => ({
      name: text(entry.name),
      color: SERIES_COLORS[index % SERIES_COLORS.length],
      points: (Array.isArray(entry.data) ? entry.data : []).flatMap((pair: unknown) => {
        if (!Array.isArray(pair)) return [];
        const y = parseServerNumber(pair[1]);
        return y === undefined ? [] : [{ x: text(pair[0]), y }];
      }),
    }));
}

export function groupedSeriesOf(drawn: readonly DrawnSeries[]): GroupedSeries {
  const groups: GroupedSeries = [];
  for (const series of drawn) {
    const group = groups.find((g) => g.name === series.name);
    if (group) group.series.push(series);
    else groups.push({ name: series.name, series: [series] });
  }
  return groups;
}

/** Whether two groupings hold the same names, colours and points, so the held one can stay. */
export function sameGrouping(a: GroupedSeries, b: GroupedSeries): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const STEP = 30;
// -0 would print as "-0".
const noNegativeZero = (n: number) => n + 0;

/**
 * The y ticks: every 30 from the selected series' lowest return (rounded down) to their highest
 * (rounded up), with 0 among them, thinned to at most eight and 0 put back. Nothing selected gives [0].
 */
export function findMinMaxX(grouped: GroupedSeries, selected: readonly string[]): number[] {
  const ys = grouped
    .filter((group) => selected.includes(group.name))
    .flatMap((group) => group.series.flatMap((series) => series.points.map((point) => point.y)));
  if (ys.length === 0) return [0];
  const lo = noNegativeZero(Math.floor(Math.min(...ys) / STEP) * STEP);
  const hi = noNegativeZero(Math.ceil(Math.max(...ys) / STEP) * STEP);
  let ticks: number[] = [];
  for (let tick = lo; tick <= hi; tick += STEP) ticks.push(tick);
  if (!ticks.includes(0)) ticks = [...ticks, 0].sort((a, b) => a - b);
  if (!ticks.includes(hi)) ticks = [...ticks, hi].sort((a, b) => a - b);
  const n = ticks.length;
  if (n > 8) {
    const step = Math.ceil((n - 1) / 7);
    const thinned = [ticks[0]];
    for (let position = 1; position < n - 1 && thinned.length < 7; position += step) {
      thinned.push(ticks[position]);
    }
    thinned.push(ticks[n - 1]);
    ticks = thinned;
  }
  if (!ticks.includes(0)) ticks = [...ticks, 0].sort((a, b) => a - b);
  return ticks;
}

/** Removes a selected name, or appends one that is not. */
export function toggleName(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];
}

const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const grouped = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });
const tickNumber = new Intl.NumberFormat('pt-BR');

/** What the amount would be worth after the series' last return, or null for a series without points. */
export function finalValue(amount: number, series: DrawnSeries): number | null {
  const last = series.points[series.points.length - 1];
  if (!last) return null;
  return Math.round(amount * (1 + last.y / 100) * 100) / 100;
}

export const finalValueText = (value: number | null) => (value === null ? '-' : twoDecimals.format(value));

/** The amount field at rest: "R$ " and the amount with its thousands grouped. */
export const amountFieldText = (amount: number) => `R$ ${grouped.format(amount)}`;

export const tickText = (tick: number) => `${tickNumber.format(tick)}%`;

/** "MM/YY" as "MM/20YY". */
export function monthYearText(label: string): string {
  const [month = '', year = ''] = label.split('/');
  return `${month}/20${year}`;
}

/** A tooltip line's return: two decimals with a decimal comma. */
export const returnText = (y: number) => `${y.toFixed(2).replace('.', ',')}%`;

export interface TooltipRow {
  name: string;
  color: string;
  value: string;
}

/** The selected series that have a point at `x`, in the grouping's order. */
export function tooltipRows(grouped: GroupedSeries, selected: readonly string[], x: string): TooltipRow[] {
  return grouped
    .filter((group) => selected.includes(group.name))
    .flatMap((group) =>
      group.series.flatMap((series) => {
        const point = series.points.find((p) => p.x === x);
        return point ? [{ name: group.name, color: series.color, value: returnText(point.y) }] : [];
      }),
    );
}

/** The months along the x axis: the stock's own series, or the first series when none is named so. */
export function monthsOf(drawn: readonly DrawnSeries[], ticker: string): string[] {
  const own = drawn.find((series) => series.name === ticker) ?? drawn[0];
  return own ? own.points.map((point) => point.x) : [];
}

/**
 * About six month labels under the axis, by their place among the months: "MM/20YY" while a name is
 * selected, the current month "MM/YYYY" on every one while none is.
 */
export function bottomTicks(months: readonly string[], anySelected: boolean, now: Date) {
  if (months.length === 0) return [];
  const count = Math.min(6, months.length);
  const step = count > 1 ? (months.length - 1) / (count - 1) : 0;
  const current = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
  return Array.from({ length: count }, (_, i) => {
    const index = Math.round(i * step);
    return { index, label: anySelected ? monthYearText(months[index]) : current };
  });
}

/** A smooth path through the points (Catmull-Rom, drawn as cubic Bézier segments). */
export function catmullRomPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const f = (n: number) => Math.round(n * 100) / 100;
  let d = `M${f(points[0].x)},${f(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${f(c1.x)},${f(c1.y)} ${f(c2.x)},${f(c2.y)} ${f(p2.x)},${f(p2.y)}`;
  }
  return d;
}
