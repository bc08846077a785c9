import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { fetchHistoryByTickerName } from '../../stockRequests';

export interface IndicatorHistoryLoad {
  /** The answer for the chosen period, once one has come. */
  period: unknown;
  /** The answer for the whole history, once one has come. */
  full: unknown;
  /** A request of the latest pair failed: what was stored stays, and the pair can be sent again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The two reads of an indicator's history, sent when the view opens and again whenever the selection or
 * the period changes: the chosen period, then the whole history (0 years). Each answer is stored as it
 * comes; a new reader (another flavour of the asset) asks again. Every pair holds a number: once a newer pair has been sent (or the view has closed), the
 * answers of an older one are dropped, so a late answer never replaces the one of the current choice.
 */
/** One read of the history: the ticker and the span in years (0 for the whole history). */
export type FetchHistory = (ticker: string, years: number) => Promise<unknown>;

export function useIndicatorHistory(
  ticker: string,
  selection: string,
  years: number,
  fetchHistory: FetchHistory = fetchHistoryByTickerName,
): IndicatorHistoryLoad {
  const [period, setPeriod] = useState<unknown>(undefined);
  const [full, setFull] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  // What the current pair asks; a pair whose request failed is remembered by it until the next pair.
  const pairKey = `${ticker}|${selection}|${years}|${attempt}`;
  const [failedPair, setFailedPair] = useState<string | null>(null);
  const [sentKey, setSentKey] = useState(pairKey);
  if (sentKey !== pairKey) {
    setSentKey(pairKey);
    setFailedPair(null);
  }
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const pair = latest.current;
    const live = () => pair === latest.current;
    const asked = `${ticker}|${selection}|${years}|${attempt}`;
    const send = (span: number, store: (answer: unknown) => void) =>
      fetchHistory(ticker, span).then(
        (answer) => {
          if (live()) store(answer);
        },
        (error: unknown) => {
          if (!live()) return;
          logger.error('error', describeError(error));
          setFailedPair(asked);
        },
      );
    void send(years, setPeriod);
    void send(0, setFull);
    return () => {
      latest.current += 1;
    };
    // The selection is no part of the requests, yet choosing another one asks again.
  }, [ticker, selection, years, attempt, fetchHistory]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { period, full, failed: failedPair === pairKey, retry };
}
