import type { AgendaTag } from '@/app/routes/types';

export type DateKind = 'date_with' | 'data_pgto';

export interface DividendScheduleItem {
  ticker_name: string;
  value: number;
  date_with: string;
  payment_date: string;
}

/** The class chips in their order: label, tag, currency. */
export const CLASS_TAGS: readonly { name: string; value: AgendaTag; currency: 'BRL' | 'USD' }[] = [
  { name: 'Ações', value: 'tickers', currency: 'BRL' },
  { name: 'FIIs', value: 'fiis', currency: 'BRL' },
  { name: 'Stocks', value: 'stocks', currency: 'USD' },
  { name: 'BDRs', value: 'bdrs', currency: 'BRL' },
  { name: 'REITs', value: 'reits', currency: 'USD' },
  { name: 'ETFs Internacionais', value: 'etfs-global', currency: 'USD' },
];

export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export interface MonthShown {
  /** 1 to 12. */
  month: number;
  year: number;
}

export const currentMonth = (now: Date): MonthShown => ({
  month: now.getMonth() + 1,
  year: now.getFullYear(),
});
export const monthName = (month: number) => MONTH_NAMES[month - 1] ?? '';

/** The month `step` months after (or before) the one shown, across years. */
export function stepMonth({ month, year }: MonthShown, step: 1 | -1): MonthShown {
  const index = year * 12 + (month - 1) + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

export const isSameMonth = (a: MonthShown, b: MonthShown) => a.month === b.month && a.year === b.year;

/** The ticker filter sent: the search text from its fourth character on, otherwise none. */
export const tickerFilter = (search: string) => (search.length > 3 ? search : '');

export const isTag = (value: unknown): value is AgendaTag => CLASS_TAGS.some((c) => c.value === value);

const amount = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The amount per unit in the class's currency: "R$" or "US$", a non-breaking space and the amount with
 * a decimal comma and, from 1000 on, "." between thousands ("R$ 1.234,56").
 */
export function moneyText(value: unknown, tag: AgendaTag): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const usd = CLASS_TAGS.find((c) => c.value === tag)?.currency === 'USD';
  return `${usd ? 'US$' : 'R$'}\u00a0${amount.format(n)}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** An ISO date as the calendar day it names, "DD/MM/YY"; "-" for an empty or unreadable one. */
export function dayText(iso: unknown): string {
  const match = typeof iso === 'string' ? ISO_DAY.exec(iso) : null;
  if (!match) return '-';
  return `${match[3]}/${match[2]}/${match[1].slice(2)}`;
}

export interface PaymentDay {
  /** "YYYY-MM-DD" of the calendar day. */
  key: string;
  /** The day of the month, two digits. */
  day: string;
  data: DividendScheduleItem[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function itemOf(entry: unknown): DividendScheduleItem | null {
  if (!entry || typeof entry !== 'object') return null;
  const record = entry as Record<string, unknown>;
  return {
    ticker_name:
      typeof record.ticker_name === 'string' ? record.ticker_name : String(record.ticker_name ?? ''),
    value: typeof record.value === 'number' ? record.value : Number(record.value) || 0,
    date_with: text(record.date_with),
    payment_date: text(record.payment_date),
  };
}

/**
 * The answer's payments by calendar day, days ascending: keys naming the same day (whatever their time)
 * merge in key order, events keep theirs. Keys are read as the day they name, so no time zone moves
 * them. An answer without payments gives no day.
 */
export function extractPaymentsByDay(answer: unknown): PaymentDay[] {
  const payments = (answer as { data?: { payments?: unknown } } | null | undefined)?.data?.payments;
  if (!payments || typeof payments !== 'object') return [];
  const days = new Map<string, DividendScheduleItem[]>();
  for (const [key, list] of Object.entries(payments as Record<string, unknown>)) {
    const match = ISO_DAY.exec(key);
    if (!match || !Array.isArray(list)) continue;
    const day = `${match[1]}-${match[2]}-${match[3]}`;
    const items = list.map(itemOf).filter((item): item is DividendScheduleItem => item !== null);
    days.set(day, [...(days.get(day) ?? []), ...items]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, data]) => ({ key, day: key.slice(8, 10), data }));
}

export const dayBand = (day: string, month: number) => `${day} de ${monthName(month)}`;

// A REIT's code goes into the site's address: letters, digits and "." only.
const REIT_CODE = /^[A-Za-z0-9.]+$/;

export type RowTarget =
  | {
      kind: 'route';
      name: 'AcaoInfo' | 'FiisInfo' | 'StockInfo' | 'EtfsInfo';
      params: Record<string, unknown>;
    }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

/** The page a row opens: an asset page by class, or for a REIT its page on the site. */
export function rowTarget(tag: AgendaTag, tickerName: string, site: string): RowTarget {
  const name = tickerName;
  switch (tag) {
    case 'tickers':
      return { kind: 'route', name: 'AcaoInfo', params: { name } };
    case 'fiis':
      return { kind: 'route', name: 'FiisInfo', params: { name } };
    case 'stocks':
      return { kind: 'route', name: 'StockInfo', params: { name } };
    case 'bdrs':
      return { kind: 'route', name: 'StockInfo', params: { name, isBdr: true } };
    case 'etfs-global':
      return { kind: 'route', name: 'EtfsInfo', params: { name, isInternational: true } };
    case 'reits': {
      if (!REIT_CODE.test(name)) return { kind: 'none' };
      const base = site.endsWith('/') ? site.slice(0, -1) : site;
      return { kind: 'web', url: `${base}/reits/${encodeURIComponent(name)}/` };
    }
    default:
      return { kind: 'none' };
  }
}

/**
 * How to reach an asset route from the stack that shows the agenda: by its name where the stack has it,
 * otherwise through the root stack's search stack, which holds every asset page.
 */
export function routeFrom(routeNames: readonly string[], target: Extract<RowTarget, { kind: 'route' }>) {
  return routeNames.includes(target.name)
    ? { name: target.name, params: target.params }
    : { name: 'SearchStack' as const, params: { screen: target.name, params: target.params } };
}
