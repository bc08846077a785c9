import { parseServerNumber } from '@/utils/brazilianNumber';
import { kFormatter } from '@/utils/numberFormatters';

export type ClassIconKey = 'stocks' | 'fii' | 'crypto' | 'etf' | 'foreignStock' | 'bdr' | 'generic';

const ICONS: Record<string, ClassIconKey> = {
  Ações: 'stocks',
  FIIs: 'fii',
  Criptomoedas: 'crypto',
  ETFs: 'etf',
  Stocks: 'foreignStock',
  BDRs: 'bdr',
  'ETFs Intern.': 'generic',
  Reits: 'generic',
  'Fundos de Invest.': 'generic',
  'Tesouro Direto': 'generic',
  'Renda Fixa': 'generic',
  Outros: 'generic',
};

/** The class's icon by its exact label; a label the app does not know gets none. */
export function classIconOf(label: unknown): ClassIconKey | undefined {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(ICONS, label)
    ? ICONS[label]
    : undefined;
}

const MISSING = '-';
const twoDecimals = (n: number) => `${n.toFixed(2).replace('.', ',')}%`;
/** Nearest whole number, halves upward (12.5 → 13, -2.5 → -2). */
const roundHalfUp = (n: number) => Math.floor(n + 0.5) + 0;

export type Direction = 'up' | 'down' | undefined;
const directionOf = (n: number | undefined): Direction => {
  if (n === undefined || n === 0) return undefined;
  return n > 0 ? 'up' : 'down';
};

/** "(3 ativos)": the word stays plural for every count. */
export function countText(count: unknown): string {
  const n = parseServerNumber(count);
  return ` (${n === undefined ? 0 : n} ativos)`;
}

/** "R$ " and the compact total, or "-" when the class has no figure. */
export function totalText(equity: unknown): string {
  const n = parseServerNumber(equity);
  return n === undefined ? MISSING : `R$ ${kFormatter(n)}`;
}

/** The variation: its text with a decimal comma and the caret its sign gives (none at exactly 0). */
export function variationFigure(rentability: unknown) {
  const n = parseServerNumber(rentability);
  return { text: n === undefined ? MISSING : twoDecimals(n), caret: directionOf(n) };
}

/**
 * The return: colour and arrow follow the number, not its rounded text, so -0.004 is "-0,00%" in the
 * loss colour with a falling arrow.
 */
export function returnFigure(weightedReturn: unknown) {
  const n = parseServerNumber(weightedReturn);
  const tone: 'success' | 'error' | undefined = n === undefined ? undefined : n >= 0 ? 'success' : 'error';
  return { text: n === undefined ? MISSING : twoDecimals(n), tone, arrow: directionOf(n) };
}

/** The class's share against its ideal share, both rounded to whole per cent; no ideal reads 0%. */
export function shareTexts(percent: unknown, balancing: unknown) {
  const current = parseServerNumber(percent);
  const ideal = parseServerNumber(balancing) ?? 0;
  return {
    current: current === undefined ? `${MISSING} ` : `${roundHalfUp(current)}% `,
    ideal: `/ ${roundHalfUp(ideal)}%`,
  };
}
