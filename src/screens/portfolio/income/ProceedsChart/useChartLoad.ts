import { useCallback, useRef, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import type { IncomeFilters } from '../ModalFilterChart';
import { emptyProceedsResult, fetchProceeds, type ProceedsFetchResult } from '../proceedsService';

export interface ChartResults {
  received: ProceedsFetchResult;
  future: ProceedsFetchResult;
}

/**
 * The chart's loads: received and announced payments at the same time, stored together. Each load is
 * numbered; only the latest one stores its results and ends the loading state, so a slow earlier
 * answer can neither replace a newer one nor end the spinner while the newer load runs.
 */
export function useChartLoad() {
  const [results, setResults] = useState<ChartResults>(() => ({
    received: emptyProceedsResult(),
    future: emptyProceedsResult(),
  }));
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const fetchProceedsData = useCallback(async (filters: IncomeFilters, period: string) => {
    // The portfolio is read when the load starts.
    const wallet = useAuthStorage.getState().wallet?.id;
    if (wallet === undefined || wallet === null) return;
    latest.current += 1;
    const load = latest.current;
    setLoading(true);
    const query = {
      pickTypeTicker: filters.pickTypeTicker,
      pickTicker: filters.pickTicker,
      pickProceedsTime: period,
      wallet,
    };
    try {
      const [received, future] = await Promise.all([
        fetchProceeds({ ...query, pickProceeds: 'received' }),
        fetchProceeds({ ...query, pickProceeds: 'future' }),
      ]);
      if (load === latest.current) setResults({ received, future });
    } catch (error) {
      logger.error('Error fetching proceeds:', describeError(error));
    } finally {
      if (load === latest.current) setLoading(false);
    }
  }, []);

  return { results, loading, fetchProceedsData };
}
