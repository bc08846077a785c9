import type { WalletSummary } from '@/services/types/market';
import { moneyPrefixOf } from '@/utils/currency';
import { sameId } from '@/utils/ids';

/** What the bar shows while no wallet of the list is current. */
export const NO_WALLET_NAME = 'Selecionar carteira';

type Id = number | string;

const walletsOf = (list: unknown): WalletSummary[] =>
  Array.isArray(list)
    ? list.filter((w): w is WalletSummary => !!w && typeof w === 'object' && 'id' in w)
    : [];

/** The feed's entries of the current wallet: empty when none matches, undefined with no current wallet. */
export function actualWalletOf(list: unknown, currentId: Id | undefined): WalletSummary[] | undefined {
  if (currentId === undefined || currentId === null) return undefined;
  return walletsOf(list).filter((w) => sameId(w.id, currentId));
}

export function barNameOf(actualWallet: WalletSummary[] | undefined): string {
  const name = actualWallet?.[0]?.name;
  return typeof name === 'string' && name.trim() ? name : NO_WALLET_NAME;
}

/** The feed's record of the chosen wallet; the id arrives as text from the row. */
export function walletToSwitchTo(list: unknown, chosenId: string): WalletSummary | undefined {
  const id = parseInt(chosenId, 10);
  return walletsOf(list).find((w) => sameId(w.id, Number.isNaN(id) ? chosenId : id));
}

const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });


const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * "R$ 1.234.567,89", "U$ 1.234,50", or the bare figure for another currency; `missing` ("-" unless
 * given) without a figure.
 */
export function equityText(wallet: WalletSummary, missing = '-'): string {
  const equity = finite(wallet?.resume?.equity);
  if (equity === undefined) return missing;
  return `${moneyPrefixOf(wallet.currency)}${twoDecimals.format(equity)}`;
}

export type BadgeTone = 'up' | 'flat' | 'down';

export interface ReturnBadge {
  text: string;
  tone: BadgeTone;
}

/** The return pill: a point as decimal separator ("12.30%"); no figure reads as "-". */
export function returnBadgeOf(wallet: WalletSummary): ReturnBadge {
  const profit = finite(wallet.resume?.profit_twr);
  if (profit === undefined) return { text: '-', tone: 'flat' };
  const tone: BadgeTone = profit > 0 ? 'up' : profit < 0 ? 'down' : 'flat';
  return { text: `${profit.toFixed(2)}%`, tone };
}

/** A new wallet's name as sent: without surrounding blanks; empty means "Criar" stays disabled. */
export const walletNameToSend = (typed: string) => typed.trim();
