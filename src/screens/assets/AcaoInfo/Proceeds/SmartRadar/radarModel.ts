/** The two ways of dating a payment, with the help text of each. */
export const RADAR_OPTIONS = [
  { label: 'Data Com', value: 'date_with', help: 'Referente a data de compra' },
  { label: 'Data Pagamento', value: 'date_payment', help: 'Referente a data de pagamento' },
] as const;

export type RadarKey = (typeof RADAR_OPTIONS)[number]['value'];

export const MONTHS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

interface CompanyEntry {
  company_id?: unknown;
  months?: unknown;
}

/** The entry of the company `companyId` (compared exactly, number with number) in a radar answer. */
export function companyEntry(answer: unknown, companyId: unknown): CompanyEntry | undefined {
  const maps = (answer as { dividendMaps?: unknown } | null | undefined)?.dividendMaps;
  if (!Array.isArray(maps)) return undefined;
  return maps.find(
    (entry: unknown): entry is CompanyEntry =>
      !!entry && typeof entry === 'object' && (entry as CompanyEntry).company_id === companyId,
  );
}

/**
 * Which of the twelve months (January first) the company pays in: those whose number, 1 to 12, is among
 * the values of its `months`, a list or a record. Month numbers written as texts light nothing.
 */
export function litMonths(entry: CompanyEntry | undefined): boolean[] {
  const months = entry?.months;
  const values: unknown[] = Array.isArray(months)
    ? months
    : months && typeof months === 'object'
      ? Object.values(months)
      : [];
  return MONTHS.map((_label, index) => values.includes(index + 1));
}

/** A company id a request may name: a number, or a text that is not empty. */
export const hasCompanyId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
