/*
 * Dispatches each request action in CASES with each malformed wallet id in REFUSED, and checks
 * that the saga layer ends the request without any HTTP traffic. Every pair gets a fresh store:
 * the raised loading flags are listed before the dispatch, the test waits until that list is back
 * and the case's own sign of failure has shown, and then the request log must be empty. A second
 * block calls entriesPath directly, where the refusal is a plain throw.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { storeHarness } from '@/test/storeHarness';
import { stateReached } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { createPortfolioStocksRequest, deleteRelease } from '../slices/addStocksSlice';
import { getAnalysis } from '../slices/analysisSlice';
import { chartProfitabilityRequest, chartTickersCurrentRequest } from '../slices/chartSlice';
import { deleteGoal, goalCreate, goalGetList } from '../slices/goalSlice';
import {
  deleteWallet,
  GetBalancing,
  GetBanner,
  homeRequest,
  homeRequestPieChart,
  idealPercentageRequest,
  idealPercentageUpdate,
  listAssetsRequest,
  PatrimonyEvolutionChartRequest,
  tickerTableRequest,
  updateEvaluateAssetRequest,
  updateWallet,
} from '../slices/homeSlice';
import { IDEAL_PERCENTAGE_MEMBERS, type IdealPercentageUpdatePayload } from '../slices/idealPercentage';
import { proceedsTableRequest } from '../slices/proceedsDataTableSlice';
import { proceedsRequest } from '../slices/proceedsSlice';
import { rendaRequest, ReleaseType } from '../slices/releaseSlice';
import type { RootState } from '../store';
import { DELETE_FAILED } from './addStocksSaga';
import { entriesPath } from './releaseSaga';

/**
 * The test reads this log after each id without emptying it, so a single stray request fails the
 * iteration that sent it.
 */
const log = requestLog();

