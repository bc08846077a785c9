import { parseServerNumber } from '@/utils/brazilianNumber';
import {
  compareDates,
  hasAsset,
  operationDateState,
  parseDateBR,
  quantityNumber,
  type TickerSearch,
} from './AddStocks/addStocksModel';

/** Messages by field key; a key without a message shows nothing. */
export type FormErrors = Partial<Record<string, string>>;

export const menuTitles = ['LCI', 'CDB', 'LCA', 'CCB', 'CRA', 'CRI', 'DEBENTURE', 'RDB', 'LF', 'LC'].map(
  (value) => ({ value, name: value }),
);
export const menuMode = [
  { value: 'POST', name: 'PÓS-FIXADO' },
  { value: 'PRE', name: 'PRÉ-FIXADO' },
];
export const menuIndexer = [
  { value: 'CDI', name: 'CDI' },
  { value: 'IPCA', name: 'IPCA+' },
  { value: 'CDI_PLUS', name: 'CDI+' },
];

/** Under a field of an edited entry that the entry came without. */
export const UNLOADED_NOTE = 'Não foi possível carregar este dado; preencha-o para alterá-lo.';

export const MESSAGES = {
  tickerType: 'Selecione o tipo de ativo',
  emmiter: 'Emissor obrigatório',
  investimentType: 'Tipo de investimento obrigatório',
  mode: 'Modalidade obrigatória',
  price: 'Preço inválido',
  date: 'Data inválida',
  futureDate: 'A data de compra/venda não pode ser posterior a hoje.',
  indexer: 'Indexador obrigatório',
  dueDate: 'Data de vencimento inválida',
  rateMissing: 'Taxa obrigatória',
  rateInvalid: 'Taxa inválida',
  rateZero: 'A taxa deve ser maior que zero',
  dueSameOnSave: 'A data de vencimento não pode ser igual à data de compra/venda.',
  dueBeforeOnSave: 'A data de vencimento deve ser posterior à data de compra/venda.',
  dueNotAfterLive: 'A data de vencimento deve ser maior que a data de compra/venda.',
  dueSameLive: 'As datas de compra/venda e vencimento não podem ser iguais.',
  asset: 'Selecione um ativo',
  assetName: 'Nome do ativo obrigatório',
  quantity: 'Quantidade inválida',
  jurosAnual: 'Juros anuais inválidos',
} as const;

/** The set with `key` holding `message`, or without `key` when there is none. */
export function withMessage(errors: FormErrors, key: string, message?: string): FormErrors {
  const next = { ...errors };
  if (message) next[key] = message;
  else delete next[key];
  return next;
}

export const passes = (errors: FormErrors) => Object.values(errors).every((message) => !message);

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

// ---- labels ----

export const dateLabel = (buttonSelected: unknown, required: boolean) =>
  `Data de ${buttonSelected === 'SELL' ? 'Venda' : 'Compra'}${required ? ' *' : ''}`;

export const investmentTypeLabel = (mode: unknown) =>
  mode === 'PRE' ? 'Tipo de Título' : 'Tipo de investimento *';

/** The rate's label names the indexer it is added to. */
export function rateLabel(mode: unknown, indexer: unknown): string {
  if (mode === 'PRE') return 'Taxa (%) *';
  if (indexer === 'IPCA') return 'Taxa do IPCA+ *';
  if (indexer === 'CDI_PLUS') return 'Taxa do CDI+ *';
  return 'Taxa do CDI *';
}

// ---- checks while typing ----

/** The message a typed operation date deserves, once it is complete; none before then. */
export function operationDateMessage(text: unknown, now: Date = new Date()): string | undefined {
  const state = operationDateState(text, now);
  if (state === 'invalid') return MESSAGES.date;
  if (state === 'future') return MESSAGES.futureDate;
  return undefined;
}

/** The other-asset form also names a date still being typed invalid. */
export function otherFormDateMessage(text: unknown, now: Date = new Date()): string | undefined {
  return operationDateState(text, now) === 'incomplete' ? MESSAGES.date : operationDateMessage(text, now);
}

/** A complete maturity date that is no day of the calendar. */
export function dueDateMessage(text: unknown): string | undefined {
  return typeof text === 'string' && text.length >= 10 && !parseDateBR(text) ? MESSAGES.dueDate : undefined;
}

/**
 * The fixed-income form's date pair: the maturity must come after the operation. The set comes back
 * without either date's message, then with the maturity's when the pair is wrong.
 */
export function checkDatePair(
  errors: FormErrors,
  buySellDate: unknown,
  dueDate: unknown,
  now: Date = new Date(),
): FormErrors {
  const next = { ...errors };
  delete next.buySellDate;
  delete next.dueDate;
  const operation = parseDateBR(buySellDate);
  const maturity = parseDateBR(dueDate);
  const operationMessage = operationDateMessage(buySellDate, now);
  if (operationMessage) next.buySellDate = operationMessage;
  const dueMessage = dueDateMessage(dueDate);
  if (dueMessage) next.dueDate = dueMessage;
  if (operation && maturity) {
    const order = compareDates(maturity, operation);
    if (order === 0) next.dueDate = MESSAGES.dueSameLive;
    else if (order < 0) next.dueDate = MESSAGES.dueNotAfterLive;
  }
  return next;
}

