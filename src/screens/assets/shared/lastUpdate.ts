const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment of an update as the platform writes it, taken as UTC: "dd/mm/yyyy" with an optional time
 * of day, or an ISO text (one without a zone is UTC too). Day and month are never read the other way
 * round. An invalid date for anything else.
 */
export function parseLastUpdate(value: unknown): Date {
  if (typeof value !== 'string') return new Date(NaN);
  const text = value.trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [day, month, year] = [Number(dayFirst[1]), Number(dayFirst[2]) - 1, Number(dayFirst[3])];
    const date = new Date(
      Date.UTC(year, month, day, Number(dayFirst[4] ?? 0), Number(dayFirst[5] ?? 0), Number(dayFirst[6] ?? 0)),
    );
    return date.getUTCDate() === day && date.getUTCMonth() === month ? date : new Date(NaN);
  }
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return new Date(NaN);
  return new Date(ZONED.test(text) || !text.includes('T') ? text : `${text}Z`);
}

let monthNames: Intl.DateTimeFormat | undefined;

/** The update's UTC day in Portuguese words, "05 de março de 2024"; nothing for a date it cannot read. */
export function lastUpdateText(value: unknown): string {
  const date = parseLastUpdate(value);
  if (Number.isNaN(date.getTime())) return '';
  monthNames ??= new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' });
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} de ${monthNames.format(date).toLowerCase()} de ${date.getUTCFullYear()}`;
}
