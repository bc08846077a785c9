import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import type { StockPageData } from '@/services/types/stockPage';
import {
  fetchChartBalanceLiquid,
  fetchChartBalancePassive,
  fetchStockByTickerName,
  fetchTableBalance,
  fetchTableBalanceResult,
} from './stockRequests';

/** The four data sets the results tab starts from, each as it is until its request has answered. */
export interface ResultsPreload {
  chartData: unknown;
  chartDataBalance: unknown;
  tableBalanceData: unknown;
  tableBalanceDataReult: unknown;
}

export interface StockPageLoad extends ResultsPreload {
  /** The page model, once one has been stored. */
  data: StockPageData | null;
  /** Set until the first page model is stored; never set again. */
  loading: boolean;
  /** The page model of the route's ticker could not be had: the page offers to try again. */
  failed: boolean;
  retry: () => void;
}

const EMPTY_PRELOAD: ResultsPreload = {
  chartData: [],
  chartDataBalance: [],
  tableBalanceData: undefined,
  tableBalanceDataReult: undefined,
};

interface LoadSink {
  /** False once a newer run has started or the page has closed: nothing more is stored. */
  live: () => boolean;
  model: (model: StockPageData) => void;
  preload: (member: keyof ResultsPreload, value: unknown) => void;
  /** The page model could not be had. */
  failed: () => void;
}

/** One run of the sequence; a failure after the page model only ends the run. */
async function loadSequence(name: string | undefined, sink: LoadSink) {
  let modelStored = false;
  try {
    const model = await fetchStockByTickerName(name ?? '');
    if (!sink.live()) return;
    sink.model(model);
    modelStored = true;
    const steps: [keyof ResultsPreload, () => Promise<unknown>][] = [
      ['chartData', () => fetchChartBalanceLiquid(3650, name, '0')],
      ['chartDataBalance', () => fetchChartBalancePassive(3650, name)],
      ['tableBalanceData', () => fetchTableBalance(3650, name)],
      ['tableBalanceDataReult', () => fetchTableBalanceResult(5, name)],
    ];
    for (const [member, request] of steps) {
      const answer = await request();
      if (!sink.live()) return;
      sink.preload(member, answer);
    }
  } catch (error) {
    if (!sink.live()) return;
    logger.error('error', describeError(error));
    if (!modelStored) sink.failed();
  }
}

/**
 * The stock page's load sequence: the page model, then the results tab's four data sets, each request
 * after the answer of the one before. It runs when the page opens, whenever `name` changes and on a
 * retry. The first failure ends a run and what was stored stays. Each run holds a token: once a newer
 * run has started (or the page has closed), an older run's answers are dropped.
 */
export function useStockPageLoad(name: string | undefined): StockPageLoad {
  const [data, setData] = useState<StockPageData | null>(null);
  const [loading, setLoading] = useState(true);
  const [preload, setPreload] = useState<ResultsPreload>(EMPTY_PRELOAD);
  // The name whose page model failed; a change of name or a retry leaves it behind.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const latest = useRef(0);
  const ticker = name ?? '';
  // A new name starts without the failure of an earlier one, even a name seen before.
  const [loadedName, setLoadedName] = useState(ticker);
  if (loadedName !== ticker) {
    setLoadedName(ticker);
    setFailedFor(null);
  }

  const run = useCallback(() => {
    latest.current += 1;
    const token = latest.current;
    return loadSequence(name, {
      live: () => token === latest.current,
      model: (model) => {
        setData(model);
        setLoading(false);
      },
      preload: (member, value) => setPreload((before) => ({ ...before, [member]: value })),
      failed: () => setFailedFor(name ?? ''),
    });
  }, [name]);

  useEffect(() => {
    void run();
    return () => {
      // Whatever is still under way belongs to a name the page no longer shows, or to a closed page.
      latest.current += 1;
    };
  }, [run]);

  const retry = useCallback(() => {
    setFailedFor(null);
    void run();
  }, [run]);

  return { data, loading, failed: failedFor === ticker, retry, ...preload };
}
