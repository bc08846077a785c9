import { useCallback, useEffect, useRef, useState } from 'react';
import { theme } from '@/theme/theme';

export const REFRESH_SPINNER_MS = 100;

/**
 * Pull-to-refresh: the spinner shows for a fixed 100 ms whatever the load takes; screens show their own
 * loading state from the store meanwhile.
 */
export function useRefresh<A, B>(load: (first?: A, second?: B) => unknown, first?: A, second?: B) {
  const [refresh, setRefresh] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ load, first, second });
  useEffect(() => {
    latest.current = { load, first, second };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleRefresh = useCallback(() => {
    setRefresh(true);
    const { load: run, first: a, second: b } = latest.current;
    try {
      const pending = run(a, b);
      // The load reports its own failures; the spinner does not depend on them.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // Same as above for a load that throws at once.
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefresh(false), REFRESH_SPINNER_MS);
  }, []);

  return { refresh, handleRefresh, colorRefresh: theme.colors.primary };
}
