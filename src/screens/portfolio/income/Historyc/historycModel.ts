import { numberOf, recordsOf } from '@/services/types/answer';
import type { ProceedsMonth, ProceedsYear } from '@/services/types/proceeds';
import { monthsBefore, readMonthKey } from '@/utils/monthKey';

export const HISTORY_MONTHS = 12;
export const YEAR_COLUMNS = ['Ano', 'Média mensal', 'Total'];

const monthName = new Intl.DateTimeFormat('pt-BR', { month: 'long' });

/** "2024-05" as "Maio de 2024"; an unreadable month as it came. */
export function formatMonth(text: string): string {
  const read = readMonthKey(text);
  if (!read) return String(text ?? '');
  const name = monthName.format(new Date(read.year, read.month - 1, 1));
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} de ${read.year}`;
}

/** The year entries of an answer up to the current year, newest first; null when there is no list. */
export function historyYears(dates: unknown, now: Date): ProceedsYear[] | null {
  const years = recordsOf<ProceedsYear>(dates);
  if (!years) return null;
  return years
    .filter(
      (entry) => Number.isFinite(numberOf(entry.year, NaN)) && numberOf(entry.year) <= now.getFullYear(),
    )
    .sort((a, b) => numberOf(b.year) - numberOf(a.year));
}

/**
 * The month rows: the twelve latest month entries up to the current month, newest first. A month the
 * answer leaves out is not drawn as zero; the rows then reach further back.
 */
export function historyMonths(years: ProceedsYear[], now: Date): ProceedsMonth[] {
  const taken: ProceedsMonth[] = [];
  for (const year of years) {
    const months = recordsOf<ProceedsMonth>(year.months) ?? [];
    for (let i = months.length - 1; i >= 0; i -= 1) {
      const read = readMonthKey(months[i].month);
      if (!read || monthsBefore(read, now) < 0) continue;
      taken.push(months[i]);
      if (taken.length === HISTORY_MONTHS) return taken;
    }
  }
  return taken;
}
