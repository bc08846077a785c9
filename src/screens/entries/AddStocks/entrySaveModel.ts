import type { EntryDetail } from '@/services/types/entries';
import type { OtherEntryPayload, StockEntryPayload } from '@/store/slices/addStocksSlice';
import { ReleaseType } from '@/store/slices/releaseSlice';
import { parseServerNumber } from '@/utils/brazilianNumber';
import {
  decimalText,
  ENTRY_CLASSES,
  noAsset,
  quantityFieldText,
  quantityNumber,
  type TickerSearch,
} from './addStocksModel';

/** The members of a fixed-income entry that the entry loaded for editing may come without. */
export const FIXED_DETAILS = ['mode', 'indexer', 'percentageCdi', 'dueDate'] as const;
export type FixedDetail = (typeof FIXED_DETAILS)[number];

/** The form's values that a save sends. */
export interface EntryFormValues {
  tickerTypeValue: string;
  buttonSelected: string;
  tickerSearch: TickerSearch;
  buySellDate: string;
  applied: string;
  price: number | string | null;
  totalValue: number | undefined;
  fundShares: number | undefined;
  otherValues: number | null;
  investimentType: string;
  emmiter: string;
  mode: string;
  percentageCdi: string;
  indexer: string;
  dueDate: string;
  name: string;
  jurosAnual: number | null;
  /** What the edit load could not fill in; see `missingDetails`. */
  unloaded?: readonly FixedDetail[];
}

/**
 * The fields an edit could not load and the user has not filled in since. They stay out of the update,
 * so that the server keeps what it stores rather than the form's defaults or an empty field.
 */
export function missingDetails(values: Pick<EntryFormValues, FixedDetail | 'unloaded'>): FixedDetail[] {
  return (values.unloaded ?? []).filter((key) => values[key] === '');
}

/** The indexer a save sends: a pre-fixed paper's is always CDI; a missing one is not sent. */
function indexerOf(values: EntryFormValues, missing: readonly FixedDetail[]): string | undefined {
  if (!missing.includes('mode') && values.mode !== 'POST') return 'CDI';
  return missing.includes('indexer') ? undefined : values.indexer;
}

/**
 * The quantity as the server reads it: text with a decimal point (a fund sends its share count). A
 * quantity that reads as none goes empty, and the save refuses it rather than send another figure.
 */
function quantityOf(values: EntryFormValues): number | string {
  if (values.tickerTypeValue === 'fund') return values.fundShares ?? '';
  const quantity = quantityNumber(values.applied, values.tickerTypeValue);
  return quantity === undefined ? '' : decimalText(quantity);
}

/** A new entry of any class but "Other", or an edit of any class (then with the entry's id). */
export function stockEntryPayload(
  values: EntryFormValues,
  wallet: number | string,
  id?: number | string | null,
): StockEntryPayload {
  const payload: StockEntryPayload = {
    tickerTypeValue: values.tickerTypeValue,
    buttonSelected: values.buttonSelected,
    tickerId: values.tickerSearch.id,
    buySellDate: values.buySellDate,
    quantity: quantityOf(values),
    applied: values.applied,
    price: values.price ?? undefined,
    totalValue: values.totalValue,
    otherValues: values.otherValues ?? undefined,
    wallet,
  };
  if (id !== undefined && id !== null) payload.id = id;
  const missing = missingDetails(values);
  const fixed: Partial<StockEntryPayload> = {
    investimentType: values.investimentType,
    emmiter: values.emmiter,
    mode: values.mode,
    percentageCdi: values.percentageCdi,
    indexer: indexerOf(values, missing),
    dueDate: values.dueDate,
  };
  for (const key of missing) if (key !== 'indexer') delete fixed[key];
  if (fixed.indexer === undefined) delete fixed.indexer;
  return { ...payload, ...fixed };
}

/** A new entry of class "Other": a named asset with its annual interest. */
export function otherEntryPayload(values: EntryFormValues, wallet: number | string): OtherEntryPayload {
  return {
    tickerTypeValue: 'Other',
    buttonSelected: values.buttonSelected,
    name: values.name,
    price: values.price ?? 0,
    cost: values.otherValues,
    date: values.buySellDate,
    percentage_year: values.jurosAnual ?? undefined,
    wallet,
  };
}

export type SaveAction =
  | { kind: 'update'; payload: StockEntryPayload }
  | { kind: 'other'; payload: OtherEntryPayload }
  | { kind: 'create'; payload: StockEntryPayload };

