import { formatNumber } from '@/utils/numberFormatters';

/** The groups a fund's figures are set against, in the select's order. */
export const AVG_GROUPS = [
  {
    key: 'segment_type',
    name: 'Mesmo tipo e segmento',
    value: 'Mesmo tipo e segmento',
    caption: 'Tipo + seg:',
  },
  { key: 'type', name: 'Mesmo tipo', value: 'Mesmo tipo', caption: 'Tipo:' },
  { key: 'segment', name: 'Mesmo segmento', value: 'Mesmo segmento', caption: 'Segmento:' },
  { key: 'all', name: 'Todos', value: 'Todos', caption: 'Todos:' },
] as const;

export const FIRST_GROUP = AVG_GROUPS[0].value;

export const groupOf = (shown: unknown) => AVG_GROUPS.find((group) => group.value === shown);

export interface AverageCell {
  title: string;
  value: string;
  caption: string;
}

const CELLS = [
  { key: 'p_vp', title: () => 'P/VP' },
  { key: 'dividend_yield', title: (ticker: string) => `${ticker} DY (12M)` },
  { key: 'equity_value', title: () => 'Valor Patrimonial' },
  { key: 'equity_value_account', title: () => 'Valor Patrimonial por cota' },
] as const;

const asItCame = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The four cells of the averages card, in reading order: the fund's figure (0 when the answer has none)
 * over the group's caption and the group's average ("-" when it has none), both as the server wrote them.
 */
export function averageCells(averages: unknown, ticker: string, group: unknown): AverageCell[] {
  const list = Array.isArray(averages) ? averages : [];
  const caption = groupOf(group)?.caption ?? '';
  return CELLS.map((cell) => {
    const entry = list.find(
      (item): item is { value?: unknown; avg_value?: unknown } =>
        Boolean(item) && typeof item === 'object' && (item as { key?: unknown }).key === cell.key,
    );
    return {
      title: cell.title(ticker),
      value: asItCame(entry?.value) || '0',
      caption: `${caption} ${asItCame(entry?.avg_value) ?? '-'}`,
    };
  });
}

const readable = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * How much of its track each bar fills, in per cent: the larger figure fills its track, the other in
 * proportion. Two empty bars when a figure is not a number or both are 0.
 */
export function barShares(price: unknown, bookPerShare: unknown): { book: number; quote: number } {
  const p = readable(price);
  const b = readable(bookPerShare);
  if (p === undefined || b === undefined || (p === 0 && b === 0)) return { book: 0, quote: 0 };
  return {
    book: p < b ? 100 : (b / p) * 100,
    quote: p > b ? 100 : (p / b) * 100,
  };
}

const NONE = '-';
const money = (value: unknown) => {
  const n = readable(value);
  return n === undefined ? NONE : `R$ ${n.toFixed(2).replace('.', ',')}`;
};

export interface EquityTexts {
  perShare: string;
  price: string;
  shares: string;
  pvp: string;
  worth: string;
}

/** The book-value card's figures; "-" for each one when the page model has no record of them. */
export function equityTexts(record: unknown): EquityTexts {
  if (!record || typeof record !== 'object')
    return { perShare: NONE, price: NONE, shares: NONE, pvp: NONE, worth: NONE };
  const data = record as Record<string, unknown>;
  return {
    perShare: money(data.fNetWorhPerQuote),
    price: money(data.fPrice),
    shares: formatNumber(data.fQty).replace('.', ','),
    pvp: asItCame(data.pvp) ?? '',
    worth: `R$ ${formatNumber(data.fValue).replace('.', ',')}`,
  };
}
