import { useCallback, useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';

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

interface Settled<T> {
  request: unknown;
  attempt: number;
  value: T;
  failed: boolean;
  answers: number;
}

/**
 * A card's read in which only the latest request counts: `request` (a new function for each change of
 * what the card asks for) runs when the card shows and again whenever it changes; the answer of a
 * request that a newer one has replaced, or that comes after the card has closed, is dropped. A failure
 * is logged, ends the wait and keeps the value shown. `request` maps its own answer, with what was
 * picked when it was sent.
 */
export function useLatestAnswer<T>(request: () => Promise<T>, initial: () => T): LatestAnswer<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>(() => ({
    request: null,
    attempt: -1,
    value: initial(),
    failed: false,
    answers: 0,
  }));

  useEffect(() => {
    let current = true;
    // A request that throws before its promise fails as one that rejects.
    new Promise<T>((resolve) => resolve(request())).then(
      (value) => {
        if (current)
          setSettled((before) => ({ request, attempt, value, failed: false, answers: before.answers + 1 }));
      },
      (error: unknown) => {
        if (!current) return;
        logger.error('error', describeError(error));
        setSettled((before) => ({ ...before, request, attempt, failed: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [request, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loading = settled.request !== request || settled.attempt !== attempt;
  return {
    value: settled.value,
    loading,
    failed: !loading && settled.failed,
    answers: settled.answers,
    retry,
  };
}
