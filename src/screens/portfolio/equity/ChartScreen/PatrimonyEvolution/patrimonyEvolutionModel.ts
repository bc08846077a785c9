import { isRecord } from '@/services/types/portfolio';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { valueAxisFor } from '@/screens/portfolio/PatrimonyEvolutionChart/equityChartModel';
import { monthOf } from '@/screens/portfolio/FlyOut/flyOutModel';

export { PERIOD_OPTIONS } from '@/screens/portfolio/profitability/profitabilityModel';

/** The classes this chart can show; real-estate trusts, international ETFs and funds have none. */
export const TYPE_OPTIONS = [
  { value: 'all', name: 'Todos os Tipos' },
  { value: 'Ticker', name: 'Ações' },
  { value: 'Fii', name: 'FIIS' },
  { value: 'Stock', name: 'STOCKS' },
  { value: 'StockBdr', name: 'BDRS' },
  { value: 'Etf', name: 'ETFS Nacionais' },
  { value: 'Crypto', name: 'Criptmoedas' },
  { value: 'Treasure', name: 'Tesouro Direto' },
  { value: 'Fixed', name: 'Renda Fixa' },
  { value: 'Other', name: 'Outros' },
] as const;

export const INITIAL_PERIOD = '12';
export const INITIAL_TYPE = 'all';
export const EQUITY_COLOR = '#74bda3';

const rowsOf = (rows: unknown): Record<string, unknown>[] =>
  Array.isArray(rows) ? rows.map((row) => (isRecord(row) ? row : {})) : [];

/** Whether any month has something to draw: an amount applied, equity or a gain above zero. */
export function hasEquityData(rows: unknown): boolean {
  return rowsOf(rows).some(
    (row) =>
      (parseServerNumber(row.sum_applied) ?? 0) > 0 ||
      (parseServerNumber(row.sum_equity) ?? 0) > 0 ||
      (parseServerNumber(row.sum_gain) ?? 0) > 0,
  );
}

export const monthsOf = (rows: unknown): string[] => rowsOf(rows).map((row) => monthOf(row));

/** One bar per stored row, in the order received: the month's equity. */
export function equityBarsOf(rows: unknown, barWidth: number, labels: readonly string[] = monthsOf(rows)) {
  return rowsOf(rows).map((row, index) => ({
    value: parseServerNumber(row.sum_equity) ?? 0,
    label: labels[index] ?? '',
    frontColor: EQUITY_COLOR,
    barWidth,
  }));
}

/** The amount axis over the equity, with `roomAbove` of the plot's `height` left free over the top bar. */
export function equityAxisOf(rows: unknown, height: number, roomAbove: number) {
  const values = rowsOf(rows).map((row) => parseServerNumber(row.sum_equity) ?? 0);
  const top = Math.max(0, ...values);
  const bottom = Math.min(0, ...values);
  const headroom = height > roomAbove ? height / (height - roomAbove) : 1.08;
  return valueAxisFor(top, bottom, 4, headroom);
}
