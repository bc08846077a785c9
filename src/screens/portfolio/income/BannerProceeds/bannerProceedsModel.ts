import { numberOf, recordsOf } from '@/services/types/answer';
import type { ProceedsMonth, ProceedsYear } from '@/services/types/proceeds';
import { monthsBefore, readMonthKey } from '@/utils/monthKey';

export type BannerCardKey = 'callendar' | '12Received' | 'TotalReceived' | 'proc';

export interface BannerValues {
  last30Days: number;
  last30DaysPercentage: number;
  last12Months: number;
  last12MonthsPercentage: number;
  totalValue: number;
  provisionedValue: number;
}

export interface BannerCard {
  key: BannerCardKey;
  title: string;
  figure: keyof BannerValues;
  change?: keyof BannerValues;
}

export const BANNER_CARDS: readonly BannerCard[] = [
  { key: 'callendar', title: 'Total do mês', figure: 'last30Days', change: 'last30DaysPercentage' },
  { key: '12Received', title: 'Últimos 12 meses', figure: 'last12Months', change: 'last12MonthsPercentage' },
  { key: 'TotalReceived', title: 'Total do período', figure: 'totalValue' },
  { key: 'proc', title: 'Provisionados', figure: 'provisionedValue' },
];

/** An answer's `dates` as the banner reads it: year entries and their month entries, nothing malformed. */
interface Answer {
  dates?: unknown;
}

/** The sum of the month entries lying `from` to `to` calendar months before the current one, both included. */
export function monthsSum(answer: Answer | undefined, now: Date, from: number, to: number): number {
  let sum = 0;
  for (const year of recordsOf<ProceedsYear>(answer?.dates) ?? []) {
    for (const entry of recordsOf<ProceedsMonth>(year.months) ?? []) {
      const month = readMonthKey(entry.month);
      const back = month && monthsBefore(month, now);
      if (back !== null && back >= from && back <= to) sum += numberOf(entry.value);
    }
  }
  return Math.round(sum * 100) / 100;
}

/** The received income of the current month and the 11 before it. */
export const getLastMonthsSum = (answer: Answer | undefined, now: Date) => monthsSum(answer, now, 0, 11);

const yearsTotal = (answer: Answer | undefined) =>
  Math.round(
    (recordsOf<ProceedsYear>(answer?.dates) ?? []).reduce((sum, year) => sum + numberOf(year.total), 0) * 100,
  ) / 100;

/** The change from `before` to `current`, in per cent; from nothing, 100 when anything came since. */
export function calculatePercentage(current: number, before: number): number {
  if (before === 0) return current > 0 ? 100 : 0;
  return ((current - before) / before) * 100;
}

/**
 * The banner's figures. "Total do mês" is the current calendar month against the previous one, so it
 * never reads zero late in a month; "Últimos 12 meses" is the current month and the 11 before it against
 * the 12 before those. The announced answer feeds "Provisionados" alone.
 */
export function calculateBannerValues(
  received: Answer | undefined,
  future: Answer | undefined,
  now: Date,
): BannerValues {
  const last30Days = monthsSum(received, now, 0, 0);
  const monthBefore = monthsSum(received, now, 1, 1);
  const last12Months = getLastMonthsSum(received, now);
  const yearBefore = monthsSum(received, now, 12, 23);
  return {
    last30Days,
    last30DaysPercentage: calculatePercentage(last30Days, monthBefore),
    last12Months,
    last12MonthsPercentage: calculatePercentage(last12Months, yearBefore),
    totalValue: yearsTotal(received),
    provisionedValue: yearsTotal(future),
  };
}

/** "+12.50%" or "-3.25%": a plus from zero up, two decimals with a point. */
export function changeText(change: number): string {
  return `${change >= 0 ? '+' : ''}${change.toFixed(2)}%`;
}

export const CARD_COUNT = BANNER_CARDS.length;
