import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';

/** How one run ended: its answer stored, its failure taken, or left behind by a newer run. */
export type RunOutcome = 'stored' | 'failed' | 'outdated';

export interface LatestRequest<T> {
  /** The answer of the latest run that succeeded, or the initial value. */
  value: T;
  /** Set from the start of a run until the latest run ends. */
  loading: boolean;
  /** The latest run failed; the next run clears it. */
  failed: boolean;
  /** Starts a run; the runs before it can no longer store anything. */
  run: (request: () => Promise<T>) => Promise<RunOutcome>;
}

/**
 * The requests of one card, the latest winning. Each run takes the next number; an answer is stored,
 * and ends the loading, only while its number is the latest, so answers arriving out of order never
 * replace a newer one. A failure of the latest run is written to the console, ends the loading and keeps
 * what the card showed. A card that closes drops what is still on its way.
 */
export function useLatestRequest<T>(initial: T): LatestRequest<T> {
  const [state, setState] = useState({ value: initial, loading: false, failed: false });
  const latest = useRef(0);
  useEffect(() => {
    const runs = latest;
    return () => {
      runs.current += 1;
    };
  }, []);

  const run = useCallback(async (request: () => Promise<T>): Promise<RunOutcome> => {
    latest.current += 1;
    const mine = latest.current;
    setState((before) => ({ ...before, loading: true, failed: false }));
    try {
      const value = await request();
      if (mine !== latest.current) return 'outdated';
      setState({ value, loading: false, failed: false });
      return 'stored';
    } catch (error) {
      if (mine !== latest.current) return 'outdated';
      logger.error('error', describeError(error));
      setState((before) => ({ ...before, loading: false, failed: true }));
      return 'failed';
    }
  }, []);

  return { ...state, run };
}
