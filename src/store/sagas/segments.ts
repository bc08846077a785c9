import { serverMessageOf } from '@/services/logger';
import { isWalletId } from '@/utils/ids';
import { pathSegment } from '@/utils/pathSegment';

/** A wallet id for a request to name; a request that would name no wallet is not sent. */
export function requireWalletId(wallet: unknown): number | string {
  if (!isWalletId(wallet)) throw new Error('pedido sem carteira');
  return wallet;
}

export const walletSegment = (wallet: unknown) => pathSegment(requireWalletId(wallet));

export const SERVER_FAILED = 'Falha na comunicação com o servidor.';

/**
 * The text of a failure, for the toasts that show it after their own words: the server's message when it
 * sent one, never the HTTP client's own English text.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const fromServer = serverMessageOf(error);
  if (fromServer) return fromServer;
  if (!error || typeof error !== 'object') return SERVER_FAILED;
  const { message, config, response } = error as { message?: unknown; config?: unknown; response?: unknown };
  if (config || response || typeof message !== 'string') return SERVER_FAILED;
  return message;
}
