/*
 * Keeps a wallet's banner, summary, charts, position tables and search results, with the wallet
 * list and flags for requests still out. The reducers fetch nothing: a request action raises its
 * flag, and the success or failure that follows lowers it, a success storing its answer in a
 * checked form. Wallet tasks, rating updates and pie answers also carry an id or class in `meta`,
 * which is compared with the latest request so that a late answer can't pass for the current one.
 * Several flags are shared between requests, so a change to one reducer can alter what another
 * request shows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  isRecord,
  listOf,
  type AllocationSlice,
  type AssetSearchItem,
  type EquityEvolutionRow,
  type IdealPercentageEntry,
  type PositionRow,
  type WalletBanner,
  type WalletClassSummary,
  type WalletListEntry,
  type WalletSummaryAnswer,
} from '@/services/types/portfolio';
import type { IdealPercentageUpdatePayload } from './idealPercentage';

export type WalletId = number | string;

/**
 * The labels are literal types set once by `emptyTable`. A table answer replaces the lists inside
 * each group and leaves the labels in place.
 */
export interface TickersTable {
  /**
   * Comes from the summary's answer, not from the table answer that fills the lists below.
   */
  tickersInfo: WalletClassSummary[];
  tickerTickers: { tickerType: 'Ações'; tickerList: PositionRow[] };
  fiiTickers: { fiiType: 'FIIs'; fiiList: PositionRow[] };
  cryptoTickers: { cryptoType: 'Criptomoedas'; cryptoList: PositionRow[] };
  etfsTickers: {
    etfsType: 'ETFs';
    etfsInternType: 'ETFS INTERN';
    etfsList: PositionRow[];
    etfsInternList: PositionRow[];
  };
  fundTickers: { fundType: 'Fund'; fundList: PositionRow[] };
  reitsTickers: { reitsType: 'Reits'; reitsList: PositionRow[] };
  stocksTickers: { stockType: 'Stocks'; stockList: PositionRow[] };
  bdrsTickers: { bdrsType: 'BDRs'; bdrsList: PositionRow[] };
  treasureTickers: { treasureType: 'Tesouro Direto'; treasureList: PositionRow[] };
  fixedList: PositionRow[];
  otherList: PositionRow[];
}

export interface HomeData {
  bannerInfos: WalletBanner;
  /**
   * Filled by the asset-list request. The summary's own `tickers` go to `tickersTable.tickersInfo`
   * instead.
   */
  tickers: WalletClassSummary[];
  otherTickers: WalletClassSummary[];
  resume: unknown[];
  pieChart: AllocationSlice[];
  idealPercentage: IdealPercentageEntry[];
  equityChart: EquityEvolutionRow[];
  update: number;
  /**
   * Null until the first balancing answer, which keeps "not known yet" apart from "no".
   */
  hasBalancing: boolean | null;
  tickersTable: TickersTable;
  searchAssets: AssetSearchItem[];
}

/** The summary's reads that can fail on their own; each card says so in place of its content. */
export type HomeRead = 'banner' | 'summary' | 'classes' | 'pie';

export interface HomeState {
  dataHome: HomeData;
  /**
   * Which of the summary's latest reads failed: what the store holds for them is older, or nothing, and
   * not the wallet's. A read's request clears its flag, its failure sets it.
   */
  loadFailed: Record<HomeRead, boolean>;
  /**
   * Raised by `GetBanner` and by the equity chart's request, and lowered by the end of either the
   * summary or the chart.
   */
  isLoadingChart: boolean;
  isLoadingPieChart: boolean;
  /**
   * Shared by the table requests and the rating updates.
   */
  isLoadingTickerTable: boolean;
  isLoadingTickersInfo: boolean;
  isLoadingTicker: boolean;
  /**
   * Shared by the banner and the summary: whichever answers first lowers it.
   */
  isLoadingResume: boolean;
  isLoadingConsumation: boolean;
  isLoadingSearchAssets: boolean;
  isLoadingUpdateWallet: boolean;
  isLoadingIdealPercentage: boolean;
  isLoadingBanner: boolean;
  isLoadingBalacing: boolean;
  walletListData: WalletListEntry[];
  walletTasks: Record<WalletTaskKind, WalletTask>;
  /** The class the user last asked the pie for ("all" until a pick): answers for another are stale. */
  pieChartType: string;
  /** Where the latest rating update stands; a table follows its own (`requestId`) to undo a refused one. */
  ratingUpdate: { requestId: string | null; status: RatingUpdateStatus };
}

