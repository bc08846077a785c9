import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatNumber } from '@/utils/numberFormatters';
import { option, type Option } from './options';

/**
 * The rows of the results tab's two charts, from the answers of the revenue-and-profit and the
 * net-worth requests, and what their tooltips say of a row.
 */

/** One row of the stock's result charts: a fiscal year or quarter and its figures in reais. */
export interface ResultChartRow {
  /** Where the row stands: its year, or its quarter, "T" and its year ("3T2023"). */
  x: number | string;
  year: number;
  quarter?: number;
  /** Absent from the row (or unreadable): no bar or point, and 0 in the tooltip. */
  netRevenue: number | null;
  netProfit: number | null;
  netWorth: number | null;
}

export const PERIOD_OPTIONS: readonly Option[] = [option('0', 'Anual'), option('1', 'Trimestral')];
export const DEFAULT_PERIOD = 'Anual';

export const SPAN_OPTIONS: readonly Option[] = [
  option('1825', '5 Anos'),
  option('3650', '10 Anos'),
  option('5475', 'Máx'),
];
export const DEFAULT_SPAN = '10 Anos';

const amount = (value: unknown) => parseServerNumber(value) ?? null;
const whole = (value: unknown) => {
  const n = parseServerNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
};

/**
 * The rows of an answer in the order received, each standing at its year (`annual`) or at its quarter
 * and year. A row without a year (or, for quarters, without a quarter) has nowhere to stand and is left
 * out. Rejects an answer that is no list.
 */
export function chartRowsOf(answer: unknown, annual: boolean): ResultChartRow[] {
  if (!Array.isArray(answer)) throw new Error('Os resultados da ação não vieram como uma lista');
  const rows: ResultChartRow[] = [];
  for (const row of answer) {
    if (!isRecord(row)) continue;
    const year = whole(row.year);
    if (year === undefined) continue;
    const quarter = whole(row.quarter);
    if (!annual && quarter === undefined) continue;
    rows.push({
      x: annual ? year : `${quarter}T${year}`,
      year,
      ...(quarter === undefined ? {} : { quarter }),
      netRevenue: amount(row.net_revenue),
      netProfit: amount(row.net_profit),
      netWorth: amount(row.net_worth),
    });
  }
  return rows;
}

/** The rows a preloaded set gives (the annual rows the stock page asked for), none when it has none. */
export function preloadedRows(preload: unknown): ResultChartRow[] {
  return Array.isArray(preload) ? chartRowsOf(preload, true) : [];
}

/** The x axis's tick values: each row's place once, in the order it first appears. */
export function tickValuesOf(rows: readonly ResultChartRow[]): (number | string)[] {
  return [...new Set(rows.map((row) => row.x))];
}

const valuesOf = (rows: readonly ResultChartRow[], pick: (row: ResultChartRow) => (number | null)[]) =>
  rows.flatMap(pick).filter((value): value is number => value !== null);

/**
 * The revenue-and-profit chart's value range over both series: a fifth of the smallest value's size
 * below it and a tenth of the largest's above it, so negative profits stand inside it as positive
 * figures do. A range of one value (0 alone) is opened around it; without values there is none.
 */
export function revenueProfitDomain(rows: readonly ResultChartRow[]): [number, number] | null {
  const values = valuesOf(rows, (row) => [row.netRevenue, row.netProfit]);
  if (values.length === 0) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  const low = min - 0.2 * Math.abs(min);
  const high = max + 0.1 * Math.abs(max);
  return low < high ? [low, high] : [low - 1, high + 1];
}

/**
 * The net-worth chart's value range, taken from its three series, with zero in it: its bars stand on
 * zero. Without values there is none.
 */
export function netWorthDomain(rows: readonly ResultChartRow[]): [number, number] | null {
  const values = valuesOf(rows, (row) => [row.netWorth, row.netRevenue, row.netProfit]);
  if (values.length === 0) return null;
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  return low < high ? [low, high] : [low - 1, high + 1];
}

export interface TooltipLine {
  dot: string;
  label: string;
  value: string;
  /** The value follows the label on its line instead of standing below it. */
  inline?: boolean;
}

const figure = (value: number | null) => formatNumber(value ?? 0);

/** The revenue-and-profit tooltip: the year (or quarter), the revenue and the profit of a row. */
export function profitTooltipLines(row: ResultChartRow, annual: boolean, profitDot: string): TooltipLine[] {
  return [
    annual
      ? { dot: '#fff', label: 'Data:', value: String(row.year) }
      : { dot: '#fff', label: 'Trimestre:', value: String(row.x) },
    { dot: '#119268', label: 'Receita:', value: figure(row.netRevenue) },
    { dot: profitDot, label: 'Lucro:', value: figure(row.netProfit) },
  ];
}

/** The net-worth tooltip: the year, then the net worth, profit and revenue in reais (0 when missing). */
export function netWorthTooltipLines(
  row: ResultChartRow,
  colors: { profit: string; revenue: string },
): TooltipLine[] {
  return [
    { dot: 'transparent', label: 'Data: ', value: String(row.x), inline: true },
    { dot: '#0D9066', label: 'Patrimônio:', value: `R$ ${figure(row.netWorth)}` },
    { dot: colors.profit, label: 'Lucro:', value: `R$ ${figure(row.netProfit)}` },
    { dot: colors.revenue, label: 'Receita líquida: ', value: `R$ ${figure(row.netRevenue)}` },
  ];
}
