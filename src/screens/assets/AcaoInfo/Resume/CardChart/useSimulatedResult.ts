import { useState } from 'react';
import type { ChartPoint } from './quotationChartModel';
import { simulatorResult } from './simulatorModel';

/**
 * The simulator's result for the applied amount and the series on show. A series without points leaves
 * the result as it was (0 before any); null is a result that cannot be worked out from the prices.
 */
export function useSimulatedResult(amount: number, points: readonly ChartPoint[]): number | null {
  const [kept, setKept] = useState<{ amount: number; points: readonly ChartPoint[]; result: number | null }>(
    () => {
      const first = simulatorResult(amount, points);
      return { amount, points, result: first === undefined ? 0 : first };
    },
  );
  if (kept.amount === amount && kept.points === points) return kept.result;
  const next = simulatorResult(amount, points);
  const updated = { amount, points, result: next === undefined ? kept.result : next };
  setKept(updated);
  return updated.result;
}
