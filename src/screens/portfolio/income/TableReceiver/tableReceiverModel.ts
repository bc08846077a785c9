import { logoAddress } from '@/components/SearchTickerModal/logoAddress';
import { sitePage } from '@/services/config';
import { numberOf, recordsOf } from '@/services/types/answer';
import type { ProceedsMonth, ProceedsPaymentItem, ProceedsYear } from '@/services/types/proceeds';
import { formatBRL } from '@/utils/currency';
import { monthsBefore, readMonthKey, type CalendarMonth } from '@/utils/monthKey';

export type Period = '12' | '24' | '60' | '120' | 'all';

export const PERIODS: { value: Period; label: string }[] = [
  { value: '12', label: '12 meses' },
  { value: '24', label: '2 anos' },
  { value: '60', label: '5 anos' },
  { value: '120', label: '10 anos' },
  { value: 'all', label: 'Máximo' },
];

export const periodLabel = (period: string) => PERIODS.find((p) => p.value === period)?.label ?? '';

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** "DD/MM/YYYY" as a calendar day, or null when the text is not a real date. */
export function readDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

export type PaymentStatus = 'paid' | 'provisioned';

/**
 * A payment is paid from the start of its own day on the device's calendar; a row without a readable
 * payment date is still provisioned.
 */
export function checkPayment(item: Pick<ProceedsPaymentItem, 'date_payment'>, now: Date): PaymentStatus {
  const day = readDay(item?.date_payment);
  if (!day) return 'provisioned';
  return now.getTime() >= new Date(day.year, day.month - 1, day.day).getTime() ? 'paid' : 'provisioned';
}

export const STATUS_TEXT: Record<PaymentStatus, { full: string; short: string }> = {
  paid: { full: 'Pago', short: 'Pago' },
  provisioned: { full: 'Provisionado', short: 'Provisão' },
};

/**
 * The period's window: the current month and the N − 1 months before it ("all": everything). Rows and the
 * total use this one window, so the total adds up the rows received in it.
 */
export function inWindow(month: CalendarMonth, period: string, now: Date): boolean {
  if (period === 'all') return true;
  const months = parseInt(period, 10);
  if (!Number.isFinite(months) || months <= 0) return true;
  const back = monthsBefore(month, now);
  return back >= 0 && back <= months - 1;
}

/** The received rows of the period; a row whose payment day cannot be read has no place in a window. */
export function filterDataByPeriod<T extends Pick<ProceedsPaymentItem, 'date_payment'>>(
  items: T[],
  period: string,
  now: Date,
): T[] {
  if (period === 'all') return items;
  return items.filter((item) => {
    const day = readDay(item.date_payment);
    return day !== null && inWindow(day, period, now);
  });
}

/**
 * The rows both tables show, in the default order: the received rows of the period, then every announced
 * one, then (stably) every provisioned row ahead of every paid one.
 */
export function buildRows(
  received: unknown,
  future: unknown,
  period: string,
  now: Date,
): ProceedsPaymentItem[] {
  const old = filterDataByPeriod(recordsOf<ProceedsPaymentItem>(received) ?? [], period, now);
  const next = recordsOf<ProceedsPaymentItem>(future) ?? [];
  const all = [...old, ...next];
  return [
    ...all.filter((row) => checkPayment(row, now) === 'provisioned'),
    ...all.filter((row) => checkPayment(row, now) === 'paid'),
  ];
}

/** The total received in the period's window, from the month totals of the received answer. */
export function getLastMonthsSum(dates: unknown, period: string, now: Date): number {
  let sum = 0;
  for (const year of recordsOf<ProceedsYear>(dates) ?? []) {
    for (const entry of recordsOf<ProceedsMonth>(year.months) ?? []) {
      const month = readMonthKey(entry.month);
      if (month && inWindow(month, period, now)) sum += numberOf(entry.value);
    }
  }
  return Math.round(sum * 100) / 100;
}

export type SortKey =
  | 'ticker'
  | 'category'
  | 'status'
  | 'type'
  | 'date_with'
  | 'date_payment'
  | 'qty'
  | 'value'
  | 'total'
  | 'net_total';

export interface SortState {
  key: SortKey;
  direction: 'asc' | 'desc';
}

/** Descending only on a second tap of the column just sorted ascending; ascending in every other case. */
export function nextSort(remembered: SortState | null, key: SortKey): SortState {
  const direction = remembered?.key === key && remembered.direction === 'asc' ? 'desc' : 'asc';
  return { key, direction };
}

const collator = new Intl.Collator();
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const compareNumbers = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);
const dayNumber = (text: unknown) => {
  const day = readDay(text);
  return day ? day.year * 10000 + day.month * 100 + day.day : -Infinity;
};

