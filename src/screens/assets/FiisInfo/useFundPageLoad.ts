import { useAssetPageLoad, type AssetPageLoad, type ShownAsset } from '../assetPage/useAssetPageLoad';
import type { FiiPageData } from '@/services/types/fundPage';
import { fetchFiiByTickerName } from './fundRequests';

export type ShownFund = ShownAsset<FiiPageData>;
export type FundPageLoad = AssetPageLoad<FiiPageData>;

/** The fund page's load: the page model of the route's code, the latest code winning. */
export const useFundPageLoad = (name: string | undefined): FundPageLoad =>
  useAssetPageLoad(name, fetchFiiByTickerName);
