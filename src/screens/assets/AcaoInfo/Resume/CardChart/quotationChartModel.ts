import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** One price of the series: its moment (`x`, and `time` in milliseconds) and the price (`y`, NaN if unreadable). */
export interface ChartPoint {
  x: Date;
  time: number;
  y: number;
}

export interface QuotationChart {
  /** Every point of the series whose date could be read, oldest first. */
  points: ChartPoint[];
  /** The points labelled on the time axis. */
  ticks: ChartPoint[];
  /** The time span drawn, in milliseconds. */
  timeDomain: [number, number];
  /** The price span drawn: from 0.8 times the lowest price to 1.05 times the highest. */
  priceDomain: [number, number];
}

const DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/**
 * The moment a series' date text names, in the device's own time zone: "dd/MM/yyyy" is the start of that
 * calendar day, "dd/MM/yyyy HH:mm" that time of it. A text that names no such day gives an invalid date.
 */
export function parseDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const [day, time] = text.trim().split(/\s+/);
  const date = DAY.exec(day ?? '');
  const clock = time === undefined ? null : TIME_OF_DAY.exec(time);
  if (!date || (time !== undefined && !clock)) return new Date(NaN);
  const [year, month, dayOfMonth] = [Number(date[3]), Number(date[2]) - 1, Number(date[1])];
  const parsed = new Date(year, month, dayOfMonth, Number(clock?.[1] ?? 0), Number(clock?.[2] ?? 0));
  // "31/02" would roll into March; a midnight skipped by a clock change only moves the hour.
  const sameDay =
    parsed.getFullYear() === year && parsed.getMonth() === month && parsed.getDate() === dayOfMonth;
  return sameDay ? parsed : new Date(NaN);
}

/** Reads the points of a series answer. */
export type PointsReader = (series: unknown) => ChartPoint[];

/** The points of a list of elements, dated by `dateKey` and priced by `priceKey`, in order. */
export function listPoints(list: unknown, dateKey: string, priceKey: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  if (!Array.isArray(list)) return points;
  for (const element of list) {
    if (!isRecord(element)) continue;
    const x = parseDate(element[dateKey]);
    const time = x.getTime();
    if (Number.isNaN(time)) continue;
    points.push({ x, time, y: parseServerNumber(element[priceKey]) ?? NaN });
  }
  return points;
}

/**
 * The series' points in order: the stock's and the fund's series come under `real`, a foreign stock's
 * as the list itself. An element whose date cannot be read has no place on a time axis.
 */
export const pointsOf: PointsReader = (series) =>
  listPoints(
    Array.isArray(series) ? series : isRecord(series) ? series.real : undefined,
    'created_at',
    'price',
  );

/**
 * Every ceil(n / parts)-th point from the first, and the last one when it is not among them: the stock's
 * axis in four parts, the fund's in three.
 */
export function ticksOf(points: readonly ChartPoint[], parts = 4): ChartPoint[] {
  const n = points.length;
  if (n === 0) return [];
  const step = Math.ceil(n / parts);
  const ticks: ChartPoint[] = [];
  for (let index = 0; index < n; index += step) ticks.push(points[index]);
  const last = points[n - 1];
  if (!ticks.some((tick) => tick.time === last.time)) ticks.push(last);
  return ticks;
}

const HALF_DAY = 43_200_000;

function timeDomainOf(points: readonly ChartPoint[]): [number, number] {
  if (points.length === 0) return [0, 1];
  const first = points[0].time;
  const last = points[points.length - 1].time;
  // A single moment stands in the middle of a day's width.
  return last > first ? [first, last] : [first - HALF_DAY, first + HALF_DAY];
}

function priceDomainOf(points: readonly ChartPoint[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const { y } of points) {
    if (!Number.isFinite(y)) continue;
    if (y < low) low = y;
    if (y > high) high = y;
  }
  if (low > high) return [0, 1];
  const domain: [number, number] = [low * 0.8, high * 1.05];
  return domain[1] > domain[0] ? domain : [domain[0], domain[0] + 1];
}

/** Points, ticks (the axis in `parts` parts) and both domains of a series. */
export function quotationChartOf(series: unknown, parts = 4, read: PointsReader = pointsOf): QuotationChart {
  const points = read(series);
  return {
    points,
    ticks: ticksOf(points, parts),
    timeDomain: timeDomainOf(points),
    priceDomain: priceDomainOf(points),
  };
}

/**
 * `quotationChartOf` with the axis in `parts` parts, kept for every series object it was given: a series
 * is built once however often the card is drawn again (a tooltip, the simulator) or shown again.
 */
export function chartBuilder(
  parts: number,
  read: PointsReader = pointsOf,
): (series: unknown) => QuotationChart {
  const built = new WeakMap<object, QuotationChart>();
  const empty = quotationChartOf(undefined, parts, read);
  return (series) => {
    if (!series || typeof series !== 'object') return empty;
    let chart = built.get(series);
    if (!chart) {
      chart = quotationChartOf(series, parts, read);
      built.set(series, chart);
    }
    return chart;
  };
}

/** The stock's chart of a series: its axis in four parts. */
export const buildQuotationChart = chartBuilder(4);

/** The index of the point nearest in time to `time` (-1 without points). */
export function nearestPoint(points: readonly ChartPoint[], time: number): number {
  if (points.length === 0) return -1;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].time < time) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && time - points[low - 1].time <= points[low].time - time) return low - 1;
  return low;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yy" on the axis, "dd/MM/yyyy" in the tooltip. */
export function dayText(date: Date, year: 'short' | 'full' = 'full'): string {
  const fullYear = String(date.getFullYear());
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${year === 'short' ? fullYear.slice(-2) : fullYear}`;
}

/** About `count` round price marks within the domain (steps of 1, 2 or 5 times a power of ten). */
export function priceTicks([low, high]: readonly [number, number], count = 5): number[] {
  const span = high - low;
  if (!(span > 0) || !Number.isFinite(span)) return [];
  const rough = span / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  // The round step nearest the rough one, on a scale of ratios (as 1, 2, 5, 10 stand to each other).
  const error = rough / power;
  const step =
    power * (error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.SQRT2 ? 2 : 1);
  const ticks: number[] = [];
  for (let value = Math.ceil(low / step) * step; value <= high + step * 1e-9; value += step) {
    ticks.push(Number((Math.round(value / step) * step).toPrecision(12)));
  }
  return ticks;
}

/** A price mark as the axis writes it: no thousands marks, a decimal comma, no trailing zeros. */
export const priceTickText = (value: number) => String(Number(value.toPrecision(12))).replace('.', ',');
