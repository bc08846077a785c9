import type { QuotationReply } from '@/services/types/entries';
import { parseBrazilianNumber, parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';

export type TickerTypeValue =
  | 'ticker'
  | 'fund'
  | 'fii'
  | 'crypto'
  | 'stock'
  | 'reit'
  | 'stockbdr'
  | 'etf'
  | 'EtfInternational'
  | 'Treasure'
  | 'FixedIncome'
  | 'Other';

export type Currency = 'BRL' | 'USD';

/** One asset class of the entry screen: how its form asks for the quantity and the price. */
export interface EntryClass {
  value: TickerTypeValue;
  name: string;
  form: 'fixed' | 'other';
  /** Label of the quantity field; none for the classes without one. */
  quantityLabel?: 'Quantidade' | 'Total investido';
  /** Digits the quantity takes as implied decimals; none where it is taken as typed. */
  quantityDecimals?: 2 | 8;
  priceLabel: string;
  priceDecimals: 2 | 8;
  currency: Currency;
}

const listed = (value: TickerTypeValue, name: string, extra: Partial<EntryClass> = {}): EntryClass => ({
  value,
  name,
  form: 'other',
  quantityLabel: 'Quantidade',
  priceLabel: 'Preço em R$',
  priceDecimals: 2,
  currency: 'BRL',
  ...extra,
});
const abroad = { quantityDecimals: 8, priceLabel: 'Preço em US$', currency: 'USD' } as const;

/** The twelve classes, in the order the class select lists them. */
export const ENTRY_CLASSES: readonly EntryClass[] = [
  listed('ticker', 'Ações'),
  listed('fund', 'Fundos de Investimentos', {
    quantityLabel: 'Total investido',
    quantityDecimals: 8,
    priceLabel: 'Preço da cota R$',
    priceDecimals: 8,
  }),
  listed('fii', 'FIIs'),
  listed('crypto', 'Criptomoedas', { quantityDecimals: 8, priceDecimals: 8 }),
  listed('stock', 'Stocks', abroad),
  listed('reit', 'Reit', abroad),
  listed('stockbdr', 'BDRs'),
  listed('etf', 'ETFs'),
  listed('EtfInternational', 'ETFs Internacionais', abroad),
  listed('Treasure', 'Tesouro Direto', { quantityDecimals: 2 }),
  listed('FixedIncome', 'Renda Fixa', {
    form: 'fixed',
    quantityLabel: undefined,
    priceLabel: 'Valor em R$ *',
  }),
  listed('Other', 'Outros', { quantityLabel: undefined }),
];

/** The class list as the selects take it. */
export const menus = ENTRY_CLASSES.map(({ value, name }) => ({ value, name }));

/**
 * The class of a value. An edited entry may bring a value that is none of the twelve ("fiagro"): it then
 * reads as a listed asset in reais, its quantity taken as typed.
 */
export function entryClassOf(value: unknown): EntryClass {
  const found = ENTRY_CLASSES.find((entry) => entry.value === value);
  if (found) return found;
  return { ...listed('ticker', typeof value === 'string' ? value : ''), value: value as TickerTypeValue };
}

export const classLabelOf = (value: unknown) => ENTRY_CLASSES.find((e) => e.value === value)?.name;

export interface TickerSearch {
  id: string | number;
  name: string;
}
export const NO_ASSET_NAME = 'Selecione um ativo';
export const noAsset = (): TickerSearch => ({ id: '0', name: NO_ASSET_NAME });
export const hasAsset = (asset: TickerSearch | null | undefined) =>
  !!asset && String(asset.id) !== '0' && asset.id !== '';

// ---- dates ----

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date, dd/mm/yyyy. */
export function todayBR(now: Date = new Date()): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The date mask: digits only, at most eight, grouped as dd/mm/yyyy while they are typed. */
export function formatarDataBR(text: string): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** The maturity date's mask: a text of more than eight digits leaves the date as it was. */
export function maskDueDate(text: string, current: string): string {
  return String(text ?? '').replace(/\D/g, '').length > 8 ? current : formatarDataBR(text);
}

export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

/** A dd/mm/yyyy text as a day of the calendar; none when the form is wrong or the day does not exist. */
export function parseDateBR(text: unknown): CalendarDate | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  if (year < 1 || probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) {
    return undefined;
  }
  return { day, month, year };
}

/** Orders two calendar days: negative when `a` comes first, 0 on the same day. */
export const compareDates = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

const calendarOf = (now: Date): CalendarDate => ({
  day: now.getDate(),
  month: now.getMonth() + 1,
  year: now.getFullYear(),
});

export type DateState = 'incomplete' | 'invalid' | 'future' | 'ok';

/** Where a typed operation date stands: a buy or a sell cannot have happened after today. */
export function operationDateState(text: unknown, now: Date = new Date()): DateState {
  if (typeof text !== 'string' || text.length < 10) return 'incomplete';
  const date = parseDateBR(text);
  if (!date) return 'invalid';
  return compareDates(date, calendarOf(now)) > 0 ? 'future' : 'ok';
}

