import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import { FIRST_KIND, FIRST_PERIOD, type PriceKind } from './simulatorModel';

export interface QuotationPick {
  period: number;
  kind: PriceKind;
}

export interface QuotationSeriesState {
  /** What the chips and the selector show. */
  picked: QuotationPick;
  /** The series on show, and the pick it answers. */
  series: unknown;
  shownPick: QuotationPick;
  /** A request for the picked period or kind is under way. */
  loading: boolean;
  /** The pick whose request failed last, until another request starts. */
  failed: QuotationPick | null;
  /** Changes the period, the kind or both; a pick that is the current one sends nothing. */
  pick: (change: Partial<QuotationPick>) => void;
  /** Asks again for the pick that failed. */
  retry: () => void;
  /** Asks again for the pick on the chips (the asset's flavour changed under the same pick). */
  reload: () => void;
}

/** The page's request of a series: days, ticker code and price kind, resolving to the answer's body. */
export type FetchQuotation = (days: number, ticker: string, kind: PriceKind) => Promise<unknown>;

const samePick = (a: QuotationPick, b: QuotationPick) => a.period === b.period && a.kind === b.kind;

/**
 * The quotation series by period and kind, starting from the page model's series (one year, adjusted
 * prices) without a request. Each pick asks for its series; only the answer to the latest request is
 * drawn, so a slow answer to an earlier pick never replaces a later one. When the latest request fails,
 * the picks return to those of the series on show, which stays.
 */
export function useQuotationSeries(
  first: unknown,
  ticker: unknown,
  fetchQuotation: FetchQuotation,
): QuotationSeriesState {
  const [picked, setPicked] = useState<QuotationPick>({ period: FIRST_PERIOD, kind: FIRST_KIND });
  const [shown, setShown] = useState<{ pick: QuotationPick; series: unknown }>(() => ({
    pick: { period: FIRST_PERIOD, kind: FIRST_KIND },
    series: first,
  }));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<QuotationPick | null>(null);
  const latest = useRef(0);
  // Read at the tap: two taps in one task come before the card is drawn again.
  const pickedNow = useRef(picked);
  const shownPick = useRef(shown.pick);

  useEffect(
    () => () => {
      // Answers that arrive after the card has closed are dropped.
      latest.current += 1;
    },
    [],
  );

  const request = useCallback(
    (pick: QuotationPick) => {
      latest.current += 1;
      const sequence = latest.current;
      pickedNow.current = pick;
      setPicked(pick);
      setLoading(true);
      setFailed(null);
      fetchQuotation(pick.period, typeof ticker === 'string' ? ticker : '', pick.kind).then(
        (series) => {
          if (sequence !== latest.current) return;
          shownPick.current = pick;
          setShown({ pick, series });
          setLoading(false);
        },
        (error: unknown) => {
          if (sequence !== latest.current) return;
          logger.error('Erro ao buscar a cotação', describeError(error));
          pickedNow.current = shownPick.current;
          setPicked(shownPick.current);
          setLoading(false);
          setFailed(pick);
        },
      );
    },
    [ticker, fetchQuotation],
  );

  const pick = useCallback(
    (change: Partial<QuotationPick>) => {
      const next = { ...pickedNow.current, ...change };
      if (!samePick(pickedNow.current, next)) request(next);
    },
    [request],
  );

  const retry = useCallback(() => {
    if (failed) request(failed);
  }, [failed, request]);

  const reload = useCallback(() => request(pickedNow.current), [request]);

  return { picked, series: shown.series, shownPick: shown.pick, loading, failed, pick, retry, reload };
}
