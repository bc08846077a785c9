import { useCallback, useRef, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { walletIdOf } from '@/utils/ids';
import type { IncomeFilters } from './ModalFilterChart';
import { emptyProceedsResult, fetchProceeds, type ProceedsFetchResult } from './proceedsService';

export interface ProceedsResults {
  received: ProceedsFetchResult;
  future: ProceedsFetchResult;
}

/** What an income card says in place of its content when its latest load failed. */
export const INCOME_FAILED = 'Não foi possível carregar os proventos.';

/**
 * A card's loads of received and announced payments, stored together: side by side ("together") or
 * received first ("inTurn"). Each load is numbered; only the latest one stores its results and ends
 * the loading state, so a slow earlier answer can neither replace a newer one nor end the spinner
 * while the newer load runs. `failed` tells that the latest load failed: the results held are older
 * ones, or none, and must not read as a period without income.
 */
export function useProceedsLoad(order: 'together' | 'inTurn') {
  const [results, setResults] = useState<ProceedsResults>(() => ({
    received: emptyProceedsResult(),
    future: emptyProceedsResult(),
  }));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const fetchProceedsData = useCallback(
    async (filters: IncomeFilters, period: string) => {
      // The portfolio is read when the load starts.
      const wallet = walletIdOf(useAuthStorage.getState().wallet);
      if (wallet === null) return;
      latest.current += 1;
      const load = latest.current;
      setLoading(true);
      setFailed(false);
      const query = {
        pickTypeTicker: filters.pickTypeTicker,
        pickTicker: filters.pickTicker,
        pickProceedsTime: period,
        wallet,
      };
      try {
        let received: ProceedsFetchResult;
        let future: ProceedsFetchResult;
        if (order === 'together') {
          [received, future] = await Promise.all([
            fetchProceeds({ ...query, pickProceeds: 'received' }),
            fetchProceeds({ ...query, pickProceeds: 'future' }),
          ]);
        } else {
          received = await fetchProceeds({ ...query, pickProceeds: 'received' });
          future = await fetchProceeds({ ...query, pickProceeds: 'future' });
        }
        if (load === latest.current) setResults({ received, future });
      } catch (error) {
        logger.error('Error fetching proceeds:', describeError(error));
        if (load === latest.current) setFailed(true);
      } finally {
        if (load === latest.current) setLoading(false);
      }
    },
    [order],
  );

  return { results, loading, failed, fetchProceedsData };
}
