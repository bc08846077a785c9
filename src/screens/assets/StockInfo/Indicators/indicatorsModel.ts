import { mapOf } from '@/screens/assets/AcaoInfo/Indicators/indicatorsModel';
import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** One card of the grid: its title, the indicator's key, and whether its figure carries "%". */
export interface ForeignIndicatorRow {
  title: string;
  key: string;
  percent: boolean;
}

const row = (title: string, key: string, percent = false): ForeignIndicatorRow => ({ title, key, percent });

/** The cards, left and right of each line in turn. The price-to-revenue ratio is no percentage. */
export const FOREIGN_INDICATOR_ROWS: readonly ForeignIndicatorRow[] = [
  row('P/L', 'pl'),
  row('P/VP', 'pvp'),
  row('DY', 'dividendyieldlast12months', true),
  row('MARGEM LÍQUIDA', 'netmargin', true),
  row('MARGEM BRUTA', 'grossmargin', true),
  row('MARGEM OPERACIONAL', 'operatingmargin', true),
  row('P/EBITDA', 'pebitda'),
  row('P/EBIT', 'pebit'),
  row('P/ATIVO', 'passets'),
  row('VPA', 'vpa'),
  row('LPA', 'lpa'),
  row('ROE', 'roe', true),
  row('ROIC', 'roic', true),
  row('ROA', 'roa', true),
  row('PATRIMÔNIO / ATIVOS', 'networthassets'),
  row('P/RECEITA (PSR)', 'psr'),
  row('CAGR LUCROS 5 ANOS', 'growthnetprofitlast5years', true),
  row('CAGR RECEITAS 5 ANOS', 'growthnetrevenuelast5years', true),
];

export const NO_COMPARISON_KEY = 'noComparative';
export const NO_COMPARISON = 'Sem Comparativo';
const DY_KEY = 'dividendyieldlast12months';

/** The comparison select's choices; each reports its name. */
export const COMPARISON_OPTIONS = [
  { key: NO_COMPARISON_KEY, name: NO_COMPARISON, value: NO_COMPARISON },
  { key: 'industry', name: 'Comparativo por Indústria', value: 'Comparativo por Indústria' },
  { key: 'sector', name: 'Comparativo por Setor', value: 'Comparativo por Setor' },
] as const;

export type ComparisonKey = (typeof COMPARISON_OPTIONS)[number]['key'];

export const comparisonKeyOf = (name: string): ComparisonKey =>
  COMPARISON_OPTIONS.find((option) => option.value === name)?.key ?? NO_COMPARISON_KEY;

const presentOr0 = (value: unknown) => (value === undefined || value === null ? 0 : value);

/**
 * One indicator's figure. "Sem Comparativo" asks for the asset's own: the first entry of `indicators`
 * with that key ("-" as it came), 0 when none has it. "sector" and "industry" ask for that group's
 * average, the dividend yield's under `dy`; 0 when the group or the average is missing. Anything else
 * gives 0.
 */
export function findIndicatorValueByKey(
  key: string,
  indicators: unknown,
  indicatorsCompare: unknown,
  type: string,
): unknown {
  if (type === NO_COMPARISON) {
    const entry = Object.values(mapOf(indicators)).find((item) => isRecord(item) && item.key === key);
    return isRecord(entry) ? presentOr0(entry.value) : 0;
  }
  if (type === 'sector' || type === 'industry') {
    const group = mapOf(mapOf(indicatorsCompare)[type]);
    return presentOr0(group[key === DY_KEY ? 'dy' : key]);
  }
  return 0;
}

/** A figure for the card: the number it holds, or nothing for 0, "-" and what holds no number. */
export function cardNumber(value: unknown): number | undefined {
  const number = parseServerNumber(value);
  return number === 0 ? undefined : number;
}

/** The history a card opens: the dividend yield by its full name; the two growth cards open none. */
export function historyNameOf(title: string): string | null {
  if (title.startsWith('CAGR ')) return null;
  return title === 'DY' ? 'DIVIDEND YIELD (DY)' : title;
}
