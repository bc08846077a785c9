import { parseServerNumber } from '@/utils/brazilianNumber';

/** One period of the profit or quotation line: its label and value (none when the record lacks it). */
export interface ProfitPoint {
  x: string;
  y: number | null;
}

export interface ProfitQuoteSeries {
  netProfit: ProfitPoint[];
  quotation: ProfitPoint[];
}

const isWhole = (key: string) => /^\d+$/.test(key);

/**
 * The two lines of the profit against quotation chart, one point per period of the record: whole-number
 * periods (years) first in ascending order, then the other periods in the order received. Anything but
 * a keyed record (an empty list, nothing) gives no periods.
 */
export function formatarDados(record: unknown): ProfitQuoteSeries {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { netProfit: [], quotation: [] };
  const entries = Object.entries(record as Record<string, unknown>);
  const ordered = [
    ...entries.filter(([key]) => isWhole(key)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([key]) => !isWhole(key)),
  ];
  const member = (value: unknown, name: string) =>
    value && typeof value === 'object' ? parseServerNumber((value as Record<string, unknown>)[name]) : null;
  return {
    netProfit: ordered.map(([x, value]) => ({ x, y: member(value, 'net_profit') ?? null })),
    quotation: ordered.map(([x, value]) => ({ x, y: member(value, 'quotation') ?? null })),
  };
}

/**
 * A value range padded by magnitude: a fifth of |min| below the smallest value and `topShare` of |max|
 * above the largest, so negative values stay inside it as positive ones do. Null without values.
 */
export function paddedDomain(points: readonly ProfitPoint[], topShare: number): [number, number] | null {
  const values = points.map((point) => point.y).filter((y): y is number => y !== null && Number.isFinite(y));
  if (values.length === 0) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  const low = min - 0.2 * Math.abs(min);
  const high = max + topShare * Math.abs(max);
  // All values zero: a range of nothing would put every point nowhere.
  return high > low ? [low, high] : [low - 1, high + 1];
}

/**
 * How many period labels the bottom axis asks for: the positions 0, step, 2·step … below n, with
 * step = ⌈n / 4⌉, and the last position when it is not among them.
 */
export function tickCount(n: number): number {
  if (n <= 0) return 0;
  const step = Math.ceil(n / 4);
  let count = 0;
  let last = -1;
  for (let i = 0; i < n; i += step) {
    count += 1;
    last = i;
  }
  return last === n - 1 ? count : count + 1;
}

interface XY {
  x: number;
  y: number;
}

/**
 * A smooth line through the points that never overshoots between two of them (monotone cubic along x,
 * as charts draw "monotoneX"); the points are in ascending x.
 */
export function monotonePath(points: readonly XY[]): string {
  const n = points.length;
  if (n === 0) return '';
  const f = (value: number) => value.toFixed(2);
  if (n === 1) return `M${f(points[0].x)},${f(points[0].y)}`;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const dx = points[i + 1].x - points[i].x;
    slopes.push(dx === 0 ? 0 : (points[i + 1].y - points[i].y) / dx);
  }
  const tangents = points.map((_point, i) => {
    if (i === 0) return slopes[0];
    if (i === n - 1) return slopes[n - 2];
    const [a, b] = [slopes[i - 1], slopes[i]];
    if (a * b <= 0) return 0;
    const h0 = points[i].x - points[i - 1].x;
    const h1 = points[i + 1].x - points[i].x;
    // The weighted harmonic mean keeps the curve within each step's values.
    return (3 * (h0 + h1)) / ((2 * h1 + h0) / a + (h1 + 2 * h0) / b);
  });
  let d = `M${f(points[0].x)},${f(points[0].y)}`;
  for (let i = 0; i < n - 1; i += 1) {
    const p = points[i];
    const q = points[i + 1];
    const third = (q.x - p.x) / 3;
    d +=
      `C${f(p.x + third)},${f(p.y + third * tangents[i])},` +
      `${f(q.x - third)},${f(q.y - third * tangents[i + 1])},${f(q.x)},${f(q.y)}`;
  }
  return d;
}

export interface ProfitQuoteFrame {
  width: number;
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  /** Room kept inside the plot below and above each layer's range. */
  profitRoom: { below: number; above: number };
  quotationRoom: { below: number; above: number };
  /** The share of |max| above the largest quotation. */
  quotationTopShare: number;
}

interface Layer {
  domain: [number, number] | null;
  /** Each period's point, none where the period lacks the value. */
  points: (XY | null)[];
  path: string;
  ticks: { value: number; y: number }[];
}

export interface ProfitQuoteShapes {
  plot: { left: number; right: number; top: number; bottom: number };
  /** Each period's place along x. */
  places: number[];
  profit: Layer;
  quotation: Layer;
  /** How many period labels the bottom axis shows. */
  labelCount: number;
}

const PROFIT_TOP_SHARE = 0.05;

/**
 * Both layers of the chart on one frame: the periods evenly spaced from the plot's left edge to its
 * right one, each layer on its own range. Without periods both layers are empty, never a NaN.
 */
export function profitQuoteShapes(
  series: ProfitQuoteSeries,
  frame: ProfitQuoteFrame,
  ticksOf: (low: number, high: number, count: number) => number[],
): ProfitQuoteShapes {
  const { width, height, padding } = frame;
  const plot = {
    left: padding.left,
    right: Math.max(padding.left, width - padding.right),
    top: padding.top,
    bottom: Math.max(padding.top, height - padding.bottom),
  };
  const n = series.quotation.length;
  const places = series.quotation.map((_point, i) =>
    n > 1 ? plot.left + (i / (n - 1)) * (plot.right - plot.left) : (plot.left + plot.right) / 2,
  );
  const layer = (
    points: readonly ProfitPoint[],
    domain: [number, number] | null,
    room: { below: number; above: number },
    tickTotal: number,
  ): Layer => {
    if (!domain) return { domain, points: points.map(() => null), path: '', ticks: [] };
    const [low, high] = domain;
    const bottom = plot.bottom - room.below;
    const top = Math.min(bottom, plot.top + room.above);
    const yOf = (value: number) => bottom - ((value - low) / (high - low)) * (bottom - top);
    const placed = points.map((point, i) => (point.y === null ? null : { x: places[i], y: yOf(point.y) }));
    return {
      domain,
      points: placed,
      path: monotonePath(placed.filter((point): point is XY => point !== null)),
      ticks: ticksOf(low, high, tickTotal).map((value) => ({ value, y: yOf(value) })),
    };
  };
  return {
    plot,
    places,
    profit: layer(series.netProfit, paddedDomain(series.netProfit, PROFIT_TOP_SHARE), frame.profitRoom, 6),
    quotation: layer(
      series.quotation,
      paddedDomain(series.quotation, frame.quotationTopShare),
      frame.quotationRoom,
      8,
    ),
    labelCount: tickCount(n),
  };
}
