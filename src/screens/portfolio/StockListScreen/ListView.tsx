import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import type { PositionRow } from '@/services/types/portfolio';
import { designTokens } from '@/theme/designTokens';
import { isWalletId } from '@/utils/ids';
import { ListTable } from '../ListTable';
import { fetchTickerTable } from './fetchTickerTable';
import { ASSET_CLASSES, type TabEntry } from './stockListModel';
import { styles } from './styles';
import { TabViewHeader } from './TabViewHeader';

export const FETCH_DELAY_MS = 500;
export const TABLE_FAILED = 'Não foi possível carregar os ativos desta classe.';

/** A slot per known class: an empty list until fetched, the rows, or null after a failed fetch. */
type ClassCache = Record<string, PositionRow[] | null>;
const emptyCache = (): ClassCache => Object.fromEntries(ASSET_CLASSES.map((c) => [c.key, []]));

export interface ListViewProps {
  activeTable: string;
  setTable: (key: string) => void;
  routes: readonly TabEntry[];
}

/** The class tabs and the table of the active class, with the rows fetched so far, class by class. */
export function ListView({ activeTable, setTable, routes }: ListViewProps) {
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const [cache, setCache] = useState<ClassCache>(emptyCache);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ activeTable, walletId });
  useEffect(() => {
    latest.current = { activeTable, walletId };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      // A view that is gone drops its answers; a fetch still waiting need not start at all.
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const getData = useCallback(() => {
    const type = latest.current.activeTable;
    const timer = setTimeout(async () => {
      timers.current.delete(timer);
      const wallet = latest.current.walletId;
      setLoading(true);
      const answer = isWalletId(wallet) ? await fetchTickerTable({ wallet, type }) : undefined;
      if (!alive.current) return;
      setCache((current) => ({ ...current, [type]: answer ? answer.fetchList : null }));
      setLoading(false);
    }, FETCH_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // The first class when the view is shown; later ones only while their slot has never held an answer.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      getData();
      return;
    }
    const slot = cache[activeTable];
    if (Array.isArray(slot) && slot.length === 0) getData();
    // Only a change of class asks again; an answer arriving for it must not ask once more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTable, getData]);

  return (
    <View style={styles.view}>
      <TabViewHeader routes={routes} activeTable={activeTable} setTable={setTable} />
      {loading ? (
        <View style={styles.loading} testID="positions-loading">
          <ActivityIndicator size="large" color={designTokens.color.text.primary} />
        </View>
      ) : cache[activeTable] === null ? (
        <LoadFailed text={TABLE_FAILED} onRetry={getData} testID="positions-load-failed" />
      ) : (
        <ListTable data={cache[activeTable]} type={activeTable} getData={getData} />
      )}
    </View>
  );
}
