import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import type { ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { AssetPageFailed, AssetPageFrame, AssetPageLoading } from '../assetPage/AssetPageShell';
import { chipsFor, FIRST_TAB, shownTab } from './fundPageTabs';
import { FundTabBody, preloadFirstTab } from './FundTabBody';
import { useFundPageLoad } from './useFundPageLoad';

void preloadFirstTab().catch(() => undefined);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The page of one real-estate fund, by its ticker code: the header, the tab chips and the chosen tab's
 * body. It loads the fund's page model once per code and hands it to every tab.
 */
export function FiisInfo() {
  const route = useRoute<RouteProp<AssetPagesParamList, 'FiisInfo'>>();
  const name = route.params?.name;
  const { shown, failed, retry } = useFundPageLoad(name);
  const [chosen, setChosen] = useState<string>(FIRST_TAB);
  const body = useRef<ScrollView>(null);
  const chips = useMemo(() => chipsFor(shown?.model), [shown?.model]);
  const tab = shownTab(chosen, chips);
  // A tab whose chip the new fund lacks gives way to the first; coming back to a fund that has the
  // chip does not bring it back.
  if (tab !== chosen) setChosen(tab);

  const pickChip = (value: ChipValue) => {
    const next = String(value);
    if (next === tab) return;
    setChosen(next);
    body.current?.scrollTo({ y: 0, animated: true });
  };

  if (failed) return <AssetPageFailed ticker={name} onRetry={retry} testID="fund-page-failed" />;
  // Only a successful load stores a model, and later loads keep the one shown: the spinner shows until
  // the first success, whatever the model's 12-month variation.
  if (!shown) return <AssetPageLoading testID="fund-page-loading" />;

  const { model, ticker, serial } = shown;
  return (
    <AssetPageFrame
      testID="fund-page"
      header={
        <HeaderAssets
          ticker={ticker}
          tickerName={textOf(model.description?.name)}
          image={textOf(model.description?.image)}
        />
      }
      chips={chips}
      tab={tab}
      pickChip={pickChip}
      bodyRef={body}
    >
      {/* Each model gets bodies of its own: a new fund's tab starts from its first state. */}
      <FundTabBody key={`${tab}:${serial}`} tab={tab} data={model} ticker={ticker} />
    </AssetPageFrame>
  );
}
