import { isWalletId } from '@/utils/ids';
import { pathSegment } from '@/utils/pathSegment';
import { api } from './api';
import { describeError, logger } from './logger';
import type { EntryDetail } from './types/entries';

/**
 * One entry as stored, for editing. Fixed income and other assets (hint "Other" or "FixedIncome") are
 * looked up with flag 1, every other class with 0. Nothing when the entry cannot be read, or without a
 * wallet to read it from.
 */
export async function getDataRelease({
  walletid,
  id,
  flag,
}: {
  walletid: number | string;
  id: number | string;
  flag: 0 | 1;
}): Promise<EntryDetail | undefined> {
  if (!isWalletId(walletid)) return undefined;
  try {
    const path = `minhas-carteiras/lancamentos/${pathSegment(walletid)}/transacao/${pathSegment(id)}/${flag}`;
    const { data } = await api.get(path);
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('lançamento sem dados');
    return data as EntryDetail;
  } catch (error) {
    logger.error('Erro ao carregar o lançamento', describeError(error));
    return undefined;
  }
}
