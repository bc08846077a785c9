import { isRecord, type AnswerRecord } from '@/services/types/answer';

/** One card of the grid: its title, the indicator's key, and whether its figure carries "%". */
export interface IndicatorRow {
  title: string;
  key: string;
  percent: boolean;
}

const row = (title: string, key: string, percent = false): IndicatorRow => ({ title, key, percent });

/** The cards in their order. */
export const INDICATOR_TABLE: readonly IndicatorRow[] = [
  row('P/L', 'p_l'),
  row('P/RECEITA (PSR)', 'psr'),
  row('P/VP', 'p_vp'),
  row('DY', 'dividend_yield_last_12_months', true),
  row('PAYOUT', 'payout', true),
  row('MARGEM LÍQUIDA', 'net_margin', true),
  row('MARGEM BRUTA', 'gross_margin', true),
  row('MARGEM EBIT', 'ebit_margin', true),
  row('MARGEM EBITDA', 'ebitda_margin', true),
  row('EV/EBITDA', 'ev_ebitda'),
  row('EV/EBIT', 'ev_ebit'),
  row('P/EBITDA', 'p_ebitda'),
  row('P/EBIT', 'p_ebit'),
  row('P/ATIVO', 'p_assets'),
  row('P/CAP.GIRO', 'p_working_capital'),
  row('P/ATIVO CIRC LIQ', 'p_asset_current_net'),
  row('VPA', 'vpa'),
  row('LPA', 'lpa'),
  row('GIRO ATIVOS', 'active_turns'),
  row('ROE', 'roe', true),
  row('ROIC', 'roic', true),
  row('ROA', 'roa', true),
  row('DÍVIDA LÍQUIDA / PATRIMÔNIO', 'net_debt_net_worth'),
  row('DÍVIDA LÍQUIDA / EBITDA', 'net_debt_ebitda'),
  row('DÍVIDA LÍQUIDA / EBIT', 'net_debt_ebit'),
  row('DÍVIDA BRUTA / PATRIMÔNIO', 'gross_debt_net_worth'),
  row('PATRIMÔNIO / ATIVOS', 'net_worth_assets'),
  row('PASSIVOS / ATIVOS', 'liabilities_assets'),
  row('LIQUIDEZ CORRENTE', 'current_liquidity'),
  row('CAGR RECEITAS 5 ANOS', 'growth_net_revenue_last_5_years', true),
  row('CAGR LUCROS 5 ANOS', 'growth_net_profit_last_5_years', true),
];

export const NO_COMPARISON_KEY = 'noComparative';
export const NO_COMPARISON_LABEL = 'Sem Comparativo';
/** The groups the company's figures can be compared with. */
export const GROUP_KEYS = ['sector', 'subsector', 'segment'] as const;

/** One choice of the comparison select; its value is its label. */
export interface ComparisonOption {
  key: string;
  name: string;
  value: string;
}

const option = (key: string, name: string): ComparisonOption => ({ key, name, value: name });

const prefixOf = (group: string) => {
  if (group === 'segment') return 'Comparativo por Segmento';
  if (group === 'sector') return 'Comparativo por Setor';
  return 'Comparativo por Subsetor';
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A map the page model may lack, or hold in another shape: absent reads as empty. */
export const mapOf = (value: unknown): AnswerRecord => (isRecord(value) ? value : {});

/**
 * "Sem Comparativo", then one choice per group of the page model's `sector`, in the order the server
 * sent them, each naming the group: "Comparativo por Setor (Petróleo)".
 */
export function comparisonOptions(sector: unknown): ComparisonOption[] {
  const groups = Object.entries(mapOf(sector)).map(([group, entry]) =>
    option(group, `${prefixOf(group)} (${textOf(mapOf(entry).name)})`),
  );
  return [option(NO_COMPARISON_KEY, NO_COMPARISON_LABEL), ...groups];
}

/** The key of the comparison labelled `label`, "noComparative" when none is. */
export function comparisonKeyOf(options: readonly ComparisonOption[], label: string): string {
  return options.find((choice) => choice.value === label)?.key ?? NO_COMPARISON_KEY;
}

const presentOr0 = (value: unknown) => (value === undefined || value === null ? 0 : value);

/**
 * An indicator's figure: with "Sem Comparativo", the company's own (the first entry of `indicators` with
 * that key); with a group key, that group's; 0 when there is none, and for any other group.
 */
export function findIndicatorValueByKey(
  key: string,
  indicators: unknown,
  indicatorsCompare: unknown,
  group: string,
): unknown {
  if (group === NO_COMPARISON_LABEL) {
    const entry = Object.values(mapOf(indicators)).find((item) => isRecord(item) && item.key === key);
    return isRecord(entry) ? presentOr0(entry.value) : 0;
  }
  if ((GROUP_KEYS as readonly string[]).includes(group)) {
    return presentOr0(mapOf(mapOf(indicatorsCompare)[group])[key]);
  }
  return 0;
}

/** The rows that get a card: those whose own figure is not the number 0 ("-" keeps its card). */
export function shownRows(indicators: unknown): IndicatorRow[] {
  return INDICATOR_TABLE.filter(
    (entry) => findIndicatorValueByKey(entry.key, indicators, undefined, NO_COMPARISON_LABEL) !== 0,
  );
}

/** The cards two to a line; a line of one leaves the second half empty. */
export function gridLines<T>(cards: readonly T[]): [T, T | null][] {
  const lines: [T, T | null][] = [];
  for (let i = 0; i < cards.length; i += 2) lines.push([cards[i], cards[i + 1] ?? null]);
  return lines;
}

/** The title a card's history opens on; null for the card that opens none. */
export function historyTitleOf(title: string): string | null {
  if (title === 'DÍVIDA LÍQUIDA / PATRIMÔNIO') return null;
  return title === 'DY' ? 'DIVIDEND YIELD (DY)' : title;
}

/** The overview's boxes that open the tab on an indicator's history. */
export const OPENING_INDICATORS: readonly string[] = ['P/L', 'P/VP', 'ROE'];
