import { isRecord } from '@/services/types/answer';

/** One choosable period of the income-by-asset answer; `start` and `end` go out as they came. */
export interface PeriodOption {
  label: string;
  start: string | null;
  end: string | null;
}

export const LAST_12_MONTHS = 'Últimos 12 meses';
export const LAST_30_DAYS = 'Últimos 30 dias';

const pad = (n: number) => String(n).padStart(2, '0');
/** The device's own calendar date, so a choice made late in the evening still names today. */
export const localDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today, twelve months back (29 February rolls into 1 March) and thirty days back, as local dates. */
export function referenceDates(now: Date) {
  const twelveMonthsAgo = new Date(now.getFullYear(), now.getMonth() - 12, now.getDate());
  const thirtyDaysAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  return {
    today: localDate(now),
    twelveMonthsAgo: localDate(twelveMonthsAgo),
    thirtyDaysAgo: localDate(thirtyDaysAgo),
  };
}

/** The values of a list in its order, or of an object in its key order (whole-number keys first, ascending). */
export function valuesOf(source: unknown): unknown[] {
  if (Array.isArray(source)) return source;
  if (isRecord(source)) return Object.values(source);
  return [];
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

function optionOf(value: unknown): PeriodOption | null {
  if (!isRecord(value) || typeof value.label !== 'string') return null;
  return { label: value.label, start: textOrNull(value.start), end: textOrNull(value.end) };
}

/** The presets: the server's current month becomes the last twelve months, its thirty days are worked out here. */
export function periodOptions(periodList: unknown, now: Date): PeriodOption[] {
  const dates = referenceDates(now);
  return valuesOf(periodList)
    .map(optionOf)
    .filter((option): option is PeriodOption => option !== null)
    .map((option) => {
      const lower = option.label.toLowerCase();
      if (lower === 'mês atual')
        return { label: LAST_12_MONTHS, start: dates.twelveMonthsAgo, end: dates.today };
      if (lower === 'últimos 30 dias')
        return { label: LAST_30_DAYS, start: dates.thirtyDaysAgo, end: dates.today };
      return option;
    });
}

/** The years of the month list, newest first. */
export function yearsOf(datesList: unknown): string[] {
  if (!isRecord(datesList)) return [];
  return Object.keys(datesList).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The year a label chosen from the months names, when offered; else the newest. */
export function shownYearFor(label: string, years: string[]): string {
  const match = /\/(\d{4})$/.exec(label);
  if (match && years.includes(match[1])) return match[1];
  return years[0] ?? '';
}

const MONTHS: Record<string, number> = {
  Janeiro: 1,
  Fevereiro: 2,
  Março: 3,
  Abril: 4,
  Maio: 5,
  Junho: 6,
  Julho: 7,
  Agosto: 8,
  Setembro: 9,
  Outubro: 10,
  Novembro: 11,
  Dezembro: 12,
};

/** How a month's label shows: "JANEIRO/2024" as "Janeiro/2024"; a word with other letters as it came. */
export function displayLabel(label: string): string {
  if (label === 'Todos os Futuros') return 'Todos os futuros';
  const match = /^(\w)(\w*)(\/\d{4})$/.exec(label);
  if (!match) return label;
  return match[1].toUpperCase() + match[2].toLowerCase() + match[3];
}

export interface MonthOption extends PeriodOption {
  shown: string;
}

/** The months of a year in calendar order; labels that name no month come first, "Mês Atual" not at all. */
export function monthOptions(datesList: unknown, year: string): MonthOption[] {
  if (!year || !isRecord(datesList) || !isRecord(datesList[year])) return [];
  const entries = Object.entries(datesList[year])
    .map(([key, value]) => ({ key: parseInt(key, 10), option: optionOf(value) }))
    .filter((entry): entry is { key: number; option: PeriodOption } => entry.option !== null)
    .sort((a, b) => (Number.isNaN(a.key) ? 0 : a.key) - (Number.isNaN(b.key) ? 0 : b.key));
  const monthOf = (label: string) => MONTHS[label.split('/')[0]] ?? 0;
  return entries
    .map((entry) => entry.option)
    .sort((a, b) => monthOf(a.label) - monthOf(b.label))
    .filter((option) => option.label !== 'Mês Atual')
    .map((option) => ({ ...option, shown: displayLabel(option.label) }));
}

/** The arrows: left to the next older year, right to the next newer, each wrapping round. */
export function handleYear(years: string[], shown: string, direction: 'older' | 'newer'): string {
  if (years.length === 0) return shown;
  const at = years.indexOf(shown);
  if (at < 0) return years[0];
  const next = direction === 'older' ? at + 1 : at - 1;
  return years[(next + years.length) % years.length];
}

/** The dates a choice hands back: the two worked-out presets from the clock, any other as it came. */
export function periodChoice(option: PeriodOption, now: Date): { start: string | null; end: string | null } {
  const dates = referenceDates(now);
  if (option.label === LAST_12_MONTHS) return { start: dates.twelveMonthsAgo, end: dates.today };
  if (option.label === LAST_30_DAYS) return { start: dates.thirtyDaysAgo, end: dates.today };
  return { start: option.start, end: option.end };
}

export interface TypeOption {
  type: string;
  label: string;
}

/** The type choices, in the same order rule as the periods. */
export function typeOptions(typesList: unknown): TypeOption[] {
  return valuesOf(typesList).filter(
    (value): value is TypeOption =>
      isRecord(value) && typeof value.type === 'string' && typeof value.label === 'string',
  );
}
