import { asItCame } from '@/screens/assets/AcaoInfo/About/aboutModel';
import { isRecord } from '@/services/types/answer';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** A ticker's letters alone: the BDR AAPL34 names the share AAPL abroad. */
export function removeNumbersAndSpecialChars(ticker: string): string {
  return ticker.replace(/[^A-Za-z]/g, '');
}

/** A value as the record carries it; "-" when it has none. */
const shown = (value: unknown) => asItCame(value) || '-';

export interface BdrChip {
  id: string;
  /** Under "Stock (Ação Internacional)": the share's code abroad. */
  stock: string;
  /** Under "BDR": the code as it comes. */
  bdr: string;
}

export interface Identity {
  name: string;
  employersNumber: string;
  yearDebut: string;
  yearFundation: string;
  bdrs: BdrChip[];
}

/** The identity card's values. */
export function identityOf(data: ForeignStockPageData): Identity {
  const full = data.companyFullDescription;
  const bdrs = (Array.isArray(data.bdrs) ? data.bdrs : []).filter(isRecord).map((entry, index) => {
    const ticker = asItCame(entry.ticker);
    return {
      // A list that repeats or lacks an id still keys each chip apart.
      id: `${asItCame(entry.id)}#${index}`,
      stock: removeNumbersAndSpecialChars(ticker),
      bdr: ticker,
    };
  });
  return {
    name: (asItCame(full.company_name) || asItCame(full.name)).toUpperCase(),
    employersNumber: shown(full.employersNumber),
    yearDebut: shown(full.yearDebut),
    yearFundation: shown(full.yearFundation),
    bdrs,
  };
}

/** One card of the figures card, as `IndicatorCard` takes it. */
export interface Figure {
  title: string;
  value: number | string;
  coin?: 'real' | 'dólar';
  text?: string;
  widthFull?: boolean;
}

/** A figure as a number the card scales into words; "-" when it is absent, 0 or no number. */
export function figureValue(value: unknown): number | string {
  const figure = parseServerNumber(value);
  return figure === undefined || figure === 0 ? '-' : figure;
}

const groupName = (group: unknown) => (isRecord(group) ? asItCame(group.name) : '') || '-';

/** The figures, two a row but the industry's, in reais for a BDR and in dollars otherwise. */
export function figureRows(data: ForeignStockPageData, isBdr: boolean | undefined): Figure[][] {
  const balance = isRecord(data.balance) ? data.balance : {};
  const coin = isBdr ? 'real' : 'dólar';
  const money = (title: string, value: unknown): Figure => ({ title, value: figureValue(value), coin });
  return [
    [money('Valor de mercado', balance.market_cap), money('Patrimônio Líquido', balance.total_equity)],
    [money('Nº total de papeis', balance.shares_outstanding), money('Ativos', balance.total_assets)],
    [
      money('Volume Médio de negociações Diária', balance.volume_avg),
      { title: 'Setor', value: '', text: groupName(data.sector) },
    ],
    [{ title: 'Indústria', value: '', text: groupName(data.industry), widthFull: true }],
  ];
}

export interface BiographyParagraph {
  title: string;
  text: string;
}

/** The description's paragraphs in the record's order; entries without a text or title drop out. */
export function biographyOf(data: ForeignStockPageData): BiographyParagraph[] {
  const biography = data.companyFullDescription.biography;
  return (Array.isArray(biography) ? biography : [])
    .filter(isRecord)
    .map((entry) => ({ title: asItCame(entry.title), text: asItCame(entry.text) }))
    .filter((entry) => entry.title || entry.text);
}
