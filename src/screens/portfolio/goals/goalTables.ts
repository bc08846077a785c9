/** The goal records and the fixed tables the goal editor and its forms offer, in the order offered. */
export type { GoalDraft, GoalIncomeTypes, GoalRecord } from '@/services/types/goals';

export interface NamedValue {
  name: string;
  value: string;
}

/** The goal kinds; `value` goes into the draft's `type`. */
export const modalTypes: readonly NamedValue[] = [
  { name: 'METAS DE PATRIMÔNIO', value: 'EQUITY' },
  { name: 'METAS DE ATIVOS', value: 'ticker' },
  { name: 'METAS DE PROVENTOS', value: 'payments' },
];

/** The targets of an equity goal; `value` goes into the draft's `data`. */
export const patrimonyNames: readonly NamedValue[] = [
  { name: 'TOTAL DE PATRIMÔNIO', value: 'Equity' },
  { name: 'TOTAL INVESTIDO NO EXTERIOR', value: 'International' },
  { name: 'TOTAL INVESTIDO EM AÇÕES', value: 'Ticker' },
  { name: 'TOTAL INVESTIDO EM FUNDOS DE INVESTIMENTO', value: 'Fund' },
  { name: 'TOTAL INVESTIDO EM FIIS', value: 'Fii' },
  { name: 'TOTAL INVESTIDO EM ETFS', value: 'Etf' },
  { name: 'TOTAL INVESTIDO EM ETFS INTERNACIONAIS', value: 'EtfInternational' },
  { name: 'TOTAL INVESTIDO EM STOCKS', value: 'Stock' },
  { name: 'TOTAL INVESTIDO EM BDRS', value: 'StockBdr' },
  { name: 'TOTAL INVESTIDO EM CRIPTOMOEDAS', value: 'Crypto' },
  { name: 'TOTAL INVESTIDO EM TESOURO DIRETO', value: 'Treasure' },
  { name: 'TOTAL INVESTIDO EM RENDA FIXA', value: 'FixedIncome' },
  { name: 'TOTAL EM OUTROS', value: 'Other' },
];

/** The asset classes of an asset goal; `value` goes into the draft's `class`. */
export const classTypes: readonly NamedValue[] = [
  { name: 'AÇÕES', value: 'Ticker' },
  { name: 'FUNDOS DE INVESTIMENTO', value: 'Fund' },
  { name: 'FIIS', value: 'Fii' },
  { name: 'CRYPTOMOEDAS', value: 'Crypto' },
  { name: 'STOCK', value: 'Stock' },
  { name: 'BDRS', value: 'StockBdr' },
  { name: 'ETFS', value: 'Etf' },
  { name: 'ETFS INTERNACIONAIS', value: 'EtfInternational' },
  { name: 'TESOURO DIRETO', value: 'Treasure' },
];

/**
 * The key the asset search takes for each class: the same keys as the entry screen's search, so a goal
 * finds exactly the assets an entry can be recorded for.
 */
export const classSearchKeys: Readonly<Record<string, string>> = {
  Ticker: 'ticker',
  Fund: 'fund',
  Fii: 'fii',
  Crypto: 'crypto',
  Stock: 'stock',
  StockBdr: 'stockbdr',
  Etf: 'etf',
  EtfInternational: 'EtfInternational',
  Treasure: 'Treasure',
};

/** The asset kinds an income goal counts, in the order its `types` lists them. */
export const earningTypeNames = ['Ticker', 'Fii', 'StockBdr', 'Stock'] as const;
export type EarningTypeName = (typeof earningTypeNames)[number];
export type EarningTypes = Record<EarningTypeName, boolean>;
