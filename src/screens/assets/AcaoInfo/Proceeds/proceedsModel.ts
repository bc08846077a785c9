import { formatBRL } from '@/utils/currency';
import { parseServerNumber } from '@/utils/brazilianNumber';
import type { IncomeBar } from '@/services/types/stockPage';
import { tickNumber, type BarPoint, type BarTick } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';

export const PERCENT_MODE = 'Dividend Yield';
export const MONEY_MODE = 'Dividendos Pagos';

export const MODE_OPTIONS = [
  { key: '0', name: PERCENT_MODE, value: PERCENT_MODE },
  { key: '1', name: MONEY_MODE, value: MONEY_MODE },
] as const;

export const PERIODS = [
  { name: '5 A', value: 1825 },
  { name: '10 A', value: 3650 },
] as const;

export interface ProceedsPick {
  mode: string;
  period: number;
}

export const FIRST_PICK: ProceedsPick = { mode: PERCENT_MODE, period: 1825 };

export const isPercentMode = (mode: string) => mode !== MONEY_MODE;
export const modeKey = (mode: string) => MODE_OPTIONS.find((option) => option.name === mode)?.key ?? '0';

/** The year a bar stands for: its number, or the number after the first "/" of its text. */
export function yearOf(createdAt: unknown): number {
  if (typeof createdAt === 'number') return createdAt;
  const text = String(createdAt ?? '');
  const slash = text.indexOf('/');
  return Number(slash >= 0 ? text.slice(slash + 1) : text);
}

/**
 * The bars with every missing year from the earliest up to `lastYear` filled with `fill`, ordered by
 * year, each dated by its year. Later years and two bars of one year stay as they are.
 */
export function fullYears(bars: readonly IncomeBar[], lastYear: number, fill = 0): IncomeBar[] {
  if (!Array.isArray(bars) || bars.length === 0) return [];
  const years = bars.map((bar) => yearOf(bar.created_at));
  const present = new Set(years);
  const finite = years.filter(Number.isFinite);
  const all: { year: number; bar: IncomeBar }[] = bars.map((bar, i) => ({ year: years[i], bar }));
  if (finite.length > 0) {
    for (let year = Math.min(...finite); year <= lastYear; year += 1)
      if (!present.has(year)) all.push({ year, bar: { created_at: year, price: fill } });
  }
  return all
    .sort((a, b) => a.year - b.year)
    .map(({ year, bar }) => (typeof bar.created_at === 'string' ? { ...bar, created_at: year } : bar));
}

export const barPoints = (bars: readonly IncomeBar[]): BarPoint[] =>
  bars.map((bar) => ({ x: yearOf(bar.created_at), y: parseServerNumber(bar.price) ?? 0 }));

/** One tick per bar at its year; the running year reads "Atual" in percent mode. */
export const yearTicks = (bars: readonly IncomeBar[], percent: boolean, year: number): BarTick[] =>
  bars.map((bar) => {
    const value = yearOf(bar.created_at);
    return { value, label: percent && value === year ? 'Atual' : String(value) };
  });

export const valueLabel = (percent: boolean) => (value: number, step: number) =>
  percent ? `${tickNumber(value, step)}%` : formatBRL(value);

/** The tooltip's value: the yield as it came with a decimal comma, or the amount in reais. */
export function flyOutValue(price: unknown, isPercent: boolean, isDollar = false): string {
  if (isPercent) return `${String(price ?? '').replace('.', ',')}%`;
  const amount = parseServerNumber(price);
  if (amount === undefined) return '-';
  return isDollar
    ? new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount)
    : formatBRL(amount);
}

const twoDecimals = (value: number | undefined) =>
  value === undefined ? '-' : `${value.toFixed(2).replace('.', ',')}%`;

/** "DY ATUAL: 6,50%" from a text with a decimal comma; "-" without one. */
export const dyNowPill = (dy: unknown) =>
  `DY ATUAL: ${twoDecimals(typeof dy === 'string' || typeof dy === 'number' ? parseServerNumber(String(dy).replace(',', '.')) : undefined)}`;

export const dyAveragePill = (average: unknown) => `DY MÉDIO EM 5 ANOS: ${twoDecimals(parseServerNumber(average))}`;
