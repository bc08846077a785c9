import type { WalletSummary } from '@/services/types/market';
import type { Wallet } from '@/services/types/wallet';

/** The wallet area's top tabs, in the order the bar shows them; each route name is also its label. */
export const WALLET_TABS = [
  'Resumo',
  'Proventos',
  'Rentabilidade',
  'Patrimônio',
  'Análise',
  'Metas',
  'Lançamentos',
  'Integrações B3',
  'Configurações',
] as const;

export type WalletTabName = (typeof WALLET_TABS)[number];

const TAB_NAMES: ReadonlySet<string> = new Set(WALLET_TABS);

/** The tab a "goToTab" param asks for, or null when it names none of the nine. */
export function tabToBringForward(goToTab: unknown): WalletTabName | null {
  return typeof goToTab === 'string' && TAB_NAMES.has(goToTab) ? (goToTab as WalletTabName) : null;
}

export type WalletRepair =
  { kind: 'keep' } | { kind: 'set'; wallet: Wallet | undefined } | { kind: 'invalid'; reason: string };

interface RepairInput {
  /** The home feed's wallets, as the store holds them. */
  list: unknown;
  /** Whether a home feed has brought that list; an empty list before that means nothing yet. */
  loaded: boolean;
  current: Pick<Wallet, 'id'> | undefined | null;
}

/**
 * Keeps the current wallet one of the user's: when the loaded list lacks it (deleted elsewhere, or none
 * chosen yet) the list's first wallet takes its place, or none when the user has no wallet left.
 */
export function repairWallet({ list, loaded, current }: RepairInput): WalletRepair {
  if (!loaded) return { kind: 'keep' };
  if (!Array.isArray(list)) return { kind: 'invalid', reason: 'lista de carteiras ausente' };
  const wallets = list as (WalletSummary | null | undefined)[];
  const currentId = current?.id;
  const found = currentId !== undefined && wallets.some((w) => w?.id === currentId);
  if (found) return { kind: 'keep' };
  const first = wallets.find((w): w is WalletSummary => Boolean(w));
  if (!first && !current) return { kind: 'keep' };
  return { kind: 'set', wallet: first ? { ...first } : undefined };
}
