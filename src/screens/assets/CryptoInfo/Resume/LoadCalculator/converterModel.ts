import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatUSD } from '@/utils/currency';

/** A rate the amount can be converted by: the target's name and how many of it one dollar is worth. */
export interface RateEntry {
  name: string;
  rate: number | undefined;
  /** "coin" for a currency, "crypto" for another crypto-asset. */
  group: 'coin' | 'crypto';
}

export interface ConverterOption {
  /** The entry's key ("coin:0", "crypto:1"), or "" for a heading. */
  key: string;
  label: string;
  disabled: boolean;
  heading: boolean;
  entry?: RateEntry;
}

const entriesOf = (list: unknown, group: RateEntry['group']): RateEntry[] =>
  (Array.isArray(list) ? list : []).filter(isRecord).map((each) => ({
    name: typeof each.name === 'string' ? each.name : String(each.name ?? ''),
    rate: parseServerNumber(each.lastQuotation),
    group,
  }));

/**
 * The target select's rows: "Câmbio" over the currencies when there is more than one (a single one is
 * shown but cannot be taken), then "Criptomoedas" over the other crypto-assets when there are any.
 */
export function converterOptions(data: unknown): ConverterOption[] {
  const record = isRecord(data) ? data : {};
  const coins = entriesOf(record.coins, 'coin');
  const cryptos = entriesOf(record.relatedCryptos, 'crypto');
  const options: ConverterOption[] = [];
  if (coins.length > 1) options.push({ key: '', label: 'Câmbio', disabled: true, heading: true });
  coins.forEach((entry, index) =>
    options.push({ key: `coin:${index}`, label: entry.name, disabled: coins.length === 1, heading: false, entry }),
  );
  if (cryptos.length > 0) options.push({ key: '', label: 'Criptomoedas', disabled: true, heading: true });
  cryptos.forEach((entry, index) =>
    options.push({ key: `crypto:${index}`, label: entry.name, disabled: false, heading: false, entry }),
  );
  return options;
}

/** The asset's own entry: its name and its price in dollars. */
export function sourceEntry(data: unknown): { name: string; quotation: number | undefined } {
  const record = isRecord(data) ? data : {};
  const crypto = isRecord(record.crypto) ? record.crypto : {};
  const quotation = isRecord(record.lastQuotation) ? record.lastQuotation.quotation : undefined;
  return {
    name: typeof crypto.name === 'string' ? crypto.name : '',
    quotation: parseServerNumber(quotation),
  };
}

/** The typed amount, its first "," read as the decimal point; an empty field is 0. */
export function amountOf(text: string): number {
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? number : NaN;
}

const isDollar = (entry: RateEntry | undefined) =>
  entry === undefined || /^(usd|us\$|d[óo]lar)$/i.test(entry.name.trim());

let plain: Intl.NumberFormat | undefined;

/**
 * The converted amount in the target's unit: dollars in the "en-US" form for the dollar and before any
 * pick, otherwise the number followed by the target's name. "-" when the amount or a rate is no number.
 */
export function converterResult(data: unknown, text: string, target: RateEntry | undefined): string {
  const { quotation } = sourceEntry(data);
  const rate = target === undefined ? 1 : target.rate;
  const value = (quotation ?? NaN) * amountOf(text) * (rate ?? NaN);
  if (!Number.isFinite(value)) return '-';
  if (isDollar(target)) return formatUSD(value);
  plain ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 8 });
  // 68250.12 × 3662.4 comes out as …239.48799998: twelve significant digits drop what binary rounding added.
  return `${plain.format(Number(value.toPrecision(12)))} ${target?.name ?? ''}`;
}
