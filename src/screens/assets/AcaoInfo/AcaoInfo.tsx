/*
 * Draws one stock's page from a single page model: the ticker in the route params goes to the load
 * hook, and what comes back is shared out between the header and the body of the chosen tab. The
 * chosen tab, the history flag and the indication text are held here because the header, the chips
 * and the tab body change them between them. The first tab's code is requested when this module
 * loads, the other tabs' only once a page model has arrived.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import type { ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { AssetPageFailed, AssetPageFrame, AssetPageLoading } from '../assetPage/AssetPageShell';
import { FIRST_TAB, HISTORY_TAB, STOCK_PAGE_TABS } from './stockPageTabs';
import { preloadFirstTab, preloadOtherTabs, StockTabBody } from './StockTabBody';
import { useStockPageLoad } from './useStockPageLoad';

// Runs while the module is evaluated, before the first render. The empty catch keeps a failed
// preload from surfacing as an unhandled rejection.
void preloadFirstTab().catch(() => undefined);

/**
 * The header gets text or undefined: a number, null or object in the model's description is
 * dropped here.
 */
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

  // Choosing the open tab again stops at the first line, so its scroll position and history flag
  // stay. A real change clears the flag unless it leads to the history tab.
  const selectTab = (next: string) => {
    if (next === tab) return;
    setTab(next);
    if (next !== HISTORY_TAB) setIsHistory(false);
    body.current?.scrollTo({ y: 0, animated: true });
  };
  // A chip press clears the indication even on the open tab, while a tab body that switches
  // through selectTab keeps it.
  const pickChip = (value: ChipValue) => {
    selectTab(String(value));
    setIndicationAction('');
  };
  // Stable, so that a tab switch leaves the header as it is.
  const leaveHistory = useCallback((history: boolean) => {
    setIsHistory(history);
    setIndicationAction('');
  }, []);

  // A boolean dependency makes the effect run when a model appears, not on every new data object.
  const opened = page.data !== null && page.data !== undefined;
  useEffect(() => {
    if (opened) void preloadOtherTabs().catch(() => undefined);
  }, [opened]);

  if (page.failed) return <AssetPageFailed ticker={name} onRetry={page.retry} testID="stock-page-failed" />;
  // A model that arrives without variation_twelve is held back only while loading lasts; once
  // loading ends it is drawn as it is.
  if (!page.data || (page.loading && !page.data.variation_twelve))
    return <AssetPageLoading testID="stock-page-loading" />;

  const { companyDescription } = page.data;
  return (
    <AssetPageFrame
      testID="stock-page"
      header={
        <HeaderAssets
          tickerName={textOf(companyDescription.simpleName)}
          ticker={textOf(companyDescription.name)}
          image={textOf(companyDescription.image)}
          isHistory={isHistory}
          setSelectedHistory={leaveHistory}
        />
      }
      chips={STOCK_PAGE_TABS}
      tab={tab}
      pickChip={pickChip}
      bodyRef={body}
    >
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
    </AssetPageFrame>
  );
}
