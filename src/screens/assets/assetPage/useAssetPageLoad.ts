import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '@/hooks/useLatestRequest';

/** A page record with the code it was asked for: the header and the bodies show that code beside it. */
export interface ShownAsset<T> {
  ticker: string;
  model: T;
  /** Counts the records stored, so that each new one gets bodies created anew. */
  serial: number;
}

export interface AssetPageLoad<T> {
  /** The record last stored; it stays while another asset loads. */
  shown: ShownAsset<T> | null;
  /** The record of the route's code could not be had: the page offers to try again. */
  failed: boolean;
  retry: () => void;
}

/**
 * An asset page's load: the record of the route's code, when the page opens, whenever the code (or the
 * reader, which carries the page's other params) changes, and on a retry. Only the answer for the code
 * the route carries last is stored; a failure is the failure of that code alone, so a new code starts
 * without it. `read` rejects when there is no record to show.
 */
export function useAssetPageLoad<T>(
  name: string | undefined,
  read: (ticker: string) => Promise<T>,
): AssetPageLoad<T> {
  const ticker = name ?? '';
  const { value: shown, run } = useLatestRequest<ShownAsset<T> | null>(null);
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
      const model = await read(ticker);
      answers.current += 1;
      return { ticker, model, serial: answers.current };
    }).then((outcome) => {
      if (outcome === 'failed') setFailedFor(ticker);
    });
  }, [run, read, ticker]);

  useEffect(load, [load]);

  const retry = useCallback(() => {
    setFailedFor(null);
    load();
  }, [load]);

  return { shown, failed: failedFor === ticker, retry };
}
