import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import type { ChipValue } from '@/components/ScrollMenu';
import { isRecord } from '@/services/types/answer';
import type { EtfPageData } from '@/services/types/etfPage';
import { AssetPageFailed, AssetPageFrame, AssetPageLoading } from '../assetPage/AssetPageShell';
import { useAssetPageLoad } from '../assetPage/useAssetPageLoad';
import { etfChipsFor, FIRST_TAB, shownEtfTab } from './etfPageTabs';
import { fetchEtfsByTickerName } from './etfRequests';
import { EtfTabBody, preloadFirstTab, preloadOtherTabs } from './EtfTabBody';
import { HeaderAssets } from './HeaderAssets';

void preloadFirstTab().catch(() => undefined);

/** A record with the family it was asked in: the chips and the tabs follow the record shown. */
interface LoadedEtf {
  record: EtfPageData;
  isInternational: boolean | undefined;
}

const fundName = (record: EtfPageData) => {
  const name = isRecord(record.etf) ? record.etf.name : undefined;
  return typeof name === 'string' ? name : undefined;
};

/**
 * The page of one ETF, national or international, by its ticker code: its own header, the chips that
 * apply to the fund and the chosen tab's body. It loads the page record once per code.
 */
export function EtfsInfo() {
  const route = useRoute<RouteProp<AssetPagesParamList, 'EtfsInfo'>>();
  const name = route.params?.name;
  const isInternational = route.params?.isInternational;
  // The request never fails: no record is the failure the page shows.
  const read = useCallback(
    async (ticker: string): Promise<LoadedEtf> => {
      const record = await fetchEtfsByTickerName(ticker, isInternational);
      if (!record) throw new Error(`Sem registro de ${ticker}`);
      return { record, isInternational };
    },
    [isInternational],
  );
  const { shown, failed, retry } = useAssetPageLoad(name, read);
  const opened = shown !== null;
  useEffect(() => {
    if (opened) void preloadOtherTabs().catch(() => undefined);
  }, [opened]);
  const [chosen, setChosen] = useState<string>(FIRST_TAB);
  const body = useRef<ScrollView>(null);
  const chips = etfChipsFor(shown?.model.isInternational);
  const tab = shownEtfTab(chosen, chips);
  // A tab whose chip the new fund lacks gives way to the first.
  if (tab !== chosen) setChosen(tab);

  const pickChip = (value: ChipValue) => {
    const next = String(value);
    if (next === tab) return;
    setChosen(next);
    body.current?.scrollTo({ y: 0, animated: true });
  };

  if (failed)
    return (
      <AssetPageFailed
        ticker={name}
        onRetry={retry}
        testID="etf-page-failed"
        header={<HeaderAssets ticker={name ?? ''} />}
      />
    );
  if (!shown) return <AssetPageLoading testID="etf-page-loading" />;

  const { model, ticker, serial } = shown;
  return (
    <AssetPageFrame
      testID="etf-page"
      header={<HeaderAssets ticker={ticker} tickerName={fundName(model.record)} />}
      chips={chips}
      tab={tab}
      pickChip={pickChip}
      bodyRef={body}
    >
      {/* Each record gets bodies of its own: a new fund's tab starts from its first state. */}
      <EtfTabBody
        key={`${tab}:${serial}`}
        tab={tab}
        data={model.record}
        tickerName={ticker}
        isInternational={model.isInternational}
      />
    </AssetPageFrame>
  );
}
