import { isRecord, numberOf, recordsOf } from '@/services/types/answer';
import { formatBRL } from '@/utils/currency';
import { monthKeyOf, monthOfDate, readMonthKey } from '@/utils/monthKey';
import { periodLabel as tablePeriodLabel } from '@/screens/portfolio/income/TableReceiver/tableReceiverModel';

export type IncomeKind = 'all' | 'received' | 'future';

export interface MonthlyRow {
  /** two digits */
  month: string;
  /** four digits */
  year: string;
  value: number;
  value_future: number;
}

export interface YearlyRow {
  year: string;
  value: number;
  value_future: number;
}

export interface ChartRows {
  monthly: MonthlyRow[];
  yearly: YearlyRow[];
}

export const RECEIVED_COLOR = '#4778D1';
export const FUTURE_COLOR = '#C2D2F0';

/** The period button's text: every value outside the four spans reads "Máximo". */
export const periodLabel = (period: string) =>
  period === 'all' ? 'Máximo' : tablePeriodLabel(period) || 'Máximo';

interface Totals {
  months: Map<string, number>;
  years: Map<string, number>;
}

/**
 * The month amounts (by "YYYY-MM") and year totals of one answer's `dates`; malformed entries are skipped.
 * Entries that name the same month add up, as they do in the totals of the other income cards.
 */
function totalsOf(dates: unknown): Totals {
  const totals: Totals = { months: new Map(), years: new Map() };
  for (const year of recordsOf(dates) ?? []) {
    const yearText = String(year.year ?? '');
    if (!/^\d{4}$/.test(yearText)) continue;
    totals.years.set(yearText, numberOf(year.total));
    for (const entry of recordsOf(year.months) ?? []) {
      const month = readMonthKey(entry.month);
      // A month belongs to the year entry that holds it.
      if (!month || month.year !== Number(yearText)) continue;
      const key = monthKeyOf(month);
      totals.months.set(key, (totals.months.get(key) ?? 0) + numberOf(entry.value));
    }
  }
  return totals;
}

const datesOf = (result: unknown) =>
  isRecord(result) && isRecord(result.proceedsData) ? result.proceedsData.dates : undefined;

/**
 * The bars of both displays, oldest first. Every month and year of either answer is a candidate, so a
 * month with only announced payments has its bar; the kind decides which amounts count.
 */
export function buildChartRows(received: unknown, future: unknown, kind: string, now: Date): ChartRows {
  const got = totalsOf(datesOf(received));
  const next = totalsOf(datesOf(future));
  const currentKey = monthKeyOf(monthOfDate(now));
  const monthKeys = [...new Set([...got.months.keys(), ...next.months.keys()])].sort();
  const yearKeys = [...new Set([...got.years.keys(), ...next.years.keys()])].sort();

  const monthly: MonthlyRow[] = [];
  for (const key of monthKeys) {
    // Keys are the "YYYY-MM" that totalsOf wrote.
    const [year, month] = key.split('-');
    const r = got.months.get(key) ?? 0;
    const f = next.months.get(key) ?? 0;
    if (kind === 'all' && (r !== 0 || f !== 0)) monthly.push({ month, year, value: r, value_future: f });
    if (kind === 'received' && r !== 0)
      monthly.push({ month, year, value: r, value_future: key === currentKey ? f : 0 });
    if (kind === 'future' && f !== 0) monthly.push({ month, year, value: 0, value_future: f });
  }
  const yearly: YearlyRow[] = [];
  for (const year of yearKeys) {
    const t = got.years.get(year) ?? 0;
    const ft = next.years.get(year) ?? 0;
    if (kind === 'all' && (t !== 0 || ft !== 0)) yearly.push({ year, value: t, value_future: ft });
    if (kind === 'received' && t !== 0) yearly.push({ year, value: t, value_future: 0 });
    if (kind === 'future' && ft !== 0) yearly.push({ year, value: 0, value_future: ft });
  }
  return { monthly, yearly };
}

