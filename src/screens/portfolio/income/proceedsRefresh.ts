import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * How many times the income tab has been pulled to refresh. Each card of the tab reloads when it
 * changes; a card drawn outside the tab reads 0 for ever and never reloads.
 */
export const ProceedsRefreshContext = createContext(0);

/** Runs `reload` on every pull of the income tab after the card was first drawn, with its latest picks. */
export function useOnProceedsRefresh(reload: () => void) {
  const pulls = useContext(ProceedsRefreshContext);
  const latest = useRef(reload);
  const seen = useRef(pulls);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (pulls === seen.current) return;
    seen.current = pulls;
    latest.current();
  }, [pulls]);
}
