import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';
import type { WalletBanner } from '@/services/types/portfolio';

export type BannerIconKey = 'Dolar' | 'Money' | 'Profit';
type AmountField = 'applied' | 'equity' | 'payments_12_months' | 'payments_total';
type SignedField = 'variation' | 'profit_twr';

export interface BannerPage {
  id: number;
  icon: BannerIconKey;
  title: string;
  secondTitle: string;
  first: { field: AmountField | SignedField; signed: boolean };
  second: { field: AmountField | SignedField; signed: boolean };
}

const amount = (field: AmountField) => ({ field, signed: false });
const signed = (field: SignedField) => ({ field, signed: true });

export const BANNER_PAGES: readonly BannerPage[] = [
  {
    id: 0,
    icon: 'Dolar',
    title: 'Valor investido',
    first: amount('applied'),
    secondTitle: 'Patrimônio total',
    second: amount('equity'),
  },
  {
    id: 1,
    icon: 'Money',
    title: 'Proventos Recebidos (12M)',
    first: amount('payments_12_months'),
    secondTitle: 'Proventos Total',
    second: amount('payments_total'),
  },
  {
    id: 2,
    icon: 'Profit',
    title: 'Variação',
    first: signed('variation'),
    secondTitle: 'Rentabilidade',
    second: signed('profit_twr'),
  },
];

/** The page the banner opens on: the income page. */
export const OPENING_PAGE = 1;
export const ROTATION_MS = 5000;
export const DRAG_PAUSE_MS = 8000;
export const SCROLL_RETRY_MS = 500;

/**
 * An amount in reais whatever the wallet's currency. A number, or a text holding one, is formatted; any
 * other text (the empty texts before the first answer) shows as it came; an absent amount is an empty line.
 */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatBRL(value) : '';
  if (typeof value !== 'string') return '';
  const parsed = value.trim() ? parseServerNumber(value) : undefined;
  return parsed === undefined ? value : formatBRL(parsed);
}

export type Tone = 'neutral' | 'gain' | 'loss';
export interface SignedFigure {
  text: string;
  tone: Tone;
}

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The number a server text starts with, its first comma read as the decimal point; none otherwise. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text.trim().replace(',', '.'));
  return match ? Number(match[0]) : undefined;
}

/**
 * A variation or return as the server writes it ("2,35", "-1,10", "-"). Gains get a "+" (unless the text
 * already carries one) and green, losses stay as written in red; a text without a number is neither.
 */
export function signedFigure(value: unknown): SignedFigure {
  if (value === undefined || value === null) return { text: '', tone: 'neutral' };
  const text = typeof value === 'number' ? value.toFixed(2).replace('.', ',') : String(value);
  if (text === '-') return { text, tone: 'neutral' };
  const n = leadingNumber(text);
  if (n === undefined || Number.isNaN(n)) return { text, tone: 'neutral' };
  // "-0,00" is a loss rounded away, not a gain: the sign the server wrote decides.
  if (n < 0 || Object.is(n, -0)) return { text, tone: 'loss' };
  return { text: text.trimStart().startsWith('+') ? text : `+${text}`, tone: 'gain' };
}

export interface BannerLine {
  text: string;
  tone: Tone;
}

/** What one card shows: its titles and its two value lines, read from the store's banner. */
export function pageLines(page: BannerPage, banner: WalletBanner | null | undefined) {
  const read = ({ field, signed: isSigned }: BannerPage['first']): BannerLine => {
    const value = banner?.[field];
    return isSigned ? signedFigure(value) : { text: amountText(value), tone: 'neutral' };
  };
  return { first: read(page.first), second: read(page.second) };
}

/** What a page says when it gains the focus: each title with its figure, a figure not yet known left out. */
export function pageName(page: BannerPage, lines: { first: BannerLine; second: BannerLine }): string {
  const said = (title: string, line: BannerLine) => (line.text ? `${title}: ${line.text}` : title);
  return `${said(page.title, lines.first)}, ${said(page.secondTitle, lines.second)}`;
}

/** The page whose width the scroll offset has passed by more than half. */
export function pageAtOffset(offset: number, pageWidth: number, pages = BANNER_PAGES.length): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const index = Math.floor(offset / pageWidth + 0.5);
  return Math.min(Math.max(index, 0), pages - 1);
}

/** One step of the automatic rotation: the counter's next value and the page it asks for. */
export function rotationStep(counter: number, pages = BANNER_PAGES.length) {
  const next = counter + 1;
  return next === pages ? { counter: 0, page: 0 } : { counter: next, page: next };
}
