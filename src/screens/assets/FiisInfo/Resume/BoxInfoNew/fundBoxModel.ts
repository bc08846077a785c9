import {
  formatBoxValue,
  formatVariation,
  lastUpdateDate,
  type Trend,
} from '@/newComponents/BoxInfoNew/boxInfoModel';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { findIndicatorByKey, type IndicatorCollection } from '@/utils/findIndicatorByKey';
import { kFormatterTickerList } from '@/utils/numberFormatters';

export interface FundHelpEntry {
  /** The box title the entry belongs to. */
  match: string;
  title: string;
  content: string;
  calculation: string;
}

let lastWeekday: string | undefined;

/** The quotation's last weekday, taken once per run of the app: a grid open past midnight keeps it. */
export const lastWeekdayText = () => (lastWeekday ??= lastUpdateDate(new Date()));

const entryOf = (key: string, data: unknown) =>
  findIndicatorByKey(key, data && typeof data === 'object' ? (data as IndicatorCollection) : null);

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The box title of the entry with `key`: its label, or an empty title when there is none. */
export const indicatorTitle = (key: 'dividend_yield' | 'p_vp', data: unknown) =>
  textOf(entryOf(key, data)?.label);

/** The entry's value, 0 when there is no entry or it has no value. */
export const indicatorValue = (key: 'dividend_yield' | 'p_vp', data: unknown): unknown =>
  entryOf(key, data)?.value ?? 0;

/**
 * The grid's help texts, matched by box title. The dividend-yield and price-to-book entries match the
 * labels the server gives those indicators, so a missing indicator's entry matches no box.
 */
export function helpTable(data: unknown): FundHelpEntry[] {
  const dy = entryOf('dividend_yield', data);
  const pvp = entryOf('p_vp', data);
  const entries: (FundHelpEntry | null)[] = [
    {
      match: 'Cotação',
      title: 'Cotação',
      content: `Ultíma atualização: ${lastWeekdayText()}`,
      calculation: '',
    },
    dy
      ? {
          match: textOf(dy.label),
          title: 'DY - Dividend Yield',
          content:
            'Mostra o rendimento obtido por uma ação através dos proventos distribuídos pela empresa nos últimos 12 meses.',
          calculation: 'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
        }
      : null,
    {
      match: 'Variação (12 meses)',
      title: 'Variação (12 meses)',
      content:
        'Variação do preço do ativo com base nos últimos 12 meses. Consideramos também os desdobramentos, grupamentos, bonificações e proventos.',
      calculation: '',
    },
    pvp
      ? {
          match: textOf(pvp.label),
          title: 'P/VP - Preço sobre Valor Patrimonial',
          content:
            'Indica quanto o mercado está disposto a pagar pelo patrimônio da empresa. Abaixo de 1, indica que a empresa está sendo vendida por menos que seu valor real.',
          calculation: 'Cálculo: preço atual da ação / valor patrimonial da ação (VPA)',
        }
      : null,
    {
      match: 'Liquidez Diária',
      title: 'Liquidez Diária',
      content: 'Liquidez Diária de liquidez diária nos ultímos 30 dias',
      calculation: '',
    },
  ];
  return entries.filter((entry): entry is FundHelpEntry => entry !== null);
}

export interface HelpText {
  title: string;
  content: string;
  calculation: string;
}

/** What the tooltip of the box titled `title` says; a title no entry matches is "unavailable". */
export function helpText(table: readonly FundHelpEntry[], title: string): HelpText {
  const entry = table.find((each) => each.match === title);
  return entry
    ? { title: entry.title, content: entry.content, calculation: entry.calculation }
    : { title, content: 'Informação indisponível...', calculation: '' };
}

/** A box value: "-" for nothing, else its text with the first "." made ","; "%" only after DY or ROE. */
export const boxValue = (value: unknown, title: string) =>
  formatBoxValue(value, title === 'DY' || title === 'ROE' ? '%' : '');

/** The quotation with two decimals and a decimal comma ("R$ 12,30"); "R$ -" when it is no number. */
export function priceText(currency: string, price: unknown): string {
  const number = parseServerNumber(price);
  return `${currency} ${number === undefined ? '-' : number.toFixed(2).replace('.', ',')}`;
}

/** The daily liquidity in its short form, under the rule of every box. */
export const liquidityText = (liquidity: unknown) => formatBoxValue(kFormatterTickerList(liquidity));

/** The shareholders as they came, their first two "," made "."; "-" when there is no count. */
export function shareholdersText(cotes: unknown): string {
  if (typeof cotes !== 'number' && typeof cotes !== 'string') return '-';
  return String(cotes).replace(',', '.').replace(',', '.');
}

/**
 * The 12-month variation: the sign of its two-decimal text chooses the pill ("-0,00%" is green); trend
 * "none" for a variation that is not there, which the box shows as "-" without a pill.
 */
export const variationPill = (variation: unknown): { text: string; trend: Trend } =>
  formatVariation(variation);
