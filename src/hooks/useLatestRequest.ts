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

export interface LatestAnswer<T> {
  /** The last answer stored, or the starting value until one has been. */
  value: T;
  /** Set from the time a request is sent until it has been answered or has failed. */
  loading: boolean;
  /** The latest request failed: `value` is still what it was before. */
  failed: boolean;
  /** Counts the answers stored; a card that moves on each answer follows it. */
  answers: number;
  /** Sends the latest request again. */
  retry: () => void;
}

/**
 * The same rule for a card whose read follows what it shows: `request` (a new function for each change of
 * what the card asks for) runs when the card shows and again whenever it changes. The card is loading
 * from the very render that changed it, so it never shows a finished state for a request not yet sent.
 */
export function useLatestAnswer<T>(request: () => Promise<T>, initial: () => T): LatestAnswer<T> {
  const [first] = useState(initial);
  const { value, failed, run } = useLatestRequest<T>(first);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ request: unknown; attempt: number; answers: number }>({
    request: null,
    attempt: -1,
    answers: 0,
  });

  useEffect(() => {
    void run(request).then((outcome) => {
      if (outcome === 'outdated') return;
      setSettled((before) => ({
        request,
        attempt,
        answers: before.answers + (outcome === 'stored' ? 1 : 0),
      }));
    });
  }, [request, attempt, run]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loading = settled.request !== request || settled.attempt !== attempt;
  return { value, loading, failed: !loading && failed, answers: settled.answers, retry };
}
