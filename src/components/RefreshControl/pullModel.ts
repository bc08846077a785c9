/** How far a drag must go down before letting go refreshes. */
export const PULL_DISTANCE = 64;
const MAX_SHOWN = PULL_DISTANCE * 1.5;

/**
 * What a drag so far means: the indicator's pull, and whether letting go now refreshes. Only a mostly
 * vertical drag down counts (a finger following a chart's tooltip sideways never refreshes), and only
 * while the list is still at its top.
 */
export function pullDecision(dx: number, dy: number, atTop: boolean): { shown: number; refresh: boolean } {
  const downward = atTop && dy > 0 && dy > 2 * Math.abs(dx);
  return {
    shown: downward ? Math.min(dy, MAX_SHOWN) : 0,
    refresh: downward && dy >= PULL_DISTANCE,
  };
}
