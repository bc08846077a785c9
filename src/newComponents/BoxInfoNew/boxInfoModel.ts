import { format } from 'date-fns/format';
import { findIndicatorByKey, type IndicatorCollection } from '@/utils/findIndicatorByKey';

export const BOX_TITLES = ['Cotação', 'Variação (12 meses)', 'P/L', 'DY', 'P/VP', 'ROE'] as const;
export type BoxTitle = (typeof BOX_TITLES)[number];

export interface HelpEntry {
  type: BoxTitle;
  title: string;
  content: string;
  calculation: string;
}

/** The day the quotation last closed: the Friday before when `now` falls on a weekend. */
export function lastUpdateDate(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const weekday = day.getDay();
  if (weekday === 0) day.setDate(day.getDate() - 2);
  else if (weekday === 6) day.setDate(day.getDate() - 1);
  return format(day, 'dd-MM-yyyy');
}

// Worked out once, when the grid is first loaded; a long-running app keeps showing this day.
const LAST_UPDATE = lastUpdateDate(new Date());

export const HELP_LIST: readonly HelpEntry[] = [
  { type: 'Cotação', title: 'Cotação', content: `Última atualização: ${LAST_UPDATE}`, calculation: '' },
  {
    type: 'P/L',
    title: 'P/L',
    content:
      'Demonstra quanto o mercado está disposto a pagar pelos lucros da empresa. Um P/L de 2, significa que você está pagando R$ 2 por cada R$ 1 de lucro líquido da empresa.',
    calculation: 'Cálculo: preço atual / lucro por ação',
  },
  {
    type: 'Variação (12 meses)',
    title: 'Variação (12 meses)',
    content:
      'Variação do preço do ativo com base nos últimos 12 meses. Consideramos também os desdobramentos, grupamentos, bonificações e proventos.',
    calculation: '',
  },
  {
    type: 'DY',
    title: 'DY - Dividend Yield',
    content:
      'Mostra o rendimento obtido por uma ação através dos proventos distribuídos pela empresa nos últimos 12 meses.',
    calculation: 'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
  },
  {
    type: 'P/VP',
    title: 'P/VP - Preço sobre Valor Patrimonial',
    content:
      'Indica quanto o mercado está disposto a pagar pelo patrimônio da empresa. Abaixo de 1, indica que a empresa está sendo vendida por menos que seu valor real.',
    calculation: 'Cálculo: preço atual da ação / valor patrimonial da ação (VPA)',
  },
  {
    type: 'ROE',
    title: 'ROE - Retorno sobre o Patrimônio Líquido',
    content:
      'O ROE é uma medida de rentabilidade que indica quanto lucro uma empresa gera em relação ao patrimônio líquido dos acionistas. Em outras palavras, ele mostra a eficiência da empresa em utilizar os recursos financeiros fornecidos pelos acionistas para gerar lucro.',
    calculation: '',
  },
];

export const findHelp = (title: BoxTitle | null) => HELP_LIST.find((entry) => entry.type === title);

const INDICATOR_KEYS = {
  pl: { plain: 'p_l', stock: 'pl' },
  dy: { plain: 'dividend_yield_last_12_months', stock: 'dividendyieldlast12months' },
  pvp: { plain: 'p_vp', stock: 'pvp' },
  roe: { plain: 'roe', stock: 'roe' },
} as const;

export type IndicatorName = keyof typeof INDICATOR_KEYS;

/** The indicator's value, or 0 when the record or its value is missing. */
export function indicatorValue(
  name: IndicatorName,
  data: IndicatorCollection | null | undefined,
  isStock: boolean,
): unknown {
  const keys = INDICATOR_KEYS[name];
  const record = findIndicatorByKey(isStock ? keys.stock : keys.plain, data);
  return record?.value ?? 0;
}

/**
 * A value as the server sent it, with its first "." turned into ","; 0, empty or missing shows "-".
 * No decimals or thousands marks are added. `suffix` follows a value, never the dash.
 */
export function formatBoxValue(value: unknown, suffix = ''): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '-';
  if (typeof value === 'object' || Number.isNaN(value)) return '-';
  return `${String(value).replace('.', ',')}${suffix}`;
}

export type Trend = 'up' | 'down' | 'none';

/**
 * The 12-month variation with two decimals. The sign of the rounded text decides the pill, so -0.001
 * reads "-0,00%" and stays green. A variation that is missing or not a number reads "-", neutral.
 */
export function formatVariation(variation: unknown): { text: string; trend: Trend } {
  const number = typeof variation === 'string' && variation.trim() !== '' ? Number(variation) : variation;
  if (typeof number !== 'number' || !Number.isFinite(number)) return { text: '-', trend: 'none' };
  const fixed = number.toFixed(2);
  return { text: `${fixed.replace('.', ',')}%`, trend: Number(fixed) < 0 ? 'down' : 'up' };
}
