import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { FiiPageData } from '@/services/types/fundPage';
import { fetchFiiByTickerName } from './fundRequests';

/** A page model with the code it was asked for: the header and the bodies show that code beside it. */
export interface ShownFund {
  ticker: string;
  model: FiiPageData;
  /** Counts the models stored, so that each new one gets bodies created anew. */
  serial: number;
}

export interface FundPageLoad {
  /** The page model last stored; it stays while another fund loads. */
  shown: ShownFund | null;
  /** The page model of the route's code could not be had: the page offers to try again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The fund page's load: the page model of the route's code, when the page opens, whenever the code
 * changes and on a retry. Only the answer for the code the route carries last is stored; a failure is
 * the failure of that code alone, so a new code starts without it.
 */
export function useFundPageLoad(name: string | undefined): FundPageLoad {
  const ticker = name ?? '';
  const { value: shown, run } = useLatestRequest<ShownFund | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const answers = useRef(0);
  // A new code leaves the failure of the one before behind, even a code seen before.
  const [askedFor, setAskedFor] = useState(ticker);
  if (askedFor !== ticker) {
    setAskedFor(ticker);
    setFailedFor(null);
  }

  const load = useCallback(() => {
    void run(async () => {
      const model = await fetchFiiByTickerName(ticker);
      answers.current += 1;
      return { ticker, model, serial: answers.current };
    }).then((outcome) => {
      if (outcome === 'failed') setFailedFor(ticker);
    });
  }, [run, ticker]);

  useEffect(load, [load]);

  const retry = useCallback(() => {
    setFailedFor(null);
    load();
  }, [load]);

  return { shown, failed: failedFor === ticker, retry };
}