/**
 * Begins at "idle" and then moves from "pending" to "saved" or "failed". The next request goes
 * straight back to "pending"; no reducer here returns to "idle".
 */
export type RatingUpdateStatus = 'idle' | 'pending' | 'saved' | 'failed';

/** The twelve position tables of one answer, in the order the table worker requests them. */
export interface TickerTableLists {
  fetchTickerList: PositionRow[];
  fetchFiiList: PositionRow[];
  fetchCryptoList: PositionRow[];
  fetchEtfList: PositionRow[];
  fetchStockList: PositionRow[];
  fetchFundList: PositionRow[];
  fetchReitList: PositionRow[];
  fetchEtfInternationalList: PositionRow[];
  fetchBrdsList: PositionRow[];
  fetchTreasureList: PositionRow[];
  fetchFixedList: PositionRow[];
  fetchOtherList: PositionRow[];
}

export interface WalletPayload {
  wallet: WalletId;
}
export interface PieChartRequestPayload {
  wallet: WalletId;
  /**
   * The class to show; a request without it counts as one for "all".
   */
  type?: string;
}
export interface EquityChartRequestPayload {
  pickTimeEquityChart?: number | string;
  pickTypesEquityChart?: string;
  wallet: WalletId;
}
export interface TickerTableRequestPayload {
  wallet: WalletId;
  pickTickerType?: string;
}
export interface EvaluateAssetPayload {
  rating: number | string;
  id: number | string;
  wallet: WalletId;
}
export interface SearchAssetsPayload {
  tickerTypeValue: string;
  textInput: string;
}
export interface NewWalletPayload {
  name: string;
  wallet?: WalletId;
}
export interface UpdateWalletPayload {
  name: string;
  id: WalletId;
  public: boolean | number;
  delay: number | string;
}

/**
 * Changes to a wallet whose screen must know how they ended (a dialog that closes only after the server
 * agreed). The screen sends a task id with the action and follows `walletTasks[kind]` for it.
 */
export type WalletTaskKind = 'create' | 'rename' | 'remove' | 'balancing';
export type WalletTaskStatus = 'idle' | 'pending' | 'done' | 'failed';
export interface WalletTask {
  /**
   * Null before the first task, and also for a task started without an id.
   */
  id: string | null;
  status: WalletTaskStatus;
  /** The wallet the task ended with (the new one after a creation). */
  walletId: WalletId | null;
}
interface TaskMeta {
  taskId?: string;
}
/**
 * `meta` may be undefined by this type, so the helpers below read it with `?.`.
 */
type TaskAction<P> = PayloadAction<P, string, TaskMeta | undefined>;

/**
 * A function, so that each kind gets an object of its own.
 */
const idleTask = (): WalletTask => ({ id: null, status: 'idle', walletId: null });

/** A change while the same one is on its way is not sent (its watcher ignores it): the first one stands. */
function startTask(state: HomeState, kind: WalletTaskKind, meta: TaskMeta | undefined) {
  // With create "a" pending, a create "b" changes nothing: the stored id stays "a", and a screen
  // following "b" doesn't find its id here.
  if (state.walletTasks[kind].status === 'pending') return;
  // Replaces the whole record, so the wallet id of the previous task can't be taken for this one's
  // result.
  state.walletTasks[kind] = { id: meta?.taskId ?? null, status: 'pending', walletId: null };
}

