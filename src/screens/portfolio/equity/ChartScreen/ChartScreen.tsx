/*
 * Draws the equity tab and owns the selected view, which Charts receives together with its setter.
 * A pull goes through useRefresh to the store, with the requests that belong to that view. While
 * the wallet summary loads, a logo and spinner replace everything, so Charts unmounts and fetches
 * its menu again afterwards.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { RefreshControl } from '@/components/RefreshControl';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import { DoubtsFooter } from '@/screens/portfolio/Home/DoubtsFooter';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import { Charts } from './Charts';
import { CONSOLIDATED, refreshActionsOf } from './equityTabModel';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

/** The wallet's "Patrimônio" tab: the view chips with the chosen view's charts, and the common questions. */
export function ChartScreen() {
  const dispatch = useAppDispatch();
  const isLoadingResume = useAppSelector((s) => s.dataHome.isLoadingResume);
  // Held here rather than in Charts, so the choice outlives Charts being unmounted during a
  // summary load.
  const [MenuSelected, setMenuSelected] = useState(CONSOLIDATED);

  // Asks the store again for the chosen view's data; without a current wallet there is nothing to ask.
  const FetchChartsOnRefresh = () => {
    // getState reads the wallet at the moment of the pull, without subscribing the screen to
    // wallet changes.
    const wallet = walletIdOf(useAuthStorage.getState().wallet);
    if (wallet === null) return;
    for (const action of refreshActionsOf(MenuSelected, wallet)) dispatch(action);
  };
  const { refresh, handleRefresh, colorRefresh } = useRefresh(FetchChartsOnRefresh);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (isLoadingResume) {
    return (
      <View style={styles.loading} testID="equity-tab-loading">
        <QuorimbaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="equity-tab-scroll"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          onRefresh={handleRefresh}
          colors={[colorRefresh]}
          tintColor={colorRefresh}
        />
      }
    >
      <Charts MenuSelected={MenuSelected} setMenuSelected={setMenuSelected} />
      <DoubtsFooter />
    </ScrollView>
  );
}