/** Which save the form makes: every edit is an update, whatever its class. */
export function saveActionOf(
  values: EntryFormValues,
  wallet: number | string,
  edit: { isEdit: boolean; id: number | string | null },
): SaveAction {
  if (edit.isEdit) return { kind: 'update', payload: stockEntryPayload(values, wallet, edit.id) };
  if (values.tickerTypeValue === 'Other')
    return { kind: 'other', payload: otherEntryPayload(values, wallet) };
  return { kind: 'create', payload: stockEntryPayload(values, wallet) };
}

// ---- the edit load ----

const isTreasury = (releaseType: unknown) => Number(releaseType) === ReleaseType.TESOURO;
const isFixedIncomeList = (releaseType: unknown) => Number(releaseType) === ReleaseType.RENDA_FIXA;

/** The class hint the detail request is made with, from the list the entry was opened from. */
export function detailHintOf(releaseType: unknown, tickerT: unknown): string | null {
  if (isTreasury(releaseType)) return 'Treasure';
  if (isFixedIncomeList(releaseType)) return 'FixedIncome';
  return typeof tickerT === 'string' ? tickerT : null;
}

/** Fixed income and other assets are kept apart on the server: they are looked up with flag 1. */
export const detailFlagOf = (hint: unknown): 0 | 1 => (hint === 'Other' || hint === 'FixedIncome' ? 1 : 0);

/** The form's class of a stored entry, matched in any letter case so that every class keeps its rules. */
export function entryClassValueOf(tickerType: unknown, releaseType: unknown): string {
  if (isTreasury(releaseType)) return 'Treasure';
  const text = typeof tickerType === 'string' ? tickerType.trim() : '';
  const lower = text.toLowerCase();
  if (lower === 'fiagro') return 'fiagro';
  return ENTRY_CLASSES.find((c) => c.value.toLowerCase() === lower)?.value ?? (lower || 'ticker');
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A stored date as dd/mm/yyyy. A date without a time is a day of the calendar and is taken as written:
 * read through the device's time zone it would fall on the day before in Brazil.
 */
export function calendarDateOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return text;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return `${two(parsed.getDate())}/${two(parsed.getMonth() + 1)}/${parsed.getFullYear()}`;
}

/** A stored number written back as text with a decimal point; none when it is no number. */
function numberText(value: unknown): string | undefined {
  const read = parseServerNumber(value);
  return read === undefined ? undefined : decimalText(read);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What an entry loaded for editing puts into the form; a member that is absent or unreadable changes nothing. */
export interface EditFields {
  tickerTypeValue: string;
  tickerSearch: TickerSearch;
  buttonSelected?: string;
  buySellDate?: string;
  otherValues?: number | null;
  applied?: string;
  price?: string;
  emmiter?: string;
  investimentType?: string;
  mode?: string;
  indexer?: string;
  percentageCdi?: string;
  dueDate?: string;
}

/** What a fixed-income entry loaded for editing did not bring: the form shows these fields empty. */
export function unloadedDetailsOf(fields: EditFields): FixedDetail[] {
  return fields.tickerTypeValue === 'FixedIncome'
    ? FIXED_DETAILS.filter((key) => fields[key] === undefined)
    : [];
}

export function editFieldsOf(detail: EntryDetail, releaseType: unknown): EditFields {
  const ticker = detail.ticker;
  const tickerTypeValue = entryClassValueOf(detail.ticker_type, releaseType);
  const costs = parseServerNumber(detail.cost);
  const quantity = parseServerNumber(detail.qty);
  const mode = textOf(detail.rate_type)?.toUpperCase();
  const indexer = textOf(detail.indexer)?.toUpperCase();
  const rate = detail.percentage_cdi;
  return {
    tickerTypeValue,
    // The id goes back with the save and the quotation as it came, as the creation sent it.
    tickerSearch:
      (typeof ticker === 'number' && Number.isFinite(ticker)) ||
      (typeof ticker === 'string' && ticker.trim() !== '')
        ? { id: ticker, name: textOf(detail.name) ?? (typeof ticker === 'string' ? ticker : '') }
        : noAsset(),
    buttonSelected: textOf(detail.type),
    buySellDate: calendarDateOf(detail.date),
    otherValues: costs,
    applied: quantity === undefined ? undefined : quantityFieldText(quantity, tickerTypeValue),
    price: numberText(detail.price),
    emmiter: textOf(detail.emitter),
    investimentType: textOf(detail.investment_type),
    mode: mode === 'POST' || mode === 'PRE' ? mode : undefined,
    indexer: indexer === 'CDI' || indexer === 'IPCA' || indexer === 'CDI_PLUS' ? indexer : undefined,
    percentageCdi:
      typeof rate === 'number' ? String(rate) : typeof rate === 'string' && rate.trim() ? rate : undefined,
    dueDate: calendarDateOf(detail.due_date),
  };
}
