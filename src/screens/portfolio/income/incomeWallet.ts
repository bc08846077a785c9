import { walletIdOf } from '@/screens/portfolio/Home/homeModel';

/**
 * The wallet id the income requests name, or null when there is none to name: no wallet, an empty id,
 * or 0, which the server reads as no wallet at all.
 */
export function incomeWalletId(wallet: { id?: unknown } | null | undefined): number | string | null {
  const id = walletIdOf(wallet);
  return id === null || Number(id) === 0 ? null : id;
}
