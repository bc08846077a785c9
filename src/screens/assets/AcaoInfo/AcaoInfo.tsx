import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AssetPagesParamList } from '@/app/routes/types';
import ScrollMenu, { type ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { theme } from '@/theme/theme';
import { FIRST_TAB, HISTORY_TAB, STOCK_PAGE_TABS } from './stockPageTabs';
import { preloadFirstTab, StockTabBody } from './StockTabBody';
import { styles } from './styles';
import { useStockPageLoad } from './useStockPageLoad';

void preloadFirstTab().catch(() => undefined);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The page of one Brazilian stock, by its ticker code: the header, the tab chips and the chosen tab's
 * body. It loads the stock's page model once per ticker and hands it to every tab.
 */
export function AcaoInfo() {
  const route = useRoute<RouteProp<AssetPagesParamList, 'AcaoInfo'>>();
  const name = route.params?.name;
  const page = useStockPageLoad(name);
  const [tab, setTab] = useState<string>(FIRST_TAB);
  const [isHistory, setIsHistory] = useState(false);
  const [indicationAction, setIndicationAction] = useState('');
  const body = useRef<ScrollView>(null);

  const selectTab = (next: string) => {
    if (next === tab) return;
    setTab(next);
    if (next !== HISTORY_TAB) setIsHistory(false);
    body.current?.scrollTo({ y: 0, animated: true });
  };
  const pickChip = (value: ChipValue) => {
    selectTab(String(value));
    setIndicationAction('');
  };
  // Stable, so that a tab switch leaves the header as it is.
  const leaveHistory = useCallback((history: boolean) => {
    setIsHistory(history);
    setIndicationAction('');
  }, []);

  if (page.failed) {
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="stock-page-failed">
        <HeaderAssets ticker={name} />
        <LoadFailed onRetry={page.retry} />
      </SafeAreaView>
    );
  }
  if (!page.data || (page.loading && !page.data.variation_twelve)) {
    return (
      <View style={styles.loading} testID="stock-page-loading">
        <ActivityIndicator size="large" color={theme.colors.black} />
      </View>
    );
  }

  const { companyDescription } = page.data;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="stock-page">
      <View style={styles.header}>
        <HeaderAssets
          tickerName={textOf(companyDescription.simpleName)}
          ticker={textOf(companyDescription.name)}
          image={textOf(companyDescription.image)}
          isHistory={isHistory}
          setSelectedHistory={leaveHistory}
        />
        <View style={styles.chips}>
          <ScrollMenu data={STOCK_PAGE_TABS} selectedItem={tab} pickerItem={pickChip} radiusFull />
        </View>
      </View>
      <ScrollView ref={body} style={styles.body} contentContainerStyle={styles.bodyContent}>
        <StockTabBody
          key={tab}
          tab={tab}
          data={page.data}
          tickerName={name ?? ''}
          chartData={page.chartData}
          chartDataBalance={page.chartDataBalance}
          tableBalanceData={page.tableBalanceData}
          tableBalanceDataReult={page.tableBalanceDataReult}
          scrollViewRef={body}
          setMenuSelected={selectTab}
          setIndicationAction={setIndicationAction}
          selectedHistory={isHistory}
          setSelectedHistory={setIsHistory}
          indicationAction={indicationAction}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