/** An end without an id comes from a worker that broke before it could say which task it ran: the latest. */
function endTask(
  state: HomeState,
  kind: WalletTaskKind,
  meta: TaskMeta | undefined,
  status: WalletTaskStatus,
  walletId: WalletId | null = null,
) {
  const task = state.walletTasks[kind];
  // The first ending stands: a second answer finds the task already done or failed and is ignored.
  if (task.status !== 'pending') return;
  // With "b" pending, an end for "a" is dropped, while an end for "b" or one without an id goes
  // through.
  if (meta?.taskId !== undefined && meta.taskId !== task.id) return;
  // The id is kept after the end, since the screen needs it to recognise the outcome as its own.
  state.walletTasks[kind] = { ...task, status, walletId };
}

/**
 * Without a task id the key is still there, holding undefined, which `startTask` stores as null
 * and `endTask` reads as "the latest".
 */
const withTask = <P>(payload: P, taskId?: string) => ({ payload, meta: { taskId } });

/** Which rating update an answer belongs to; answers without it (a worker's guard) end the latest. */
interface RatingMeta {
  requestId?: string;
}

/**
 * Follows the same rule as `endTask`. An update requested without an id is stored with null, so an
 * answer that does carry an id doesn't end it; one without an id does.
 */
const endsRating = (state: HomeState, meta: RatingMeta | undefined) =>
  state.ratingUpdate.status === 'pending' &&
  (meta?.requestId === undefined || meta.requestId === state.ratingUpdate.requestId);

/**
 * Leaves the key out when there is no id; `endsRating` treats a missing key and an undefined one
 * alike.
 */
const ratingMeta = (requestId?: string): RatingMeta => (requestId === undefined ? {} : { requestId });

/** Which pie request an answer belongs to; answers without it (put by hand) are always stored. */
interface PieMeta {
  pieClass?: string;
}

const emptyBanner = (): WalletBanner => ({ payments_total: '', payments_12_months: '' });

/**
 * Builds new objects at each call, so two states never share a list. It must supply the labels,
 * because no reducer writes them later.
 */
const emptyTable = (): TickersTable => ({
  tickersInfo: [],
  tickerTickers: { tickerType: 'Ações', tickerList: [] },
  fiiTickers: { fiiType: 'FIIs', fiiList: [] },
  cryptoTickers: { cryptoType: 'Criptomoedas', cryptoList: [] },
  etfsTickers: { etfsType: 'ETFs', etfsInternType: 'ETFS INTERN', etfsList: [], etfsInternList: [] },
  fundTickers: { fundType: 'Fund', fundList: [] },
  reitsTickers: { reitsType: 'Reits', reitsList: [] },
  stocksTickers: { stockType: 'Stocks', stockList: [] },
  bdrsTickers: { bdrsType: 'BDRs', bdrsList: [] },
  treasureTickers: { treasureType: 'Tesouro Direto', treasureList: [] },
  fixedList: [],
  otherList: [],
});

/**
 * Handed to `createSlice` as a function, which calls it when a state is needed; the tests call it
 * for a fresh state to compare with.
 */
export const initialHomeState = (): HomeState => ({
  dataHome: {
    bannerInfos: emptyBanner(),
    tickers: [],
    otherTickers: [],
    resume: [],
    pieChart: [],
    idealPercentage: [],
    equityChart: [],
    update: 0,
    hasBalancing: null,
    tickersTable: emptyTable(),
    searchAssets: [],
  },
  loadFailed: { banner: false, summary: false, classes: false, pie: false },
  isLoadingChart: false,
  isLoadingPieChart: false,
  isLoadingTickerTable: false,
  isLoadingTickersInfo: false,
  isLoadingTicker: false,
  isLoadingResume: false,
  isLoadingConsumation: false,
  isLoadingSearchAssets: false,
  isLoadingUpdateWallet: false,
  isLoadingIdealPercentage: false,
  isLoadingBanner: false,
  isLoadingBalacing: false,
  walletListData: [],
  walletTasks: { create: idleTask(), rename: idleTask(), remove: idleTask(), balancing: idleTask() },
  pieChartType: 'all',
  ratingUpdate: { requestId: null, status: 'idle' },
});

