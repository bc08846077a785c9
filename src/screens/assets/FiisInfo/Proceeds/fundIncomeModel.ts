import type { FiiPaymentPoint } from '@/services/types/fundPage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';
import { tickNumber, type BarPoint, type BarTick } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';

export const GRANULARITIES = [
  { key: 'mes', name: 'Mês', value: 'Mês' },
  { key: 'ano', name: 'Ano', value: 'Ano' },
] as const;

export const FUND_PERIODS = [
  { name: '6 M', value: 182 },
  { name: '1 A', value: 365 },
  { name: '5 A', value: 1825 },
  { name: '10 A', value: 3650 },
] as const;

export interface FundIncomePick {
  granularity: string;
  period: number;
}

export const FIRST_FUND_PICK: FundIncomePick = { granularity: 'Mês', period: 365 };

export const granularityKey = (name: string) =>
  GRANULARITIES.find((option) => option.name === name)?.key ?? 'mes';

/** The pick after choosing a granularity: "Ano" also moves the period to five years, in one change. */
export const granularityChange = (granularity: string): Partial<FundIncomePick> =>
  granularity === 'Ano' ? { granularity, period: 1825 } : { granularity };

/** The date of a label, at 00:00 UTC: "MM/YYYY" the month's first day, "YYYY" the year's first day. */
export function convertStringToDate(label: unknown): Date {
  const text = String(label);
  const parts = text.split('/');
  if (parts.length === 2 && parts[0] !== '' && parts[1] !== '')
    return new Date(Date.UTC(Number(parts[1]), Number(parts[0]) - 1, 1));
  const year = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  return new Date(Number.isFinite(year) ? Date.UTC(year, 0, 1) : NaN);
}

const yearOf = (label: unknown) => convertStringToDate(label).getUTCFullYear();
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A short answer filled out to the requested span: under "Ano" the missing years of the last five,
 * under "Mês" the missing months of the period as "MM/YYYY", each with 0; then ordered by date. Changes
 * the list it is given and returns it.
 */
export function preencherDadosFaltantes(
  points: FiiPaymentPoint[],
  granularity = 'Ano',
  days = 1825,
  now = new Date(),
): FiiPaymentPoint[] {
  if (granularity === 'Mês') {
    const months = new Set(points.map((point) => convertStringToDate(point.created_at).getTime()));
    const count = Math.max(1, Math.round(days / 30.4));
    for (let back = count - 1; back >= 0; back -= 1) {
      const month = new Date(Date.UTC(now.getFullYear(), now.getMonth() - back, 1));
      if (!months.has(month.getTime()))
        points.push({ created_at: `${pad(month.getUTCMonth() + 1)}/${month.getUTCFullYear()}`, price: 0 });
    }
  } else {
    const years = new Set(points.map((point) => yearOf(point.created_at)));
    const last = now.getFullYear();
    for (let year = last - Math.max(1, Math.round(days / 365)) + 1; year <= last; year += 1)
      if (!years.has(year)) points.push({ created_at: String(year), price: 0 });
  }
  points.sort(
    (a, b) => convertStringToDate(a.created_at).getTime() - convertStringToDate(b.created_at).getTime(),
  );
  return points;
}

/** An answer as the card keeps it: fewer than three points are filled out first. */
export const keptAnswer = (points: FiiPaymentPoint[], pick: FundIncomePick) =>
  points.length < 3 ? preencherDadosFaltantes(points, pick.granularity, pick.period) : points;

export const chartPoints = (series: readonly FiiPaymentPoint[]): BarPoint[] =>
  series.map((point) => ({
    x: convertStringToDate(point.created_at).getTime(),
    y: parseServerNumber(point.price) ?? 0,
  }));

/** Every ⌈n/d⌉-th point's date from the first, and the last; every date with three points or fewer. */
export function tickValues(points: readonly BarPoint[], divisor: number): number[] {
  const n = points.length;
  if (n <= 3) return points.map((point) => point.x);
  const step = Math.ceil(n / divisor);
  const ticks: number[] = [];
  for (let i = 0; i < n; i += step) ticks.push(points[i].x);
  if (!ticks.includes(points[n - 1].x)) ticks.push(points[n - 1].x);
  return ticks;
}

/** An x tick's text in UTC: "MM/YYYY" under "Mês", "YYYY" under "Ano". */
export function xTickLabel(time: number, granularity: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getUTCFullYear());
  return granularity === 'Ano' ? year : `${pad(date.getUTCMonth() + 1)}/${year}`;
}

export const xTicks = (ticks: readonly number[], granularity: string): BarTick[] =>
  ticks.map((value) => ({ value, label: xTickLabel(value, granularity) }));

export const paidLabel = (value: number) => ` ${formatBRL(value)}`;
export const yieldLabel = (value: number, step: number) => `% ${tickNumber(value, step)}`;

/** The tooltip's date, "MM/YYYY" or "DD/MM/YYYY", in UTC. */
export function flyOutDate(value: unknown, noFullDate: boolean): string {
  const date =
    value instanceof Date ? value : new Date(typeof value === 'number' ? value : convertStringToDate(value));
  if (Number.isNaN(date.getTime())) return '-';
  const month = `${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  return noFullDate ? month : `${pad(date.getUTCDate())}/${month}`;
}

/** The tooltip's value: a yield as plain text with a point and "%", or an amount in reais or dollars. */
export function flyOutAmount(value: unknown, isPercent: boolean, isDollar: boolean): string {
  const amount = parseServerNumber(value);
  if (amount === undefined) return '-';
  if (isPercent) return `${String(amount)}%`;
  return isDollar
    ? new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount)
    : formatBRL(amount);
}

/** A tile's figure: two decimals, a decimal comma, no thousands; "-" without a number. */
export function tileNumber(value: unknown): string {
  const amount = parseServerNumber(value);
  return amount === undefined ? '-' : (Math.round(amount * 100) / 100).toFixed(2).replace('.', ',');
}