beforeEach(() => {
  // The token belongs to the api module and not to a store, so a new harness does not reset it;
  // afterEach has to.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/** Ids that name no wallet: what a screen holds before one is chosen, and what a broken record holds. */
const REFUSED: unknown[] = [0, '0', Number.NaN, -101, 'abc', '101/../102', '', null, undefined];

/** Every loading flag and pending status the store holds, by path. */
function raised(value: unknown, path = ''): string[] {
  // Ends the walk at primitives and at null, whose typeof is also 'object' and on which
  // Object.entries would throw.
  if (!value || typeof value !== 'object') return [];
  // Arrays are walked too, with their indexes as path parts. Flags come out in property order,
  // which lets two lists be compared as joined text.
  return Object.entries(value).flatMap(([key, member]) => {
    const at = path ? `${path}.${key}` : key;
    // Only a strict true counts. A raised isLoadingRenda in the slice dataRelease gives
    // 'dataRelease.isLoadingRenda', while loadFailed does not match the pattern and so is never
    // taken for a spinner.
    if (member === true && /^(is)?loading/i.test(key)) return [at];
    // Tasks that keep a status instead of a boolean are caught here, such as
    // 'dataHome.ratingUpdate.status' while it is pending.
    if (key === 'status' && member === 'pending') return [at];
    return raised(member, at);
  });
}

/**
 * A value cast to never is assignable to any parameter type, so the malformed ids compile for
 * creators that declare their wallet differently.
 */
type Wallet = never;
/**
 * Tells whether the failure has shown, in the state or in the toasts. Cases that pass () => true
 * have no such sign to check and rest on the flags alone.
 */
type Ended = (state: RootState, toasts: string[]) => boolean;

/**
 * Builds a payload with a share for each member of IDEAL_PERCENTAGE_MEMBERS, so it is complete
 * apart from the wallet under test.
 */
const balancing = (wallet: unknown) =>
  ({
    wallet,
    ...Object.fromEntries(IDEAL_PERCENTAGE_MEMBERS.map((member) => [member, 1 / 12])),
  }) as IdealPercentageUpdatePayload;

const entry = (wallet: unknown) => ({
  tickerTypeValue: 'Ticker',
  buttonSelected: 'BUY',
  tickerId: 1,
  buySellDate: '10/01/2026',
  quantity: '10',
  price: '32.50',
  otherValues: '',
  wallet: wallet as Wallet,
});

/**
 * Each row holds the name shown in the test title, a builder that puts the id where that action
 * expects it (wallet, walletid, id, user_wallet_id or the bare payload), and the sign of failure.
 * A new request that names a wallet is covered by adding a row.
 */
const CASES: [string, (wallet: unknown) => UnknownAction, Ended][] = [
  ['the banner', (w) => GetBanner({ wallet: w as Wallet }), (s) => s.dataHome.loadFailed.banner],
  ['the summary', (w) => homeRequest({ wallet: w as Wallet }), (s) => s.dataHome.loadFailed.summary],
  [
    'the class cards',
    (w) => listAssetsRequest({ wallet: w as Wallet }),
    (s) => s.dataHome.loadFailed.classes,
  ],
  [
    'the donut',
    (w) => homeRequestPieChart({ wallet: w as Wallet, type: 'all' }),
    (s) => s.dataHome.loadFailed.pie,
  ],
  [
    'the equity chart',
    (w) =>
      PatrimonyEvolutionChartRequest({
        pickTimeEquityChart: 12,
        pickTypesEquityChart: 'all',
        wallet: w as Wallet,
      }),
    () => true,
  ],
  ['the position tables', (w) => tickerTableRequest({ wallet: w as Wallet }), () => true],
  ['the balancing flag', (w) => GetBalancing({ wallet: w as Wallet }), () => true],
  ['the ideal shares', (w) => idealPercentageRequest({ wallet: w as Wallet }), () => true],
  [
    'the profitability chart',
    (w) =>
      chartProfitabilityRequest({
        pickTimeEquityChart: '12',
        pickTypesEquityChart: 'all',
        wallet: w as Wallet,
      }),
    (s) => s.dataChart.dataProfitabilityChart.loadFailed,
  ],
  ['the consolidated donuts', (w) => chartTickersCurrentRequest({ wallet: w as Wallet }), () => true],
  ['the analysis', (w) => getAnalysis(w as Wallet), (s) => s.analysis.loadFailed],
  ['the goals', (w) => goalGetList(w as Wallet), (s) => s.goal.loadFailed],
  [
    'a new goal',
    (w) => goalCreate({ type: 'EQUITY', target_equity: '1000.00', id: 0, user_wallet_id: w as Wallet }, 's1'),
    (s) => s.goal.saveStatus === 'failed',
  ],
  ['a goal deletion', (w) => deleteGoal({ wallet: w as Wallet, data: 1 }), () => true],
  [
    'the income',
    (w) => proceedsRequest({ wallet: w as Wallet, pickProceedsTime: '12', pickProceeds: 'received' }),
    () => true,
  ],
  [
    'the income table',
    (w) => proceedsTableRequest({ wallet: w as Wallet, pickProceedsTime: '12' }),
    () => true,
  ],
  [
    'an entries page',
    (w) => rendaRequest({ start: 0, walletid: w as Wallet, length: 10, typeRelease: ReleaseType.RENDA_FIXA }),
    (s) => s.dataRelease.failedRequest !== null,
  ],
  ['a new entry', (w) => createPortfolioStocksRequest(entry(w)), () => true],
  [
    'an entry deletion',
    (w) => deleteRelease({ tickerTypeValue: 'Ticker', id: 1, walletid: w as Wallet }),
    (_s, toasts) => toasts.includes(DELETE_FAILED),
  ],
  [
    'a rating',
    (w) => updateEvaluateAssetRequest({ rating: 80, id: 1, wallet: w as Wallet }, 'r1'),
    (s) => s.dataHome.ratingUpdate.status === 'failed',
  ],
  [
    'the ideal percentages',
    (w) => idealPercentageUpdate(balancing(w), 't1'),
    (s) => s.dataHome.walletTasks.balancing.status === 'failed',
  ],
  [
    'a rename',
    (w) => updateWallet({ name: 'Longo Prazo', id: w as Wallet, public: false, delay: 0 }, 't1'),
    (s) => s.dataHome.walletTasks.rename.status === 'failed',
  ],
  [
    'a wallet deletion',
    (w) => deleteWallet({ id: w as Wallet }, 't1'),
    (s) => s.dataHome.walletTasks.remove.status === 'failed',
  ],
];

describe('a request that would name no wallet', () => {
  it.each(CASES)(
    '%s: nothing is sent, and the failure clears the flags it raised',
    async (_case, actionFor, ended) => {
      // A new store for each id keeps a flag or failure left by one id from satisfying the wait of
      // the next.
      for (const wallet of REFUSED) {
        const { store, toasts } = storeHarness();
        // Taken before the dispatch, so a flag that is already up in the initial state is not
        // blamed on the request.
        const idle = raised(store.getState());
        store.dispatch(actionFor(wallet));
        // The first predicate looks for the failure, the second for the flags back at the idle
        // list. Joining the paths compares the two arrays by content, since === on arrays compares
        // references.
        await stateReached(
          store,
          (s) => ended(s, toasts),
          (s) => raised(s).join() === idle.join(),
        );
        // The id stands on both sides so that a mismatch prints which one was being tried; the
        // loop runs inside a single test, whose title names only the action.
        expect({ wallet, sent: log.map((r) => `${r.method} ${r.url}`) }).toEqual({ wallet, sent: [] });
      }
    },
  );

  it.each(REFUSED)('an entries page for %p has no path', (walletid) => {
    // The call is wrapped in a function so that expect catches the throw. It comes from
    // requireWalletId while the path is being built, which in fetchRelease happens inside the try,
    // before the request.
    expect(() =>
      entriesPath({
        start: 0,
        walletid: walletid as Wallet,
        length: 10,
        typeRelease: ReleaseType.RENDA_FIXA,
      }),
    ).toThrow();
  });
});
