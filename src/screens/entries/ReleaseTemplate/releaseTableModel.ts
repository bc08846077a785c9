import type { EntryRow } from '@/services/types/entries';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';

const USD_LABELS = new Set(['Stocks', 'ETFs Intern.', 'Reits']);

const usd = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'USD' });
const shortest = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20, useGrouping: false });

/** Cuts a money text to one decimal of its unit, not rounded ("R$ 999,9M"). */
function cut(m: string, drop: number, unit: string): string {
  const h = m.slice(0, -drop);
  return `${h.slice(0, -1)},${h.slice(-1)}${unit}`;
}

/**
 * The compact money text of a row's price or total: in full below 100 000 (in US dollars for the
 * foreign classes), then cut to K, M, B or T keeping the prefix the text carries.
 */
export function moneyFormater(m: unknown, typeInvestment: unknown): string {
  const raw = typeof m === 'string' ? m.trim() : typeof m === 'number' ? `R$ ${m.toFixed(2)}` : '';
  // Read as the server writes it, so that the ranges below compare numbers, not texts.
  const n = parseServerNumber(raw);
  if (n === undefined) return '-';
  if (n < 100000) {
    return USD_LABELS.has(String(typeInvestment)) ? usd.format(n) : formatBRL(n);
  }
  // The cuts below count characters from the end of a text with a point and two decimals.
  const prefix = raw.slice(0, raw.length - raw.replace(/^[^\d-]*/, '').length);
  const m2 = `${prefix}${n.toFixed(2)}`;
  if (n < 1e6) return `${m2.slice(0, -6)}K`;
  if (n < 1e9) return cut(m2, 8, 'M');
  if (n < 1e12) return cut(m2, 11, 'B');
  return cut(m2, 14, 'T');
}

/** "Total" goes in with its thousands marks taken out and its decimal comma turned into a point. */
export const totalText = (total: unknown, typeInvestment: unknown) =>
  moneyFormater(
    typeof total === 'string' ? total.replace(/\./g, '').replace(',', '.') : total,
    typeInvestment,
  );

/** "Preço": the adjusted price while the quantity was not adjusted, else the price as entered. */
export function priceText(row: EntryRow): string {
  // Loosely equal, as the server may send a number and its text.
  const same =
    row.qty !== undefined && row.qty_adjusted !== undefined && String(row.qty) === String(row.qty_adjusted);
  const qty = parseServerNumber(row.qty);
  const numericSame = !same && qty !== undefined && qty === parseServerNumber(row.qty_adjusted);
  return moneyFormater(same || numericSame ? row.price_adjusted : row.price, row.type_investment);
}

/** "Quantidade": the shortest decimal form, "." as the decimal point and no grouping (10.00000000 is 10). */
export function quantityText(qty: unknown): string {
  const n = parseServerNumber(qty);
  return n === undefined ? '-' : shortest.format(n);
}

export const isBuy = (type: unknown) => type === 'Compra';
export const badgeText = (type: unknown) => (typeof type === 'string' ? type.toUpperCase() : '-');

// ---- sorting ----

export type SortKey = 'type_investment' | 'ticker' | 'type' | 'date' | 'qty' | 'price' | 'total';

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: false });

/** dd/mm/yyyy (or yyyy-mm-dd) as a day number; none when it is no date. */
function dayOf(value: unknown): number | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  let match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  if (match) return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
  match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match) return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

type Reader = (value: unknown) => number | string | undefined;
const READERS: Record<SortKey, Reader> = {
  type_investment: text,
  ticker: text,
  type: text,
  date: dayOf,
  qty: parseServerNumber,
  price: parseServerNumber,
  total: parseServerNumber,
};

/** Ascending order of one column, typed: dates as dates, numbers and money as numbers; blanks go last. */
export function compareBy(key: SortKey): (a: EntryRow, b: EntryRow) => number {
  const read = READERS[key];
  return (a, b) => {
    const x = read(a[key]);
    const y = read(b[key]);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    if (typeof x === 'number' && typeof y === 'number') return x - y;
    return collator.compare(String(x), String(y));
  };
}

/** A sorted copy of the shown rows; rows with equal fields keep their order. */
export const sortRows = (rows: readonly EntryRow[], key: SortKey) => [...rows].sort(compareBy(key));

/** "Editar Lançamento" is not offered among other assets. */
export const canEdit = (title: unknown) => title !== 'Outros';

/** The pager shows whenever there are more than ten entries, whatever the page size. */
export const showsPager = (total: unknown) => typeof total === 'number' && total > 10;

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the row's actions menu goes: the distances from the window's edges to the menu's. */
export type MenuPlace = { right: number } & ({ top: number } | { bottom: number });

const MENU_GAP = 4;
const WINDOW_MARGIN = 8;

/**
 * The actions menu opens in a layer above the table, beside the row's "..." button: its right edge
 * under the button's, below the button in the upper half of the window and above it in the lower half,
 * so it never runs past the window's edge, whatever its height.
 */
export function menuPlaceOf(anchor: MenuAnchor, window: { width: number; height: number }): MenuPlace {
  const right = Math.max(WINDOW_MARGIN, window.width - (anchor.x + anchor.width));
  const below = anchor.y + anchor.height / 2 <= window.height / 2;
  return below
    ? { right, top: anchor.y + anchor.height + MENU_GAP }
    : { right, bottom: window.height - anchor.y + MENU_GAP };
}
