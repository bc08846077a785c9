import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import type { ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { AssetPageFailed, AssetPageFrame, AssetPageLoading } from '../assetPage/AssetPageShell';
import { useAssetPageLoad } from '../assetPage/useAssetPageLoad';
import { fetchStockByTickerName } from './foreignStockRequests';
import { FIRST_TAB, FOREIGN_STOCK_TABS, HISTORY_TAB } from './foreignStockTabs';
import { ForeignTabBody, preloadFirstTab, preloadOtherTabs } from './ForeignTabBody';

void preloadFirstTab().catch(() => undefined);

/** A record with the flavour it was asked in, so that its tabs show it in its own currency. */
interface LoadedStock {
  record: ForeignStockPageData;
  isBdr: boolean | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The page of one foreign stock or BDR, by its ticker code: the header, the five tab chips and the
 * chosen tab's body. It loads the page record once per code and hands it to every tab.
 */
export function StockInfo() {
  const route = useRoute<RouteProp<AssetPagesParamList, 'StockInfo'>>();
  const name = route.params?.name;
  const isBdr = route.params?.isBdr;
  const read = useCallback(
    async (ticker: string): Promise<LoadedStock> => {
      const record = await fetchStockByTickerName(ticker, isBdr);
      if (!record) throw new Error(`Sem registro de ${ticker}`);
      return { record, isBdr };
    },
    [isBdr],
  );
  const { shown, failed, retry } = useAssetPageLoad(name, read);
  const opened = shown !== null;
  useEffect(() => {
    if (opened) void preloadOtherTabs().catch(() => undefined);
  }, [opened]);
  const [tab, setTab] = useState<string>(FIRST_TAB);
  const [isHistory, setIsHistory] = useState(false);
  const body = useRef<ScrollView>(null);

  const pickChip = (value: ChipValue) => {
    const next = String(value);
    if (next === tab) return;
    setTab(next);
    if (next !== HISTORY_TAB) setIsHistory(false);
    body.current?.scrollTo({ y: 0, animated: true });
  };

  if (failed) return <AssetPageFailed ticker={name} onRetry={retry} testID="foreign-stock-page-failed" />;
  // Only a record leaves the spinner, whatever its 12-month variation; later loads keep the one shown.
  if (!shown) return <AssetPageLoading testID="foreign-stock-page-loading" />;

  const { model, ticker, serial } = shown;
  const { record } = model;
  return (
    <AssetPageFrame
      testID="foreign-stock-page"
      header={
        <HeaderAssets
          ticker={ticker}
          tickerName={textOf(record.companyDescription.simpleName)}
          image={textOf(record.companyDescription.thumbnail)}
          isHistory={isHistory}
          setSelectedHistory={setIsHistory}
        />
      }
      chips={FOREIGN_STOCK_TABS}
      tab={tab}
      pickChip={pickChip}
      bodyRef={body}
    >
      {/* Each record gets bodies of its own: a new asset's tab starts from its first state. */}
      <ForeignTabBody
        key={`${tab}:${serial}`}
        tab={tab}
        data={record}
        name={ticker}
        isBdr={model.isBdr}
        selectedHistory={isHistory}
        setSelectedHistory={setIsHistory}
      />
    </AssetPageFrame>
  );
}
