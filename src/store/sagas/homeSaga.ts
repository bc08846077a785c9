/*
 * Binds the home screen's actions to the workers that fetch or change wallet data. An entry pairs
 * an action with a worker and, optionally, a failure action. Some actions have two entries:
 * `homeRequest` starts both the summary and the pie. Workers also dispatch actions listed here, so
 * `homeRequestFlash` or `GetBanner` sets off a chain: banner, `homeRequest`, `GetBalancing`,
 * `idealPercentageRequest`. A step that fails stops the links after it, so removing one entry also
 * silences the later ones.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import {
  bannerFailed,
  BalancingFailed,
  deleteWalletFailed,
  GetBalancing,
  GetBanner,
  getWalletList as getWalletListAction,
  homeFailed,
  homeRequest,
  homeRequestFlash,
  homeRequestPieChart,
  idealPercentageFailed,
  idealPercentageRequest,
  idealPercentageUpdate,
  idealPercentageUpdateFailed,
  listAssetsFailed,
  listAssetsRequest,
  newWallet as newWalletAction,
  newWalletFailed,
  PatrimonyEvolutionChartFailed,
  PatrimonyEvolutionChartRequest,
  percentagePieChartFailed,
  searchAssetsFailed,
  searchAssetsRequest,
  tickerTableFailed,
  tickerTableRequest,
  tickerTableRequestFlash,
  updateEvaluateAssetFailed,
  updateEvaluateAssetRequest,
  updateWallet as updateWalletAction,
  updateWalletFailed,
  deleteWallet as deleteWalletAction,
} from '../slices/homeSlice';
import {
  fetchBalancing,
  fetchBanner,
  fetchDataListAssets,
  fetchEquityChart,
  fetchHome,
  fetchIdealPercentage,
  fetchPercentagePieChart,
  fetchSearchAssets,
  fetchTickerTable,
} from './homeWorkers';
import {
  deleteWallet,
  getWalletList,
  newWallet,
  updateEvaluateAsset,
  updateIdealPercentage,
  updateWallet,
} from './walletWorkers';
import { watchLatest, type Payload, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';

export { fetchTickerTable } from './homeWorkers';

/**
 * The `unknown` result lets `fetchTickerTable`, which returns a boolean, stand beside workers that
 * return nothing.
 */
type HomeWorker<P> = (action: Payload<P>) => SagaIterator<unknown>;
/**
 * `P` is inferred from the worker alone, since the pattern is typed only by its `type`. The
 * compiler therefore does not compare the action's payload with the worker's: check that match by
 * hand when adding an entry.
 */
const latest = <P>(pattern: { type: string }, worker: HomeWorker<P>, failure?: () => Action) =>
  watchLatest<Action & Payload<P>>(pattern, worker, failure);
/**
 * Takes the same arguments as `latest`, so swapping the two compiles but changes how overlapping
 * requests end. With a read for wallet 1 still running, a request for wallet 2 would be dropped
 * here, whereas `latest` lets wallet 2 win.
 */
const leading = <P>(pattern: { type: string }, worker: HomeWorker<P>, failure?: () => Action) =>
  watchLeading<Action & Payload<P>>(pattern, worker, failure);

/**
 * Watchers of the slice "dataHome", in the order they start. The latest read wins; a write (a wallet's
 * creation, rename or deletion, a rating, the ideal percentages) that comes while the same one runs is
 * ignored, so a double tap never sends it twice.
 */
export const homeSaga: Watcher[] = [
  latest(homeRequest, fetchHome, homeFailed),
  latest(listAssetsRequest, fetchDataListAssets, listAssetsFailed),
  latest(homeRequest, fetchPercentagePieChart),
  latest(homeRequestPieChart, fetchPercentagePieChart, () => percentagePieChartFailed()),
  latest(homeRequestFlash, fetchBanner, bannerFailed),
  latest(homeRequestFlash, fetchPercentagePieChart),
  latest(PatrimonyEvolutionChartRequest, fetchEquityChart, PatrimonyEvolutionChartFailed),
  latest(tickerTableRequest, fetchTickerTable, tickerTableFailed),
  latest(tickerTableRequestFlash, fetchTickerTable, tickerTableFailed),
  latest(searchAssetsRequest, fetchSearchAssets, searchAssetsFailed),
  leading(newWalletAction, newWallet, newWalletFailed),
  latest(getWalletListAction, getWalletList),
  leading(updateWalletAction, updateWallet, updateWalletFailed),
  leading(deleteWalletAction, deleteWallet, deleteWalletFailed),
  leading(updateEvaluateAssetRequest, updateEvaluateAsset, updateEvaluateAssetFailed),
  latest(idealPercentageRequest, fetchIdealPercentage, idealPercentageFailed),
  leading(idealPercentageUpdate, updateIdealPercentage, idealPercentageUpdateFailed),
  latest(GetBalancing, fetchBalancing, BalancingFailed),
  latest(GetBanner, fetchBanner, bannerFailed),
];
