/**
 * The server numbers its records (wallets, positions) from 1 and writes the ids as JSON numbers or as
 * their digits. 0 stands for "none chosen yet" wherever the app keeps an id, so it never names a wallet.
 */
export function isWalletId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0;
}

/** The id of a wallet record when a request may name it; null while there is none to name. */
export function walletIdOf(wallet: { id?: unknown } | null | undefined): number | string | null {
  const id = wallet?.id;
  return isWalletId(id) ? id : null;
}

const isKey = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** Whether two ids name the same record: 101 and "101" do; a missing or empty id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  return isKey(a) && isKey(b) && String(a) === String(b);
}
