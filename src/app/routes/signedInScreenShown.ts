/**
 * Tells the signed-in area that its first screen is in the page, so that work it runs ahead for later
 * screens (the wallet area's code) waits until then instead of competing with that screen's mount.
 */
let shown = false;
const waiting = new Set<() => void>();

/** Called by the first signed-in screen once it has committed. */
export function markSignedInScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...waiting]) listener();
  waiting.clear();
}

/** Runs `listener` once the first signed-in screen is in the page (at once if it already is). */
export function whenSignedInScreenShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}
