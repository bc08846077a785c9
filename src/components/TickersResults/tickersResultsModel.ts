import { formatBRL } from '@/utils/currency';

/** The members of a position-table row that the row reads; any of them may be missing from an answer. */
export interface PositionRow {
  image?: string | null;
  ticker?: string | null;
  quantity?: number | string | null;
  avg_price?: number | null;
  current_price?: number | null;
  appreciation?: number | null;
  equity_total?: number | null;
  rating?: number | string | null;
  percent_wallet?: number | null;
  percent_ideal?: number | null;
  buy?: string | null;
}

export const MISSING = '-';

const percent = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export type LogoKind = 'bitmap' | 'vector' | 'none';

/** How the logo loads, judged by the last two letters of its address (jpeg, jpg, png or svg). */
export function logoKind(image: unknown): LogoKind {
  if (typeof image !== 'string') return 'none';
  const ending = image.slice(-2);
  if (ending === 'eg' || ending === 'pg' || ending === 'ng') return 'bitmap';
  if (ending === 'vg') return 'vector';
  return 'none';
}

/** The whole-number part of a quantity, as its digits; "-" when there is none. */
export function quantityText(quantity: unknown): string {
  if (isNumber(quantity)) return String(Math.trunc(quantity)).replace(/^-0$/, '0');
  const digits = typeof quantity === 'string' ? /^-?\d+/.exec(quantity.trim()) : null;
  return digits ? digits[0] : MISSING;
}

export function moneyText(value: unknown, whenMissing = MISSING): string {
  return isNumber(value) ? formatBRL(value) : whenMissing;
}

export interface Variation {
  text: string;
  tone: 'up' | 'down' | 'neutral';
  chevron: 'up' | 'down' | null;
}

/** The variation with a decimal point and "%"; green from zero up, red below. */
export function variationOf(appreciation: unknown): Variation {
  if (!isNumber(appreciation)) return { text: MISSING, tone: 'neutral', chevron: null };
  return {
    text: `${appreciation.toFixed(2)}%`,
    tone: appreciation < 0 ? 'down' : 'up',
    chevron: appreciation > 0 ? 'up' : appreciation < 0 ? 'down' : null,
  };
}

/** A weight in Brazilian form with two decimals; only the "%" when the weight is missing. */
export function weightText(value: unknown): string {
  return isNumber(value) ? `${percent.format(value)}%` : '%';
}

export function plainText(value: unknown): string {
  return typeof value === 'string' || isNumber(value) ? String(value) : MISSING;
}
