import { moneyPrefixOf } from '@/utils/currency';
import type { WalletSummary } from '@/services/types/market';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { sameId } from '@/utils/ids';

/** What the card and the sheet show for a figure the wallet record lacks. */
export const NO_FIGURE = '--';

/** How long "Criar" stays disabled after the creation was answered. */
export const CREATE_COOLDOWN_MS = 1500;

export const walletsOf = (list: unknown): WalletSummary[] =>
  Array.isArray(list)
    ? list.filter((w): w is WalletSummary => !!w && typeof w === 'object' && 'id' in w)
    : [];

/** The entry of the list that is the current wallet (the last, when several match); else `previous`. */
export function shownWalletOf(
  list: unknown,
  current: { id?: unknown } | null | undefined,
  previous: WalletSummary | undefined,
): WalletSummary | undefined {
  const matches = walletsOf(list).filter((w) => sameId(w.id, current?.id));
  return matches.length ? matches[matches.length - 1] : previous;
}

/** The other wallets of the list, in its order, for the sheet. */
export const otherWalletsOf = (list: unknown, shown: WalletSummary | undefined) =>
  walletsOf(list).filter((w) => !sameId(w.id, shown?.id));

const figure = (value: unknown) => parseServerNumber(value);

let grouped: Intl.NumberFormat | undefined;

// From a hundred thousand up: the divisor, the mark, and whether one decimal (cut, not rounded) follows.
const BANDS: readonly [from: number, divisor: number, mark: string, decimal: boolean][] = [
  [1e12, 1e12, 'T', true],
  [1e9, 1e9, 'B', true],
  [1e6, 1e6, 'M', true],
  [1e5, 1e3, 'K', false],
];

/**
 * The card's compact equity: the cents dropped below a hundred thousand ("R$ 12.345,00"), then " 250K",
 * " 2,5M", " 2,5B", " 3,4T" after the prefix. The band is chosen on the amount rounded to cents, so
 * 99999.996 reads "R$  100K".
 */
export function compactEquity(wallet: WalletSummary | undefined): string {
  const equity = figure(wallet?.resume?.equity);
  if (equity === undefined) return NO_FIGURE;
  const prefix = moneyPrefixOf(wallet?.currency);
  const v = Number(equity.toFixed(2));
  const band = BANDS.find(([from]) => v >= from);
  if (!band) {
    grouped ??= new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });
    return `${prefix}${grouped.format(Math.trunc(v) || 0)},00`;
  }
  const [, divisor, mark, decimal] = band;
  if (!decimal) return `${prefix} ${Math.trunc(v / divisor)}${mark}`;
  const tenths = Math.trunc((v * 10) / divisor);
  return `${prefix} ${Math.trunc(tenths / 10)},${tenths % 10}${mark}`;
}

export type Direction = 'up' | 'down';

/** Up for 0 or more, down below; none without a figure. */
export function directionOf(value: unknown): Direction | null {
  const n = figure(value);
  if (n === undefined) return null;
  return n >= 0 ? 'up' : 'down';
}

/** The return pill: "12,35%", "-0,50%" and its direction; "--" and no arrow without a figure. */
export function returnPillOf(wallet: WalletSummary | undefined): {
  text: string;
  direction: Direction | null;
} {
  const r = figure(wallet?.resume?.profit_twr);
  if (r === undefined) return { text: NO_FIGURE, direction: null };
  return { text: `${r.toFixed(2).replace('.', ',')}%`, direction: r >= 0 ? 'up' : 'down' };
}

/** "12 ativos", with no singular; "--" without a count. */
export function assetsText(wallet: WalletSummary | undefined): string {
  const count = figure(wallet?.count_tickers);
  return count === undefined ? NO_FIGURE : `${count} ativos`;
}
