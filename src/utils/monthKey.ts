/**
 * The month keys of the income answers' `dates`. The server writes "2025-04", and at times "2025-4";
 * both name the same month, so every reader takes both and writes the month again as "2025-04".
 */
export interface CalendarMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

const MONTH_KEY = /^(\d{4})-(\d{1,2})$/;

/** "YYYY-MM" or "YYYY-M" as a year and a month; null for anything else, a month outside 1–12 too. */
export function readMonthKey(text: unknown): CalendarMonth | null {
  if (typeof text !== 'string') return null;
  const match = MONTH_KEY.exec(text.trim());
  if (!match) return null;
  const [year, month] = [Number(match[1]), Number(match[2])];
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** The month as "YYYY-MM". */
export const monthKeyOf = ({ year, month }: CalendarMonth): string =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;

/** The month that holds `date`, on the device's calendar. */
export const monthOfDate = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** How many calendar months `month` lies before the month of `now`: 0 for the same month, below 0 after it. */
export const monthsBefore = (month: CalendarMonth, now: Date): number =>
  (now.getFullYear() - month.year) * 12 + (now.getMonth() + 1 - month.month);