/**
 * Anything but a record becomes an empty object, so each field reads as undefined and `listOf`
 * turns it into an empty list.
 */
const summaryOf = (value: unknown): WalletSummaryAnswer => (isRecord(value) ? value : {});

/** A pie answer is stale when it was asked for another class than the one the user picked last. */
const isStalePie = (state: HomeState, meta: PieMeta | undefined) =>
  meta?.pieClass !== undefined && meta.pieClass !== state.pieChartType;

/**
 * A pie answer built without a class gets an empty `meta`, which `isStalePie` never counts as
 * stale.
 */
const pieMeta = (pieClass?: string): PieMeta => (pieClass === undefined ? {} : { pieClass });

export const homeSlice = createSlice({
  name: 'dataHome',
  initialState: initialHomeState,
  reducers: {
    // Raises the flags of the whole chain at once, so the later cards show as loading before their
    // own requests go out. Of the failure marks it clears just the banner's; the others wait for
    // their own requests.
    GetBanner: (state, _action: PayloadAction<WalletPayload>) => {
      state.loadFailed.banner = false;
      state.isLoadingBanner = true;
      state.isLoadingResume = true;
      state.isLoadingPieChart = true;
      state.isLoadingChart = true;
    },
    bannerSuccesful: (state, action: PayloadAction<{ dataBanner: WalletBanner }>) => {
      const banner = action.payload?.dataBanner;
      // A malformed banner is replaced by the empty one and still counts as a success, so old
      // figures don't stay on show.
      state.dataHome.bannerInfos = isRecord(banner) ? banner : emptyBanner();
      state.loadFailed.banner = false;
      state.isLoadingBanner = false;
      // Lowered here although the summary may still be out. The chart and donut flags stay up for
      // their own answers.
      state.isLoadingResume = false;
    },
    // The chain stops at a failed banner: nothing else will clear the flags that GetBanner raised.
    bannerFailed: (state) => {
      // Only the banner is marked as failed. The old `bannerInfos` stay in the store, and this
      // mark is what tells that they are old.
      state.loadFailed.banner = true;
      state.isLoadingBanner = false;
      state.isLoadingResume = false;
      state.isLoadingPieChart = false;
      state.isLoadingChart = false;
    },
    homeRequest: (state, _action: PayloadAction<WalletPayload>) => {
      state.loadFailed.summary = false;
      state.isLoadingResume = true;
    },
    // Returns undefined, which Immer takes as "no change": the action passes through the reducer
    // without raising a flag or clearing a failure mark.
    homeRequestFlash: (_state, _action: PayloadAction<WalletPayload>) => undefined,
    homeSuccessful: (state, action: PayloadAction<{ dataHome: WalletSummaryAnswer }>) => {
      const summary = summaryOf(action.payload?.dataHome);
      state.dataHome.resume = listOf(summary.resume);
      // Stored apart from `dataHome.tickers`, which belongs to the asset-list answer, so the two
      // requests can end in either order without overwriting each other.
      state.dataHome.tickersTable.tickersInfo = listOf(summary.tickers);
      state.loadFailed.summary = false;
      state.isLoadingTicker = false;
      state.isLoadingResume = false;
      // Lowers the flag that `GetBanner` raised, even if an equity chart request is still out.
      state.isLoadingChart = false;
    },
    // The summary's answer says nothing of the donut, whose requests run apart and clear its flag
    // themselves: cleared here, a slow donut read as an empty wallet until it came.
    homeFailed: (state) => {
      // `resume` and `tickersInfo` keep their earlier contents, so this mark is the sign that they
      // don't come from the latest read.
      state.loadFailed.summary = true;
      state.isLoadingTicker = false;
      state.isLoadingChart = false;
      state.isLoadingTickerTable = false;
      state.isLoadingResume = false;
    },
    homeRequestPieChart: (state, action: PayloadAction<PieChartRequestPayload>) => {
      state.isLoadingPieChart = true;
      state.loadFailed.pie = false;
      // Recorded at request time, before any answer, because `isStalePie` compares against it.
      // Picking "fii" and then "all" leaves "all" here, so a late "fii" answer is dropped.
      state.pieChartType = action.payload?.type ?? 'all';
    },
    percentagePieChartSuccessful: {
      reducer: (state, action: PayloadAction<AllocationSlice[], string, PieMeta>) => {
        // Returns before the flag is lowered, since the answer for the current class is still
        // awaited. The comparison is by class, not by request: two answers for "all" are both
        // stored while "all" is the pick.
        if (isStalePie(state, action.meta)) return;
        state.dataHome.pieChart = listOf(action.payload);
        state.loadFailed.pie = false;
        state.isLoadingPieChart = false;
      },
      prepare: (rows: AllocationSlice[], pieClass?: string) => ({ payload: rows, meta: pieMeta(pieClass) }),
    },
    percentagePieChartFailed: {
      reducer: (state, action: PayloadAction<undefined, string, PieMeta>) => {
        // A late failure for a class the user has left must not mark the current pie as failed.
        if (isStalePie(state, action.meta)) return;
        state.loadFailed.pie = true;
        state.isLoadingPieChart = false;
      },
      // The class is the first argument here, as a failure has no rows, and it travels in `meta`
      // alone.
      prepare: (pieClass?: string) => ({ payload: undefined, meta: pieMeta(pieClass) }),
    },
    GetBalancing: (state, _action: PayloadAction<WalletPayload>) => {
      state.isLoadingBalacing = true;
    },
    BalancingSuccesful: (state, action: PayloadAction<{ hasBalancing: boolean }>) => {
      // Just a literal true counts. A missing field or a 1 gives false, not null, so after a
      // success the value is known.
      state.dataHome.hasBalancing = action.payload?.hasBalancing === true;
      state.isLoadingBalacing = false;
    },
    // Keeps the last known `hasBalancing`, or null if none has come yet.
    BalancingFailed: (state) => {
      state.isLoadingBalacing = false;
    },
    idealPercentageRequest: (state, _action: PayloadAction<WalletPayload>) => {
      state.isLoadingIdealPercentage = true;
    },
    idealPercentageSuccess: (
      state,
      action: PayloadAction<{ idealPercentageInfo: IdealPercentageEntry[] }>,
    ) => {
      state.dataHome.idealPercentage = listOf(action.payload?.idealPercentageInfo);
      state.isLoadingIdealPercentage = false;
    },
    idealPercentageFailed: (state) => {
      state.isLoadingIdealPercentage = false;
    },
    idealPercentageUpdate: {
      reducer: (state, action: TaskAction<IdealPercentageUpdatePayload>) => {
        // Raised even when `startTask` ignores the action because another balancing task is
        // pending. Reading the percentages uses the same flag.
        state.isLoadingIdealPercentage = true;
        startTask(state, 'balancing', action.meta);
      },
      prepare: (payload: IdealPercentageUpdatePayload, taskId?: string) => withTask(payload, taskId),
    },
    idealPercentageUpdateSuccess: {
      reducer: (state, action: TaskAction<undefined>) => {
        // The new percentages aren't stored here: `dataHome.idealPercentage` changes when
        // `idealPercentageSuccess` brings a list.
        state.isLoadingIdealPercentage = false;
        endTask(state, 'balancing', action.meta, 'done');
      },
      prepare: (taskId?: string) => withTask(undefined, taskId),
    },
    idealPercentageUpdateFailed: {
      reducer: (state, action: TaskAction<undefined>) => {
        state.isLoadingIdealPercentage = false;
        endTask(state, 'balancing', action.meta, 'failed');
      },
      // Takes the task id as its sole argument; called with none, it ends whichever balancing task
      // is pending.
      prepare: (taskId?: string) => withTask(undefined, taskId),
    },
    PatrimonyEvolutionChartRequest: (state, _action: PayloadAction<EquityChartRequestPayload>) => {
      state.isLoadingChart = true;
    },
    PatrimonyEvolutionChartSuccessful: (state, action: PayloadAction<EquityEvolutionRow[]>) => {
      state.dataHome.equityChart = listOf(action.payload);
      state.isLoadingChart = false;
    },
    // The earlier rows stay. This chart has no entry in `loadFailed`, so the state doesn't record
    // the failure.
    PatrimonyEvolutionChartFailed: (state) => {
      state.isLoadingChart = false;
    },
    listAssetsRequest: (state, _action: PayloadAction<WalletPayload>) => {
      state.loadFailed.classes = false;
      state.isLoadingTickersInfo = true;
    },
    listAssetsSuccessful: (state, action: PayloadAction<WalletSummaryAnswer>) => {
      const summary = summaryOf(action.payload);
      state.dataHome.tickers = listOf(summary.tickers);
      // Both lists come from one answer and are replaced together; one that is missing becomes
      // empty rather than keeping its old rows.
      state.dataHome.otherTickers = listOf(summary.others_tickers);
      state.loadFailed.classes = false;
      state.isLoadingTickersInfo = false;
    },
    listAssetsFailed: (state) => {
      state.loadFailed.classes = true;
      state.isLoadingTickersInfo = false;
    },
    tickerTableRequest: (state, _action: PayloadAction<TickerTableRequestPayload>) => {
      state.isLoadingTickerTable = true;
    },
    // Changes nothing, like `homeRequestFlash`, so the rows on show aren't covered by a loading
    // state.
    tickerTableRequestFlash: (_state, _action: PayloadAction<TickerTableRequestPayload>) => undefined,
    tickerTableSuccessful: (state, action: PayloadAction<TickerTableLists>) => {
      // A payload that isn't a record counts as one without lists, which empties all twelve
      // tables.
      const lists = isRecord(action.payload) ? action.payload : ({} as Partial<TickerTableLists>);
      // This is a part of the Immer draft, so writing through the short name changes the state
      // itself.
      const table = state.dataHome.tickersTable;
      table.tickerTickers.tickerList = listOf(lists.fetchTickerList);
      table.fiiTickers.fiiList = listOf(lists.fetchFiiList);
      table.cryptoTickers.cryptoList = listOf(lists.fetchCryptoList);
      table.etfsTickers.etfsList = listOf(lists.fetchEtfList);
      table.stocksTickers.stockList = listOf(lists.fetchStockList);
      table.fundTickers.fundList = listOf(lists.fetchFundList);
      table.reitsTickers.reitsList = listOf(lists.fetchReitList);
      // Goes into the same group as `fetchEtfList`, the one group with two lists, so the two must
      // not be swapped.
      table.etfsTickers.etfsInternList = listOf(lists.fetchEtfInternationalList);
      table.bdrsTickers.bdrsList = listOf(lists.fetchBrdsList);
      table.treasureTickers.treasureList = listOf(lists.fetchTreasureList);
      table.fixedList = listOf(lists.fetchFixedList);
      table.otherList = listOf(lists.fetchOtherList);
      state.isLoadingTickerTable = false;
    },
    // The rows already stored stay as they are.
    tickerTableFailed: (state) => {
      state.isLoadingTickerTable = false;
    },
    updateEvaluateAssetRequest: {
      reducer: (state, action: PayloadAction<EvaluateAssetPayload, string, RatingMeta>) => {
        // Comes before the pending check, so a repeated request raises the flag too even though
        // its id isn't recorded.
        state.isLoadingTickerTable = true;
        // A rating while another is on its way is not sent (its watcher ignores it): the first one stands.
        if (state.ratingUpdate.status === 'pending') return;
        // Holds the request's id and status but not the rating: no row of the tables changes here.
        state.ratingUpdate = { requestId: action.meta?.requestId ?? null, status: 'pending' };
      },
      prepare: (payload: EvaluateAssetPayload, requestId?: string) => ({
        payload,
        meta: ratingMeta(requestId),
      }),
    },
    updateEvaluateAssetSuccess: {
      reducer: (state, action: PayloadAction<undefined, string, RatingMeta>) => {
        // Lowered for any answer, even one whose id doesn't match; the check on the next line
        // guards the status alone. With "second" pending, a success for "first" lowers the flag
        // and leaves "pending".
        state.isLoadingTickerTable = false;
        if (endsRating(state, action.meta)) state.ratingUpdate.status = 'saved';
      },
      prepare: (requestId?: string) => ({ payload: undefined, meta: ratingMeta(requestId) }),
    },
    updateEvaluateAssetFailed: {
      reducer: (state, action: PayloadAction<undefined, string, RatingMeta>) => {
        state.isLoadingTickerTable = false;
        // The id stays beside "failed", so a table can tell that the refused update was its own.
        if (endsRating(state, action.meta)) state.ratingUpdate.status = 'failed';
      },
      prepare: (requestId?: string) => ({ payload: undefined, meta: ratingMeta(requestId) }),
    },
    // Refreshes the stock rows and no other table. The loading flag is left alone because a full
    // table request may still be out.
    updateAssetSuccess: (state, action: PayloadAction<{ fetchTickerList: PositionRow[] }>) => {
      state.dataHome.tickersTable.tickerTickers.tickerList = listOf(action.payload?.fetchTickerList);
    },
    searchAssetsRequest: (state, _action: PayloadAction<SearchAssetsPayload>) => {
      state.isLoadingSearchAssets = true;
    },
    searchAssetsSuccessful: (state, action: PayloadAction<AssetSearchItem[]>) => {
      state.dataHome.searchAssets = listOf(action.payload);
      state.isLoadingSearchAssets = false;
    },
    searchAssetsFailed: (state) => {
      state.isLoadingSearchAssets = false;
    },
    // Empties the results but not the flag, which a search still on its way lowers when it ends.
    searchAssetsReset: (state) => {
      state.dataHome.searchAssets = [];
    },
    // Raises no flag, and the present list stays until a new one is stored.
    getWalletList: () => undefined,
    getWalletListSuccessful: (state, action: PayloadAction<WalletListEntry[]>) => {
      state.walletListData = listOf(action.payload);
    },
    newWallet: {
      // `startTask` returns nothing, and it has to: Immer throws when a reducer both changes its
      // draft and returns another value.
      reducer: (state, action: TaskAction<NewWalletPayload>) => startTask(state, 'create', action.meta),
      prepare: (payload: NewWalletPayload, taskId?: string) => withTask(payload, taskId),
    },
    /** Put once the creation is over: `id` is the new wallet's (undefined when the answer lacked it). */
    newWalletSuccessful: {
      // An answer with id 12 gives `walletId` 12. One without an id still ends as "done", with
      // null, so a screen must be ready for a creation whose wallet it can't name.
      reducer: (state, action: TaskAction<{ id?: WalletId }>) =>
        endTask(state, 'create', action.meta, 'done', action.payload?.id ?? null),
      prepare: (payload: { id?: WalletId }, taskId?: string) => withTask(payload, taskId),
    },
    newWalletFailed: {
      reducer: (state, action: TaskAction<undefined>) => endTask(state, 'create', action.meta, 'failed'),
      prepare: (taskId?: string) => withTask(undefined, taskId),
    },
    updateWallet: {
      reducer: (state, action: TaskAction<UpdateWalletPayload>) => {
        // A rename is tracked twice: this flag says that one is running, and the task says how a
        // particular one ended.
        state.isLoadingUpdateWallet = true;
        startTask(state, 'rename', action.meta);
      },
      prepare: (payload: UpdateWalletPayload, taskId?: string) => withTask(payload, taskId),
    },
    updateWalletSuccessful: {
      reducer: (state, action: TaskAction<unknown>) => {
        // Lowered whatever the task id, while `endTask` still ignores an end meant for another
        // rename.
        state.isLoadingUpdateWallet = false;
        endTask(state, 'rename', action.meta, 'done');
      },
      prepare: (payload: unknown, taskId?: string) => withTask(payload, taskId),
    },
    updateWalletFailed: {
      reducer: (state, action: TaskAction<undefined>) => {
        state.isLoadingUpdateWallet = false;
        endTask(state, 'rename', action.meta, 'failed');
      },
      prepare: (taskId?: string) => withTask(undefined, taskId),
    },
    deleteWallet: {
      // The wallet stays in `walletListData` for now; nothing is removed ahead of the server's
      // answer.
      reducer: (state, action: TaskAction<{ id: WalletId }>) => startTask(state, 'remove', action.meta),
      prepare: (payload: { id: WalletId }, taskId?: string) => withTask(payload, taskId),
    },
    deleteWalletSuccessful: {
      // Ends the task without touching the list, which changes when `getWalletListSuccessful`
      // stores a new one.
      reducer: (state, action: TaskAction<unknown>) => endTask(state, 'remove', action.meta, 'done'),
      prepare: (payload: unknown, taskId?: string) => withTask(payload, taskId),
    },
    deleteWalletFailed: {
      reducer: (state, action: TaskAction<undefined>) => endTask(state, 'remove', action.meta, 'failed'),
      prepare: (taskId?: string) => withTask(undefined, taskId),
    },
    consolidationRequest: () => undefined,
    consolidationSuccessful: (state, action: PayloadAction<{ update: number }>) => {
      const update = action.payload?.update;
      // A missing or non-numeric counter becomes 0, the same value as before any answer.
      state.dataHome.update = typeof update === 'number' ? update : 0;
    },
    // One action both raises and lowers the flag: true raises it, and anything else, a missing
    // payload included, lowers it.
    fetchLoadingConsolidation: (state, action: PayloadAction<{ loading: boolean }>) => {
      state.isLoadingConsumation = action.payload?.loading === true;
    },
  },
});

