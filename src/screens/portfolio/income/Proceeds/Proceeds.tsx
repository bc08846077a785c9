import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useAppDispatch, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import { Historyc } from '../Historyc';
import { ProceedsChart } from '../ProceedsChart';
import { ReciverChart } from '../ReciverChart';
import { TableReceiver } from '../TableReceiver';
import { containerLoad } from './proceedsLoads';
import { styles } from './styles';

/** The tab's four cards under the banner: evolution chart, income by asset, payments table, history. */
export function Proceeds() {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  const store = useAppStore();
  const loaded = useRef(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  // The spinner stands in for the chart only until the tab's first store load ends: a later load keeps
  // the chart, with the period and filters the user picked, and the chart reloads itself on the pull.
  // The store is followed change by change, so a load that starts and ends between two drawings counts.
  useEffect(() => {
    if (firstLoadEnded) return undefined;
    let started = store.getState().dataProceeds.isLoadingProceeds;
    return store.subscribe(() => {
      const loading = store.getState().dataProceeds.isLoadingProceeds;
      if (loading) started = true;
      else if (started) setFirstLoadEnded(true);
    });
  }, [store, firstLoadEnded]);

  // The first load waits for a wallet; later ones come from the tab's pull-to-refresh.
  useEffect(() => {
    if (loaded.current || walletId === null) return;
    loaded.current = true;
    for (const action of containerLoad(walletId)) dispatch(action);
  }, [walletId, dispatch]);

  // Without a wallet no load is coming, so there is nothing to wait for.
  const chartWaits = !firstLoadEnded && walletId !== null;

  return (
    <View style={styles.cards}>
      {chartWaits ? (
        <ActivityIndicator
          testID="proceeds-loading"
          style={styles.spinner}
          size="large"
          color={theme.colors.primary}
        />
      ) : (
        <ProceedsChart />
      )}
      <Separator />
      <ReciverChart />
      <Separator />
      <TableReceiver />
      <Separator />
      <Historyc />
    </View>
  );
}