/** The rate reads as a number when its first comma is taken as a point. */
export const rateIsNumber = (text: unknown) =>
  typeof text === 'string' && text !== '' && !Number.isNaN(parseFloat(text.replace(',', '.')));

export const priceMessage = (value: unknown) => {
  const price = parseServerNumber(value);
  return price === undefined || price <= 0 ? MESSAGES.price : undefined;
};

/** The quantity's check, on the text the field holds: empty, no number or nothing above 0 is no quantity. */
export function quantityMessage(text: unknown, tickerType: unknown): string | undefined {
  const quantity =
    typeof text === 'string' && text.trim() !== '' ? quantityNumber(text, tickerType) : undefined;
  return quantity === undefined || quantity <= 0 ? MESSAGES.quantity : undefined;
}

// ---- submit checks ----

export interface FixedFormValues {
  tickerTypeValue?: unknown;
  emmiter?: unknown;
  investimentType?: unknown;
  mode?: unknown;
  price?: unknown;
  buySellDate?: unknown;
  indexer?: unknown;
  dueDate?: unknown;
  percentageCdi?: unknown;
  /** Fields an edit could not load and that are still empty: they are not sent, so they need nothing. */
  missing?: readonly string[];
}

/** The fixed-income form's check on save; a later rule overwrites an earlier one on the same key. */
export function validateFixedForm(values: FixedFormValues, now: Date = new Date()): FormErrors {
  const errors: FormErrors = {};
  if (blank(values.tickerTypeValue)) errors.tickerType = MESSAGES.tickerType;
  if (blank(values.emmiter)) errors.emmiter = MESSAGES.emmiter;
  if (blank(values.investimentType)) errors.investimentType = MESSAGES.investimentType;
  if (blank(values.mode)) errors.mode = MESSAGES.mode;
  if (priceMessage(values.price)) errors.price = MESSAGES.price;
  const operation = operationDateState(values.buySellDate, now);
  if (operation === 'incomplete' || operation === 'invalid') errors.buySellDate = MESSAGES.date;
  else if (operation === 'future') errors.buySellDate = MESSAGES.futureDate;
  if (values.mode === 'POST' && blank(values.indexer)) errors.indexer = MESSAGES.indexer;
  const maturity = parseDateBR(values.dueDate);
  if (!maturity) errors.dueDate = MESSAGES.dueDate;
  const rate = values.percentageCdi;
  if (blank(rate)) errors.percentageCdi = MESSAGES.rateMissing;
  else if (!rateIsNumber(rate)) errors.percentageCdi = MESSAGES.rateInvalid;
  else if (!(parseFloat((rate as string).replace(',', '.')) > 0)) errors.percentageCdi = MESSAGES.rateZero;
  const date = parseDateBR(values.buySellDate);
  if (date && maturity) {
    const order = compareDates(maturity, date);
    if (order === 0) errors.dueDate = MESSAGES.dueSameOnSave;
    if (order < 0) errors.dueDate = MESSAGES.dueBeforeOnSave;
  }
  for (const key of values.missing ?? []) delete errors[key];
  return errors;
}

export interface OtherFormValues {
  tickerTypeValue?: unknown;
  tickerSearch?: TickerSearch | null;
  name?: unknown;
  buySellDate?: unknown;
  price?: unknown;
  quantity?: unknown;
  jurosAnual?: unknown;
}

/** The other-asset form's check on save. */
export function validateOtherForm(values: OtherFormValues, now: Date = new Date()): FormErrors {
  const errors: FormErrors = {};
  const other = values.tickerTypeValue === 'Other';
  if (blank(values.tickerTypeValue)) errors.tickerType = MESSAGES.tickerType;
  if (!other && !hasAsset(values.tickerSearch)) errors.tickerSearch = MESSAGES.asset;
  if (other && blank(values.name)) errors.tickerSearch = MESSAGES.assetName;
  const operation = operationDateState(values.buySellDate, now);
  if (operation === 'incomplete' || operation === 'invalid') errors.buySellDate = MESSAGES.date;
  else if (operation === 'future') errors.buySellDate = MESSAGES.futureDate;
  if (priceMessage(values.price)) errors.price = MESSAGES.price;
  if (!other && quantityMessage(values.quantity, values.tickerTypeValue)) errors.quantity = MESSAGES.quantity;
  if (other) {
    const juros = parseServerNumber(values.jurosAnual);
    if (juros === undefined || juros === 0) errors.jurosAnual = MESSAGES.jurosAnual;
  }
  return errors;
}
