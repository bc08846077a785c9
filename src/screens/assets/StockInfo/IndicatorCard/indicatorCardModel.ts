import { comparisonLabel, formatNumber, prefixOf } from '@/newComponents/IndicatorCard/indicatorCardModel';
import { parseServerNumber } from '@/utils/brazilianNumber';

/** What a card shows when it has no figure. */
export const NO_FIGURE = '-';

/**
 * A figure as this page's cards write it, or null when there is none to write: a number other than 0 by
 * the stock card's scaling rule (two decimals under 999 either way, words from a thousand up); a text by
 * the number it holds, with two decimals and never scaled; 0, an empty text and whatever holds no number
 * give none.
 */
export function cardFigure(value: unknown): string | null {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? formatNumber(value) : null;
  if (typeof value !== 'string' || value === '') return null;
  const number = parseServerNumber(value);
  return number === undefined ? null : number.toFixed(2).replace('.', ',');
}

export interface CardLines {
  value: string;
  /** The comparison line's label and figure, or null when the card draws none. */
  comparison: { label: string; text: string } | null;
}

export interface CardFigures {
  title: string;
  value?: unknown;
  coin?: string;
  isPercentage?: boolean;
  text?: string;
  valueToCompare?: unknown;
  type?: string;
}

/**
 * The card's two lines: the currency (none on the count of shares), the card's text, the figure and "%";
 * a card with a text and no figure shows the text alone, one with neither "-". The comparison, when it
 * is given and not "Sem Comparativo", is written the same way, a text in it as it came.
 */
export function cardLines({
  title,
  value,
  coin,
  isPercentage = false,
  text = '',
  valueToCompare,
  type,
}: CardFigures): CardLines {
  const prefix = prefixOf(title, coin);
  const percent = isPercentage ? '%' : '';
  const figure = cardFigure(value);
  let line: string;
  if (figure !== null) line = `${prefix}${text}${figure}${percent}`;
  else line = text ? `${prefix}${text}` : NO_FIGURE;
  const label = comparisonLabel(valueToCompare, type);
  if (label === null) return { value: line, comparison: null };
  const compared =
    typeof valueToCompare === 'number' ? formatNumber(valueToCompare) : String(valueToCompare as string);
  return { value: line, comparison: { label, text: `${prefix}${text}${compared}${percent}` } };
}