/** Both lists cut to the period around the current month ("all" keeps everything), ahead as well as back. */
export function cutToPeriod(rows: ChartRows, period: string, now: Date): ChartRows {
  const n = parseInt(period, 10);
  if (period === 'all' || !Number.isFinite(n)) return rows;
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const years = Math.ceil(n / 12);
  return {
    monthly: rows.monthly.filter(
      (row) => Math.abs((Number(row.year) - y) * 12 + (Number(row.month) - m)) < n,
    ),
    yearly: rows.yearly.filter((row) => Math.abs(Number(row.year) - y) < years),
  };
}

/** The width of every bar of a display with `count` bars in a window `width` wide. */
export function getAnnualBarWidth(count: number, width: number): number {
  if (count <= 0) return 60;
  return Math.max(2, Math.min(60, (0.8 * width) / (1.5 * count)));
}

export const categoryOf = (row: MonthlyRow | YearlyRow) =>
  'month' in row ? `${row.month}/${row.year}` : row.year;

export interface BarStack {
  value: number;
  color: string;
  barWidth: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
}

export interface StackItem {
  label: string;
  stacks: BarStack[];
}

const bar = (value: number, color: string, width: number, rounded: boolean): BarStack => ({
  value,
  color,
  barWidth: width,
  borderTopLeftRadius: rounded ? 4 : 0,
  borderTopRightRadius: rounded ? 4 : 0,
});

/** The stacks the chart draws: received at the bottom, to receive on top, each row in its order. */
export function stacksOf(rows: ChartRows, annual: boolean, kind: string, width: number): StackItem[] {
  if (!annual) {
    return rows.monthly.map((row) => ({
      label: categoryOf(row),
      stacks: [
        bar(row.value, RECEIVED_COLOR, width, row.value_future === 0),
        bar(row.value_future, FUTURE_COLOR, width, true),
      ],
    }));
  }
  const withReceived = kind === 'all' || kind === 'received';
  const withFuture = kind === 'all' || kind === 'future';
  return rows.yearly.map((row) => ({
    label: categoryOf(row),
    stacks: [
      ...(withReceived ? [bar(row.value, RECEIVED_COLOR, width, row.value_future === 0 || !withFuture)] : []),
      ...(withFuture ? [bar(row.value_future, FUTURE_COLOR, width, true)] : []),
    ],
  }));
}

/** Space before the first and after the last bar, in responsive units. */
export function categoryPadding(annual: boolean, yearlyCount: number): { before: number; after: number } {
  return annual && yearlyCount === 2 ? { before: 60, after: 60 } : { before: 20, after: 10 };
}

/**
 * The tooltip's place: a box 2a × 2b around the touch, kept inside the chart. The chart is drawn as tall
 * as the window is wide, but only as wide as the card leaves it, which clips whatever passes its edge.
 */
export function flyOutPosition(
  x: number,
  y: number,
  chart: { width: number; height: number },
  a: number,
  b: number,
) {
  let left = Math.max(0, x - a);
  let top = Math.max(0, y - b);
  if (left + 2 * a > chart.width) left = chart.width - 2 * a;
  if (top + 2 * b > chart.height) top = chart.height - 2 * b;
  return { left, top };
}

export interface FlyOutLine {
  caption: string;
  text: string;
  /** The dot before the text; null keeps its place empty. */
  color: string | null;
}

export function flyOutLines(
  datum: { category: string; value: number; value_future: number },
  showFuture: boolean,
): FlyOutLine[] {
  const lines: FlyOutLine[] = [
    { caption: 'Data:', text: datum.category, color: null },
    { caption: 'Proventos:', text: formatBRL(numberOf(datum.value)), color: RECEIVED_COLOR },
  ];
  if (showFuture && numberOf(datum.value_future) > 0) {
    lines.push({ caption: 'A receber:', text: formatBRL(numberOf(datum.value_future)), color: FUTURE_COLOR });
  }
  return lines;
}
