import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import { DoubtsFooter } from '@/screens/portfolio/Home/DoubtsFooter';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { walletIdOf } from '@/utils/ids';
import { BannerProceeds } from '../BannerProceeds';
import { fetchDataProceedsFuture, Proceeds } from '../Proceeds';
import { ProceedsRefreshContext } from '../proceedsRefresh';
import { styles } from './styles';

/** The wallet's "Proventos" tab: the banner, the income cards and the common questions. */
export function ProceedsScreen() {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  const isLoadingProceeds = useAppSelector((s) => s.dataProceeds.isLoadingProceeds);
  const [pulls, setPulls] = useState(0);
  const loaded = useRef(false);

  const load = useCallback(
    (id: number | string | null) => {
      for (const action of fetchDataProceedsFuture(id)) dispatch(action);
    },
    [dispatch],
  );
  // After the container's own first load (its effect runs first), so that each twelve-month request
  // follows the one-month request of its kind and is the one that completes.
  useEffect(() => {
    if (loaded.current || walletId === null) return;
    loaded.current = true;
    load(walletId);
  }, [walletId, load]);

  // A pull reloads the store and every card of the tab, each with its own current picks. While the
  // store loads a pull does nothing.
  const pull = (id?: number | string | null) => {
    if (isLoadingProceeds) return;
    load(id ?? null);
    setPulls((count) => count + 1);
  };
  const { refresh, handleRefresh, colorRefresh } = useRefresh(pull, walletId);

  return (
    <ScrollView
      testID="proceeds-screen"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      // The control stays in place while the store loads, only switched off: taking it away would
      // rebuild the scroll view and every card in it, losing what the user picked.
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          enabled={!isLoadingProceeds}
          onRefresh={handleRefresh}
          colors={[colorRefresh]}
          tintColor={colorRefresh}
        />
      }
    >
      <ProceedsRefreshContext.Provider value={pulls}>
        <BannerProceeds />
        <Proceeds />
      </ProceedsRefreshContext.Provider>
      <DoubtsFooter />
    </ScrollView>
  );
}
