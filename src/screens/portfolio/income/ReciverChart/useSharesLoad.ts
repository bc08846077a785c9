import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import { walletIdOf } from '@/utils/ids';
import { getPizzaChart } from './getPizzaChart';
import { toAssetShares, type AssetShareItem } from './reciverChartModel';

export const LOADING_TAIL = 1000;

export interface SharesState {
  items: AssetShareItem[];
  top: number;
  dates: unknown;
  period: unknown;
  types: unknown;
}

const EMPTY: SharesState = { items: [], top: 0, dates: [], period: [], types: [] };

/**
 * The card's fetches. Each is numbered: only the latest one stores its answer, and the spinner stays
 * until 1000 ms after the latest one ends, so an earlier answer arriving late changes nothing. `failed`
 * tells that the latest fetch failed or brought no list of items: the items held are no answer.
 */
export function useSharesLoad() {
  const [data, setData] = useState<SharesState>(EMPTY);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const tail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tail.current), []);

  const getData = useCallback(async (type: string, startDate: string | null, endDate: string | null) => {
    // The wallet is read when each fetch starts; without one there is nothing to ask for.
    const walletId = walletIdOf(useAuthStorage.getState().wallet);
    if (walletId === null) return;
    latest.current += 1;
    const fetch = latest.current;
    clearTimeout(tail.current);
    setLoading(true);
    setFailed(false);
    const response = await getPizzaChart({ walletId, type, startDate, endDate });
    if (fetch === latest.current) {
      try {
        const body: unknown = response?.data;
        if (!isRecord(body)) throw new Error('Resposta vazia');
        // The lists are kept even when the items that follow them are missing.
        setData((current) => ({ ...current, dates: body.dates, period: body.period, types: body.types }));
        if (!Array.isArray(body.items)) throw new Error('Resposta sem items');
        const items = toAssetShares(body.items);
        setData((current) => ({ ...current, items, top: items[0]?.quantity ?? 0 }));
      } catch (error) {
        logger.error('Error fetching chart data:', describeError(error));
        setFailed(true);
      }
      tail.current = setTimeout(() => {
        if (fetch === latest.current) setLoading(false);
      }, LOADING_TAIL);
    }
  }, []);

  return { ...data, loading, failed, getData };
}
