/** A portfolio ("carteira") as the API returns it. Only `id` is certain; every other member may be missing. */
export interface Wallet {
  id: number | string;
  name?: string;
  currency?: string;
  count_tickers?: number;
  equity?: number;
  profit_twr?: number;
  resume?: unknown;
  user?: unknown;
  [member: string]: unknown;
}

export function isWallet(value: unknown): value is Wallet {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}
