import { isRecord } from '@/services/types/answer';
import type { StockPageData } from '@/services/types/stockPage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { findIndicatorByKey, type IndicatorCollection } from '@/utils/findIndicatorByKey';
import { formatCNPJ } from '@/utils/formatCNPJ';

/** A value shown as it came: a text or a number as written, anything else as nothing. */
export const asItCame = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export interface Registration {
  name: string;
  document: string;
  sector: string;
  segment: string;
  yearFundation: string;
  yearDebut: string;
  /** The company's share codes, and their fractional codes ("PETR4F"). */
  tickers: string[];
  fractional: string[];
}

/** The registration card's values. */
export function registrationOf(data: StockPageData): Registration {
  const full = data.companyFullDescription;
  const tickers = (Array.isArray(data.tickers) ? data.tickers : [])
    .map((ticker) => (isRecord(ticker) ? asItCame(ticker.name) : ''))
    .filter(Boolean);
  const document = full.document;
  return {
    name: asItCame(full.name).toUpperCase(),
    document: typeof document === 'string' || typeof document === 'number' ? formatCNPJ(document) : '',
    sector: asItCame(full.sector),
    segment: asItCame(full.segment),
    yearFundation: asItCame(full.yearFundation),
    yearDebut: asItCame(full.yearDebut),
    tickers,
    fractional: tickers.map((name) => `${name}F`),
  };
}

/** One figure of the figures card, as `IndicatorCard` takes it. */
export interface Figure {
  title: string;
  value?: unknown;
  coin?: 'real';
  text?: string;
  isPercentage?: boolean;
}

/** The `value` of the first indicator with this key; 0 when none has it. */
export function indicatorValue(indicators: unknown, key: string): unknown {
  const collection =
    indicators && typeof indicators === 'object' ? (indicators as IndicatorCollection) : null;
  const found = findIndicatorByKey(key, collection);
  return found ? readFigure(found.value) : 0;
}

/** A figure as a number when it is one (a numeric text too); an absent one as an empty value. */
function readFigure(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  return parseServerNumber(value) ?? value;
}

/** The twelve figures, in rows of two. An absent balance figure shows its prefix alone. */
export function figureRows(data: StockPageData): [Figure, Figure][] {
  const balance = isRecord(data.balance) ? data.balance : {};
  const full = data.companyFullDescription;
  const liquidity = full.dailyLiquidity;
  return [
    [
      { title: 'Valor de mercado', value: indicatorValue(data.indicators, 'market_value'), coin: 'real' },
      { title: 'Valor de firma', value: indicatorValue(data.indicators, 'enterprise_value'), coin: 'real' },
    ],
    [
      { title: 'Patrimônio Líquido', value: readFigure(balance.net_worth), coin: 'real' },
      { title: 'Nº total de papeis', value: indicatorValue(data.indicators, 'total_tickers'), coin: 'real' },
    ],
    [
      { title: 'Ativos', value: readFigure(balance.total_assets), coin: 'real' },
      { title: 'Ativo Circulante', value: readFigure(balance.current_assets), coin: 'real' },
    ],
    [
      { title: 'Dívida Bruta', value: readFigure(balance.gross_debt), coin: 'real' },
      { title: 'Dívida Líquida', value: readFigure(balance.net_debt), coin: 'real' },
    ],
    [
      { title: 'Disponibilidade', value: readFigure(balance.availability), coin: 'real' },
      // The card draws its text only beside a value: the empty one draws nothing of its own.
      { title: 'Segmento de Listagem', text: asItCame(full.segmentList), value: '' },
    ],
    [
      { title: 'Free Float', value: readFigure(full.freeFloat), isPercentage: true },
      {
        title: 'Liquidez Média Diária',
        value: liquidity === undefined || liquidity === null ? 0 : readFigure(liquidity),
        coin: 'real',
      },
    ],
  ];
}

export interface Shareholder {
  name: string;
  percent: string;
}

/** A share of the capital: rounded to two decimals with a decimal comma, "-" when it is no number. */
export function percentText(value: unknown): string {
  const percent = parseServerNumber(value);
  return percent === undefined ? '-' : percent.toFixed(2).replace('.', ',');
}

/** The shareholders in the server's order; an answer that is no list holds none. */
export function shareholdersOf(answer: unknown): Shareholder[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((entry) => ({
    name: asItCame(entry.name),
    percent: percentText(entry.percent_total),
  }));
}

/** How many shareholders the table shows while collapsed. */
export const COLLAPSED_ROWS = 7;