function comparatorFor(key: SortKey, now: Date): (a: ProceedsPaymentItem, b: ProceedsPaymentItem) => number {
  switch (key) {
    case 'ticker':
    case 'category':
    case 'type':
      return (a, b) => collator.compare(textOf(a[key]), textOf(b[key]));
    case 'status':
      return (a, b) =>
        collator.compare(STATUS_TEXT[checkPayment(a, now)].full, STATUS_TEXT[checkPayment(b, now)].full);
    case 'date_with':
    case 'date_payment':
      return (a, b) => compareNumbers(dayNumber(a[key]), dayNumber(b[key]));
    default:
      return (a, b) => compareNumbers(numberOf(a[key], -Infinity), numberOf(b[key], -Infinity));
  }
}

/** A sorted copy of the rows; equal rows keep their order. */
export function sortRows(rows: ProceedsPaymentItem[], sort: SortState, now: Date): ProceedsPaymentItem[] {
  const compare = comparatorFor(sort.key, now);
  const sign = sort.direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * compare(a, b));
}

/** Reais with two decimals; a missing amount shows nothing. */
export function moneyText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatBRL(value);
}

/** "DD/MM/YYYY" as "DD/MM/YY"; an unreadable date as it came. */
export function shortDate(text: unknown): string {
  const day = readDay(text);
  if (!day) return textOf(text);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.day)}/${pad(day.month)}/${String(day.year).slice(-2)}`;
}

export type CategoryIconName =
  | 'Acoes'
  | 'Stocks'
  | 'FundosImobiliarios'
  | 'BDRs'
  | 'Etfs'
  | 'EtfsInternacionais'
  | 'FundosDeInvestimentos'
  | 'TesouroDireto'
  | 'Criptomoedas';

const TYPE_ICONS: Record<string, CategoryIconName> = {
  ações: 'Acoes',
  stocks: 'Stocks',
  fiis: 'FundosImobiliarios',
  bdrs: 'BDRs',
  etfs: 'Etfs',
  'etfs intern.': 'EtfsInternacionais',
  'fundos de investimento': 'FundosDeInvestimentos',
  'tesouro direto': 'TesouroDireto',
  criptomoedas: 'Criptomoedas',
};

const categoryOf = (category: unknown) => textOf(category).trim().toLowerCase();

/** The category tag's icon. */
export const getTypeIcon = (category: unknown): CategoryIconName =>
  TYPE_ICONS[categoryOf(category)] ?? 'Acoes';

export type RowIcon =
  | { kind: 'bitmap'; uri: string }
  | { kind: 'vector'; uri: string }
  | { kind: 'icon'; name: CategoryIconName }
  | { kind: 'crypto' };

/** The row's icon: the asset's logo where one fits the category, else the category's drawing. */
export function getAssetIcon(category: unknown, thumbnail: unknown): RowIcon {
  const lower = categoryOf(category);
  const logo = logoAddress(thumbnail);
  if (lower === 'criptomoedas') return { kind: 'crypto' };
  if (lower === 'ações' || lower === 'stocks') {
    return logo ? { kind: 'bitmap', uri: logo.uri } : { kind: 'icon', name: 'Acoes' };
  }
  const icon = TYPE_ICONS[lower];
  if (icon) return { kind: 'icon', name: icon };
  if (!logo) return { kind: 'icon', name: 'Acoes' };
  return { kind: logo.vector ? 'vector' : 'bitmap', uri: logo.uri };
}

export type RowTarget =
  | { kind: 'page'; screen: 'AcaoInfo' | 'FiisInfo' | 'CryptoInfo'; params: { name: string } }
  | { kind: 'page'; screen: 'EtfsInfo'; params: { name: string; isInternational: boolean } }
  | { kind: 'page'; screen: 'StockInfo'; params: { name: string; isBdr: boolean } }
  | { kind: 'web'; url: string };

/** Where a tap on a row leads; a category with no page of its own (but REITs) leads nowhere. */
export function handleItem(category: unknown, ticker: unknown): RowTarget | null {
  const name = textOf(ticker).trim();
  if (!name) return null;
  switch (categoryOf(category)) {
    case 'ações':
      return { kind: 'page', screen: 'AcaoInfo', params: { name } };
    case 'fiis':
      return { kind: 'page', screen: 'FiisInfo', params: { name } };
    case 'etfs':
      return { kind: 'page', screen: 'EtfsInfo', params: { name, isInternational: false } };
    case 'etfs intern.':
      return { kind: 'page', screen: 'EtfsInfo', params: { name, isInternational: true } };
    case 'bdrs':
      return { kind: 'page', screen: 'StockInfo', params: { name, isBdr: true } };
    case 'stocks':
      return { kind: 'page', screen: 'StockInfo', params: { name, isBdr: false } };
    case 'criptomoedas':
      return { kind: 'page', screen: 'CryptoInfo', params: { name } };
    case 'reit':
    case 'reits': {
      const url = sitePage(`/reits/${encodeURIComponent(name)}/`);
      return url ? { kind: 'web', url } : null;
    }
    default:
      return null;
  }
}
