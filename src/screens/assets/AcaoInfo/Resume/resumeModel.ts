import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** Two decimals with a decimal comma and no thousands marks: 1234.5 → "1234,50". */
const twoDecimals = (n: number) => n.toFixed(2).replace('.', ',');

export interface FairPriceCard {
  price: number;
  /** The upside over the current price, in per cent; none for a price of 0. */
  percentage?: number;
}

/**
 * What a Graham or Bazin card shows of its record: a price that is 0 or no number shows as 0 with no
 * upside; any other price with its upside.
 */
export function fairPriceCard(fair: unknown): FairPriceCard {
  const record = isRecord(fair) ? fair : {};
  const price = typeof record.price === 'number' ? record.price : (parseServerNumber(record.price) ?? NaN);
  if (price === 0 || !Number.isFinite(price)) return { price: 0 };
  return { price, percentage: parseServerNumber(record.upside) };
}

/** The card's price after its prefix: "R$ 1234,50" on the stock's page. */
export const priceText = (price: number, prefix = 'R$ ') => `${prefix}${twoDecimals(price)}`;

/** The current price exactly as the server sent it: a number keeps its point ("R$ 12.34"). */
export const currentPriceText = (current: unknown, prefix = 'R$ ') =>
  `${prefix}${typeof current === 'string' || typeof current === 'number' ? String(current) : ''}`;

export interface UpsideLine {
  text: string;
  trend: 'up' | 'down' | 'none';
  /** The line is green only for a gain; a loss and "--" are red. */
  tone: 'success' | 'error';
}

export function upsideLine(percentage: unknown): UpsideLine {
  const known = typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0;
  if (!known) return { text: '--', trend: 'none', tone: 'error' };
  return {
    text: `${twoDecimals(percentage)}%`,
    trend: percentage > 0 ? 'up' : 'down',
    tone: percentage > 0 ? 'success' : 'error',
  };
}

/** The return card's kinds, in the selector's order. */
export const RETURN_KINDS = [
  { name: 'Rentabilidade', value: 'nominal' },
  { name: 'Rentabilidade Real', value: 'ipca' },
] as const;

export type ReturnKind = (typeof RETURN_KINDS)[number]['value'];

/** The return card's cells: two rows of three, by period key. */
export const RETURN_ROWS = [
  [
    { key: '30', label: '1 Mês' },
    { key: '90', label: '3 Mês' },
    { key: '365', label: '1 ano' },
  ],
  [
    { key: '730', label: '2 Anos' },
    { key: '1825', label: '5 Anos' },
    { key: '3650', label: '10 Anos' },
  ],
] as const;

export interface ReturnCell {
  text: string;
  /** "none" is the text's own colour, for a return that is not there. */
  tone: 'positive' | 'negative' | 'zero' | 'none';
}

/** A period's return of the chosen kind: "12,35%" in the colour of its sign, "-" when it is not there. */
export function returnCell(percentages: unknown, key: string, kind: ReturnKind): ReturnCell {
  const entry = isRecord(percentages) ? percentages[key] : undefined;
  const value = isRecord(entry) ? parseServerNumber(entry[kind]) : undefined;
  if (value === undefined) return { text: '-', tone: 'none' };
  return {
    text: `${twoDecimals(value)}%`,
    tone: value > 0 ? 'positive' : value < 0 ? 'negative' : 'zero',
  };
}

/** What the page scrolls by before a card: the header's height. */
export const SCROLL_MARGIN = 120;

/**
 * Where the page body scrolls to show a card: the card's top within the body's content, less the
 * margin. `tabTop` is the tab's top within the content and `cardTop` the card's within the tab, both
 * laid out once and the same however far the page is scrolled. Null until both are known.
 */
export function scrollTarget(tabTop: number | null, cardTop: number | null): number | null {
  if (tabTop === null || cardTop === null) return null;
  return Math.max(0, tabTop + cardTop - SCROLL_MARGIN);
}
