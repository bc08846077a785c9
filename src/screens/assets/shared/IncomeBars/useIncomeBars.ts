import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '@/hooks/useLatestRequest';

export interface IncomeBars<P, S> {
  /** What the controls show. */
  picked: P;
  series: S;
  /** From a request's start until the request for the latest pick ends. */
  loading: boolean;
  /** Changes one or more selections in one update; a pick equal to the current one sends nothing. */
  pick: (change: Partial<P>) => void;
}

const samePick = <P extends object>(a: P, b: P) =>
  (Object.keys(b) as (keyof P)[]).every((key) => Object.is(a[key], b[key]));

/**
 * The series of an income chart card by its selections. It starts on the page model's series, asking
 * at once only when `askAtOnce` is set; each later pick asks for its series, and only the answer for the
 * latest pick is drawn (`keep` turns it into the series). A failure keeps the series on show.
 */
export function useIncomeBars<P extends object, S>(
  first: P,
  firstSeries: S,
  fetch: (pick: P) => Promise<S>,
  askAtOnce: boolean,
): IncomeBars<P, S> {
  const [picked, setPicked] = useState(first);
  // Read at the tap: two taps in one task come before the card is drawn again.
  const pickedNow = useRef(first);
  const bars = useLatestRequest<S>(firstSeries);
  const { run } = bars;
  const ask = useCallback((pick: P) => void run(() => fetch(pick)), [run, fetch]);

  useEffect(() => {
    if (askAtOnce) ask(pickedNow.current);
    // Only the card's first display asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = useCallback(
    (change: Partial<P>) => {
      const next = { ...pickedNow.current, ...change };
      if (samePick(pickedNow.current, next)) return;
      pickedNow.current = next;
      setPicked(next);
      ask(next);
    },
    [ask],
  );

  return { picked, series: bars.value, loading: bars.loading, pick };
}