/** dd/mm/yyyy as the quotation asks for it, yyyy-mm-dd. */
export const toCotationDate = (text: string) =>
  `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;

// ---- quantities and prices ----

/**
 * The typed quantity read as a count of the smallest unit: "12" at 8 decimals is 0.00000012. The
 * marks the field shows are dropped first, so each new digit shifts the amount one place left.
 */
export function impliedDecimals(text: string, decimals: number): string {
  const digits = Number(
    String(text ?? '')
      .replace(/\./g, '')
      .replace(/,/g, '.'),
  );
  const amount = Number.isFinite(digits) ? digits : 0;
  return (amount / 10 ** decimals).toFixed(decimals);
}

/** Whether the class takes its quantity as the user types it; the others shift in implied decimals. */
const quantityAsTyped = (tickerType: unknown) => entryClassOf(tickerType).quantityDecimals === undefined;

/** What the quantity field holds once `typed` is entered: the text itself, or its implied decimals. */
export function heldQuantityText(typed: string, tickerType: unknown): string {
  const decimals = entryClassOf(tickerType).quantityDecimals;
  return decimals === undefined ? typed : impliedDecimals(typed, decimals);
}

/**
 * The quantity the field holds, as a number. A quantity taken as typed is the user's own text and is read
 * the Brazilian way ("1.000" is a thousand); implied decimals are written by the form with a point.
 */
export function quantityNumber(applied: unknown, tickerType: unknown): number | undefined {
  return quantityAsTyped(tickerType) ? parseBrazilianNumber(applied) : parseServerNumber(applied);
}

const pointDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20, useGrouping: false });

/** A number with a decimal point and never an exponent: 1e-8 is "0.00000001", which the server reads. */
export const decimalText = (n: number) => pointDecimal.format(n);

/** A stored quantity written as the field holds it, so that `quantityNumber` reads it back unchanged. */
export function quantityFieldText(quantity: number, tickerType: unknown): string {
  const text = decimalText(quantity);
  return quantityAsTyped(tickerType) ? text.replace('.', ',') : text;
}

/**
 * The price a quotation answer puts in the form, written with the class's own decimals; none when the
 * answer is not a price (nothing, or a record that says why there is none).
 */
export function quotationPrice(reply: QuotationReply | null | undefined, tickerType: unknown) {
  let amount: number | undefined;
  if (typeof reply === 'number') amount = Number.isFinite(reply) ? reply : undefined;
  else if (typeof reply === 'string') amount = parseServerNumber(reply);
  if (amount === undefined) return undefined;
  return amount.toFixed(entryClassOf(tickerType).priceDecimals);
}

// ---- totals ----

export interface TotalsInput {
  tickerType: unknown;
  applied: unknown;
  price: unknown;
  otherValues: unknown;
}

export interface Totals {
  /** None while a field it is made of holds no amount (letters, a sign, a negative number). */
  totalValue: number | undefined;
  fundShares: number | undefined;
}

const empty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** An amount the form holds; nothing entered counts as 0, and a negative amount is none. */
function heldAmount(value: unknown, read: (value: unknown) => number | undefined): number | undefined {
  if (empty(value)) return 0;
  const amount = read(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/**
 * What the entry amounts to: the amount invested in a fund or a fixed-income paper, the price of an
 * other asset (it is one unit), otherwise quantity × price; costs come on top wherever the form has
 * them. Only what the user entered counts, never a quotation the form did not take; and a field that
 * holds no amount makes no total at all, rather than one worked out from a refused figure.
 */
export function computeTotals({ tickerType, applied, price, otherValues }: TotalsInput): Totals {
  const costs = heldAmount(otherValues, parseServerNumber);
  const unit = heldAmount(price, parseServerNumber);
  const hasQuantity = entryClassOf(tickerType).quantityLabel !== undefined;
  const quantity = hasQuantity ? heldAmount(applied, (text) => quantityNumber(text, tickerType)) : 0;
  if (costs === undefined || unit === undefined || quantity === undefined) {
    return { totalValue: undefined, fundShares: undefined };
  }
  let totalValue: number;
  if (tickerType === 'fund') totalValue = quantity + costs;
  else if (tickerType === 'FixedIncome') totalValue = unit;
  else if (tickerType === 'Other') totalValue = unit + costs;
  else totalValue = quantity * unit + costs;
  const fundShares = unit === 0 ? 0 : quantity / unit;
  return { totalValue, fundShares };
}

const usd = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'USD' });
const shares = new Intl.NumberFormat('pt-br', { minimumFractionDigits: 8, maximumFractionDigits: 8 });

/** "Valor total": the total in the class's currency; nothing while there is no total. */
export function formatTotal(totalValue: number | undefined, tickerType: unknown): string {
  if (totalValue === undefined) return '';
  const amount = Number.isFinite(totalValue) ? totalValue : 0;
  return entryClassOf(tickerType).currency === 'BRL' ? formatBRL(amount) : usd.format(amount);
}

/** "Número de cotas": eight decimals, "0" while the count is 0, nothing while there is no count. */
export function formatFundShares(fundShares: number | undefined): string {
  if (fundShares === undefined) return '';
  return Number.isFinite(fundShares) && fundShares !== 0 ? shares.format(fundShares) : '0';
}
