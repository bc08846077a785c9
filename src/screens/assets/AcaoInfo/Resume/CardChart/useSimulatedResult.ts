import { useState } from 'react';
import type { ChartPoint } from './quotationChartModel';
import { simulatorResult } from './simulatorModel';

/**
 * What `simulate` gives for the amount and the series on show, recomputed when either changes. An
 * undefined answer (a series without points) leaves the result as it was, `initial` before any.
 */
export function useKeptResult<S, T>(
  amount: number,
  source: S,
  simulate: (amount: number, source: S) => T | undefined,
  initial: T,
): T {
  const [kept, setKept] = useState<{ amount: number; source: S; result: T }>(() => {
    const first = simulate(amount, source);
    return { amount, source, result: first === undefined ? initial : first };
  });
  if (kept.amount === amount && kept.source === source) return kept.result;
  const next = simulate(amount, source);
  const updated = { amount, source, result: next === undefined ? kept.result : next };
  setKept(updated);
  return updated.result;
}

/**
 * The simulator's result for the applied amount and the series on show. A series without points leaves
 * the result as it was (0 before any); null is a result that cannot be worked out from the prices.
 */
export const useSimulatedResult = (amount: number, points: readonly ChartPoint[]): number | null =>
  useKeptResult<readonly ChartPoint[], number | null>(amount, points, simulatorResult, 0);
