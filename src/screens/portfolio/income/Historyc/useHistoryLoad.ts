import { useCallback, useRef, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { logger } from '@/services/logger';
import { numberOf } from '@/services/types/answer';
import type { ProceedsYear } from '@/services/types/proceeds';
import { walletIdOf } from '@/utils/ids';
import { fetchProceeds } from '../olderProceedsService';
import { historyYears } from './historycModel';

/** The whole received history of a wallet, or nothing: without an id nothing is asked for. */
export async function getProceeds(id: number | string | null) {
  if (id === null) {
    logger.warn('Histórico de proventos: carteira sem id');
    return undefined;
  }
  const answer = await fetchProceeds({
    payload: {
      pickProceeds: 'received',
      pickTypeTicker: 'All',
      pickTicker: 'All',
      pickProceedsTime: 'all',
      wallet: id,
    },
  });
  return answer?.proceedsData;
}

/**
 * The history card's loads. Each is numbered and only the latest stores its answer, so a slow answer for
 * a wallet that is no longer current never replaces the newer one. A failed load keeps what the card
 * held (the total and the years stay together) and sets `failed`, which the next load clears.
 */
export function useHistoryLoad() {
  const [years, setYears] = useState<ProceedsYear[]>([]);
  const [total, setTotal] = useState(0);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    // A load without a wallet asks for nothing, yet still outdates any answer on its way.
    const id = walletIdOf(useAuthStorage.getState().wallet);
    latest.current += 1;
    const mine = latest.current;
    setFailed(false);
    const answer = await getProceeds(id);
    if (mine !== latest.current) return;
    // Without a wallet nothing was asked for, which is no failure.
    if (!answer) {
      if (id !== null) setFailed(true);
      return;
    }
    setTotal(numberOf(answer.total_payments));
    const shown = historyYears(answer.dates, new Date());
    if (shown) setYears(shown);
  }, []);

  return { years, total, failed, load };
}
