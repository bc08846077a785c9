import { formatBRL } from '@/utils/currency';
import type { ChartPoint } from './quotationChartModel';

/** The quotation chart's periods: days, chip label and how the simulator line says it. */
export const QUOTATION_PERIODS = [
  { value: 7, name: '7 D', words: '7 dias' },
  { value: 30, name: '30 D', words: '30 dias' },
  { value: 182, name: '6 M', words: '6 meses' },
  { value: 365, name: '1 A', words: '1 ano' },
  { value: 1825, name: '5 A', words: '5 anos' },
  { value: 3650, name: '10 A', words: '10 anos' },
] as const;

/** The price kinds, in the selector's order, with the key each sends. */
export const PRICE_KINDS = [
  { name: 'Cotação ajustada', value: '1' },
  { name: 'Cotação padrão', value: '0' },
] as const;

export type PriceKind = (typeof PRICE_KINDS)[number]['value'];

export const FIRST_PERIOD = 365;
export const FIRST_KIND: PriceKind = '1';
export const FIRST_AMOUNT = 100;

/** The period as the simulator line says it; a period of no chip reads as the longest. */
export function periodWords(days: unknown): string {
  return QUOTATION_PERIODS.find((period) => period.value === days)?.words ?? '10 anos';
}

export const kindName = (kind: unknown) => PRICE_KINDS.find((option) => option.value === kind)?.name ?? '';

/**
 * What `amount` invested at the first price would be worth at the last one. Undefined without points (the
 * result shown stays as it was); null when the first price is 0, negative or no number, or the last no
 * number: no amount can be worked out from them.
 */
export function simulatorResult(amount: number, points: readonly ChartPoint[]): number | null | undefined {
  if (points.length === 0) return undefined;
  const first = points[0].y;
  const last = points[points.length - 1].y;
  if (!(first > 0) || !Number.isFinite(first) || !Number.isFinite(last)) return null;
  return (amount / first) * last;
}

/** An amount or a result in reais; "--" for a result that cannot be worked out. */
export const amountText = (amount: number | null) => (amount === null ? '--' : formatBRL(amount) || '--');
