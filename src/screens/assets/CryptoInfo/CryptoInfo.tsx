import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import type { ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { isRecord } from '@/services/types/answer';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { AssetPageFailed, AssetPageFrame, AssetPageLoading } from '../assetPage/AssetPageShell';
import { useAssetPageLoad } from '../assetPage/useAssetPageLoad';
import { CRYPTO_PAGE_TABS, FIRST_TAB } from './cryptoPageTabs';
import { fetchCryptoByTickerName } from './cryptoRequests';
import { CryptoTabBody, preloadFirstTab, preloadOtherTabs } from './CryptoTabBody';

void preloadFirstTab().catch(() => undefined);

/** The answer taken as it came; only an answer that is no record at all is no page to show. */
async function readCrypto(ticker: string): Promise<CryptoPageData> {
  const record = await fetchCryptoByTickerName(ticker);
  if (!isRecord(record)) throw new Error(`Sem registro de ${ticker}`);
  return record;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The page of one crypto-asset, by its ticker code: the header, the two chips and the chosen tab's
 * body. It loads the page record once per code and hands it to both tabs.
 */
export function CryptoInfo() {
  const route = useRoute<RouteProp<AssetPagesParamList, 'CryptoInfo'>>();
  const name = route.params?.name;
  const { shown, failed, retry } = useAssetPageLoad(name, readCrypto);
  const opened = shown !== null;
  useEffect(() => {
    if (opened) void preloadOtherTabs().catch(() => undefined);
  }, [opened]);
  const [tab, setTab] = useState<string>(FIRST_TAB);
  const body = useRef<ScrollView>(null);

  // A change of chip swaps the body only: the scroll stays where it was.
  const pickChip = (value: ChipValue) => setTab(String(value));

  if (failed) return <AssetPageFailed ticker={name} onRetry={retry} testID="crypto-page-failed" />;
  if (!shown) return <AssetPageLoading testID="crypto-page-loading" />;

  const { model, ticker, serial } = shown;
  const crypto = isRecord(model.crypto) ? model.crypto : {};
  return (
    <AssetPageFrame
      testID="crypto-page"
      header={
        <HeaderAssets
          // The record's own code; a record without one shows the code it was asked by.
          ticker={textOf(crypto.ticker) || ticker}
          tickerName={textOf(crypto.name)}
          image={textOf(crypto.image)}
        />
      }
      chips={CRYPTO_PAGE_TABS}
      tab={tab}
      pickChip={pickChip}
      bodyRef={body}
    >
      {/* Each record gets bodies of its own: a new asset's tab starts from its first state. */}
      <CryptoTabBody key={`${tab}:${serial}`} tab={tab} data={model} ticker={ticker} />
    </AssetPageFrame>
  );
}
