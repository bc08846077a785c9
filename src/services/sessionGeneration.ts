/**
 * Counts the sessions of this run. A request remembers the count it was sent in; an answer that comes
 * back after the count has moved on belongs to a session that has ended (signed out, refused, or
 * replaced by another sign-in) and must not reach the app's state.
 */
let generation = 0;

export const sessionGeneration = () => generation;

/** The current session is over: whatever is still in flight for it is of no use any more. */
export function nextSessionGeneration() {
  generation += 1;
}