/**
 * Each action's type is "dataHome/" plus its key, so renaming a reducer also changes the type that
 * code matching on the text relies on.
 */
export const {
  GetBanner,
  bannerSuccesful,
  bannerFailed,
  homeRequest,
  homeRequestFlash,
  homeSuccessful,
  homeFailed,
  homeRequestPieChart,
  percentagePieChartSuccessful,
  percentagePieChartFailed,
  GetBalancing,
  BalancingSuccesful,
  BalancingFailed,
  idealPercentageRequest,
  idealPercentageSuccess,
  idealPercentageFailed,
  idealPercentageUpdate,
  idealPercentageUpdateSuccess,
  idealPercentageUpdateFailed,
  PatrimonyEvolutionChartRequest,
  PatrimonyEvolutionChartSuccessful,
  PatrimonyEvolutionChartFailed,
  listAssetsRequest,
  listAssetsSuccessful,
  listAssetsFailed,
  tickerTableRequest,
  tickerTableRequestFlash,
  tickerTableSuccessful,
  tickerTableFailed,
  updateEvaluateAssetRequest,
  updateEvaluateAssetSuccess,
  updateEvaluateAssetFailed,
  updateAssetSuccess,
  searchAssetsRequest,
  searchAssetsSuccessful,
  searchAssetsFailed,
  searchAssetsReset,
  getWalletList,
  getWalletListSuccessful,
  newWallet,
  newWalletSuccessful,
  newWalletFailed,
  updateWallet,
  updateWalletSuccessful,
  updateWalletFailed,
  deleteWallet,
  deleteWalletSuccessful,
  deleteWalletFailed,
  consolidationRequest,
  consolidationSuccessful,
  fetchLoadingConsolidation,
} = homeSlice.actions;

/**
 * Called with an undefined state, it starts from `initialHomeState()`.
 */
export const homeReducer = homeSlice.reducer;
