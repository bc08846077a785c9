import { pageCountOf, pageRows } from '@/newComponents/Pager/pagerModel';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL, formatUSD } from '@/utils/currency';

/** One income event of an asset, as the page models carry it; any member may be missing. */
export interface IncomeEventRow {
  id?: unknown;
  type?: unknown;
  base_date?: unknown;
  date_with?: unknown;
  payment_date?: unknown;
  price?: unknown;
  amount_paid?: unknown;
  value?: unknown;
}

/** A page record's income events; a record without a list gives an empty one. */
export const incomeEventsOf = (payments: unknown): IncomeEventRow[] =>
  Array.isArray(payments) ? payments : [];

export const PER_PAGE = 5;

const TYPE_LABELS: Readonly<Record<string, string>> = {
  JSCP: 'JSCP',
  BONUS: 'Bonificação',
  SPIN_OFF: 'Cisão',
  CAPITAL_REDUCTION: 'Redução de Capital',
  other: 'Outros',
  DIV: 'Dividendos',
  DIVIDEND: 'Dividendos',
  TYPE_DIVIDEND: 'Dividendos',
  TAXED_INCOME: 'Rend. Tributado',
};

/** The first cell: the kind's name, compared case and all, or the platform's own code when it has none. */
export function typeLabel(type: unknown): string {
  if (typeof type !== 'string') return typeof type === 'number' ? String(type) : '';
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, type) ? TYPE_LABELS[type] : type;
}

/** The column titles, by whether the amount is the event's value. */
export const titlesOf = (labelIsValue: boolean) =>
  ['Tipo', labelIsValue ? 'Data com' : 'Data ', 'Pagamento', labelIsValue ? 'Valor' : 'Preço'] as const;

const CALENDAR_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;
const BRAZILIAN_DAY = /^\s*(\d{2})\/(\d{2})\/(\d{4})(?:$|\s)/;

/**
 * A date cell: the calendar day the text names, as "dd/MM/yy". The day is read from the text itself, so
 * a time of day (late evening included) or the device's zone never moves it to another day. A text that
 * names no day is shown as it came, and a missing one leaves the cell empty.
 */
export function dateCell(date: unknown): string {
  if (typeof date !== 'string') return '';
  const iso = CALENDAR_DAY.exec(date);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1].slice(2)}`;
  const brazilian = BRAZILIAN_DAY.exec(date);
  if (brazilian) return `${brazilian[1]}/${brazilian[2]}/${brazilian[3].slice(2)}`;
  return date.trim();
}

/** The second cell: the base date, then the record date, whichever the event carries. */
export const recordDateCell = (row: IncomeEventRow) => `${dateCell(row.base_date)}${dateCell(row.date_with)}`;

/** The digits of a finite number written out in full, never with an exponent: 1e-7 is "0.0000001". */
function plainDigits(size: number): { whole: string; fraction: string } {
  const [mantissa, exponent = '0'] = String(size).split('e');
  const [int, frac = ''] = mantissa.split('.');
  const digits = int + frac;
  const point = int.length + Number(exponent);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * A number cut, not rounded, to cents, towards minus infinity, with "." as its decimal point. The cut is
 * made on the number's own decimal digits, as it is written, so 0.29 stays 0.29 where multiplying by 100
 * in binary would give 28.999… and lose a cent. 2.999 gives 2.99 and -1.231 gives -1.24.
 */
export function toFixedNoRound(amount: number): string {
  if (!Number.isFinite(amount)) return '0.00';
  const { whole, fraction } = plainDigits(Math.abs(amount));
  let cents = Number(whole + fraction.slice(0, 2).padEnd(2, '0'));
  // Past whole cents a double can count, no digit after the point is left to cut.
  if (!Number.isSafeInteger(cents)) return amount.toFixed(2);
  const cutOff = /[1-9]/.test(fraction.slice(2));
  const negative = amount < 0 && (cents > 0 || cutOff);
  if (negative && cutOff) cents += 1;
  const rest = String(cents % 100).padStart(2, '0');
  return `${negative ? '-' : ''}${Math.floor(cents / 100)}.${rest}`;
}

const present = (value: unknown) =>
  value === undefined || value === null ? undefined : parseServerNumber(value);

/** How the amount cell writes money: dollars or reais, and the prefix before a value cut to cents. */
export interface AmountForm {
  dollars: boolean;
  prefix: string;
}

/**
 * The table's money. With `isBdr` given, the foreign stock page's: a BDR's in reais after "R$", a share
 * listed abroad in dollars after "US$". Without it, dollars after "$" for an international asset, else
 * reais after "R$".
 */
export function amountFormOf(isInternational: boolean, isBdr?: boolean): AmountForm {
  if (isBdr === undefined) return { dollars: isInternational, prefix: isInternational ? '$' : 'R$' };
  return isBdr ? { dollars: false, prefix: 'R$' } : { dollars: true, prefix: 'US$' };
}

const formOf = (form: boolean | AmountForm) => (typeof form === 'boolean' ? amountFormOf(form) : form);

/**
 * The amount cell: the price, else the amount paid, in the currency form (dollars abroad); else the
 * value cut to cents after the form's prefix and a blank, with a decimal comma in either currency;
 * else "-". `form` true is the international asset's.
 */
export function amountText(row: IncomeEventRow, form: boolean | AmountForm): string {
  const { dollars, prefix } = formOf(form);
  const money = present(row.price) ?? present(row.amount_paid);
  if (money !== undefined) return dollars ? formatUSD(money) : formatBRL(money);
  const value = present(row.value);
  if (value === undefined) return '-';
  return `${prefix} ${toFixedNoRound(value).replace('.', ',')}`;
}

export interface IncomeTableRow {
  key: string;
  type: string;
  recordDate: string;
  paymentDate: string;
  amount: string;
}

const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/** The rows of page `page` (from 0), five to a page, as their four cells show them. */
export function tableRowsOf(
  data: readonly IncomeEventRow[],
  page: number,
  form: boolean | AmountForm,
): IncomeTableRow[] {
  return pageRows(data, page, PER_PAGE).map((row, index) => ({
    key: `${idText(row?.id)}${index}`,
    type: typeLabel(row?.type),
    recordDate: row ? recordDateCell(row) : '',
    paymentDate: dateCell(row?.payment_date),
    amount: row ? amountText(row, form) : '-',
  }));
}

export const tablePageCount = (data: readonly unknown[]) => pageCountOf(data.length, PER_PAGE);
