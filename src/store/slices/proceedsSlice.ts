/*
 * Keeps three parallel sets of proceeds data in one record: a main list, an old one and a future
 * one, each with its own charts, tickers, item count, time range and loading flag. A request
 * action raises its set's flag and stores the filters it carries; the matching success action
 * replaces that set's data, and a failure leaves the data as it was. The kind, type and ticker
 * filters are shared by the three sets, so a request for one changes what the others read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ProceedsMonth,
  ProceedsPaymentsResponse,
  TickerOption,
  YearTotal,
} from '@/services/types/proceeds';

/** What every payments request carries: the path is always built from it, never from the store. */
export interface ProceedsRequestPayload {
  pickProceeds?: string;
  pickTypeTicker?: string;
  pickTicker?: string;
  /**
   * One name serves the three requests: the action that carries it decides whether it is stored as
   * the main, the old or the future time range.
   */
  pickProceedsTime?: string;
  wallet: number | string;
}

export interface ProceedsFields {
  proceedsData: ProceedsPaymentsResponse;
  proceedsChartMonthly: ProceedsMonth[];
  proceedsChartYearly: YearTotal[];
  TickersAssets: TickerOption[];
  /**
   * Shared by the main, old and future requests, as are pickTypeTicker and pickTicker; the latest
   * request that carries a value sets it.
   */
  pickProceeds: string;
  pickProceedsTime: string;
  pickTypeTicker: string;
  pickTicker: string;
  /**
   * The number of items in the last main reply: a reply with 3 items stores 3, whatever its
   * total_payments says.
   */
  numberOfPages: number;
  proceedsFuture: ProceedsPaymentsResponse;
  proceedsFutureChartMonthly: ProceedsMonth[];
  proceedsFutureChartYearly: YearTotal[];
  TickersFutureAssets: TickerOption[];
  numberOfPagesFuture: number;
  pickProceedsFutureTime: string;
  proceedsOld: ProceedsPaymentsResponse;
  proceedsOldChartMonthly: ProceedsMonth[];
  proceedsOldChartYearly: YearTotal[];
  TickersOldAssets: TickerOption[];
  numberOfPagesOld: number;
  pickProceedsOldTime: string;
  /**
   * This and the next two fields are set together by receveidProceedsName. Requests do not touch
   * them, so they can differ from the filters above.
   */
  pickProceedsName: string;
  pickProceedsTicker: string;
  pickProceedsType: string;
}

export interface ProceedsState {
  dataProceeds: ProceedsFields;
  isLoadingProceeds: boolean;
  isLoadingOldProceeds: boolean;
  isLoadingFutureProceeds: boolean;
}

/**
 * A function and not a shared constant, so each caller gets its own arrays.
 */
export const emptyProceedsReply = (): ProceedsPaymentsResponse => ({
  items: [],
  total_payments: 0,
  dates: [],
});

/**
 * Also the state that a reset returns to. The main range starts at '12' and the other two at '48',
 * and the type filter starts as the text 'null', not the value null.
 */
const initialState: ProceedsState = {
  dataProceeds: {
    proceedsData: emptyProceedsReply(),
    proceedsChartMonthly: [],
    proceedsChartYearly: [],
    TickersAssets: [],
    pickProceeds: 'all',
    pickProceedsTime: '12',
    pickTypeTicker: 'null',
    pickTicker: 'All',
    numberOfPages: 0,
    proceedsFuture: emptyProceedsReply(),
    proceedsFutureChartMonthly: [],
    proceedsFutureChartYearly: [],
    TickersFutureAssets: [],
    numberOfPagesFuture: 0,
    pickProceedsFutureTime: '48',
    proceedsOld: emptyProceedsReply(),
    proceedsOldChartMonthly: [],
    proceedsOldChartYearly: [],
    TickersOldAssets: [],
    numberOfPagesOld: 0,
    pickProceedsOldTime: '48',
    pickProceedsName: 'Recebidos',
    pickProceedsTicker: 'Todos',
    pickProceedsType: 'Todos',
  },
  isLoadingProceeds: false,
  isLoadingOldProceeds: false,
  isLoadingFutureProceeds: false,
};

export interface ProceedsSuccess {
  proceedsData: ProceedsPaymentsResponse;
  proceedsChartMonthly: ProceedsMonth[];
  proceedsChartYearly: YearTotal[];
  proceedsAssets: TickerOption[];
  pickProceedsTime?: string;
}
export interface ProceedsOldSuccess {
  proceedsOldData: ProceedsPaymentsResponse;
  proceedsOldChartMonthly: ProceedsMonth[];
  proceedsOldChartYearly: YearTotal[];
  proceedsOldAssets: TickerOption[];
  /**
   * Spelled with a lower-case "proceeds", unlike the stored pickProceedsOldTime; a payload using
   * the stored spelling would not be picked up. The future reply's field follows the same pattern.
   */
  pickproceedsOldTime?: string;
}
export interface ProceedsFutureSuccess {
  proceedsFutureData: ProceedsPaymentsResponse;
  proceedsFutureChartMonthly: ProceedsMonth[];
  proceedsFutureChartYearly: YearTotal[];
  proceedsFutureAssets: TickerOption[];
  pickproceedsFutureTime?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Stores the filters that a request carries; a filter it leaves out keeps its stored value. */
function storePicks(fields: ProceedsFields, payload: ProceedsRequestPayload | undefined) {
  // The test is for the type, not for truthiness: an empty text is stored, while null or undefined
  // leaves the old value. A payload with just pickTicker 'X' and a wallet changes pickTicker and
  // nothing else. The wallet itself is not kept in this state.
  if (isText(payload?.pickProceeds)) fields.pickProceeds = payload.pickProceeds;
  if (isText(payload?.pickTypeTicker)) fields.pickTypeTicker = payload.pickTypeTicker;
  if (isText(payload?.pickTicker)) fields.pickTicker = payload.pickTicker;
}

export const proceedsSlice = createSlice({
  name: 'proceeds',
  initialState,
  reducers: {
    proceedsRequest: (state, action: PayloadAction<ProceedsRequestPayload>) => {
      state.isLoadingProceeds = true;
      storePicks(state.dataProceeds, action.payload);
      // The time range is stored apart from storePicks because each of the three requests writes
      // it to a different field.
      if (isText(action.payload?.pickProceedsTime))
        state.dataProceeds.pickProceedsTime = action.payload.pickProceedsTime;
    },
    proceedsSuccessful: (state, action: PayloadAction<ProceedsSuccess>) => {
      const p = action.payload;
      const fields = state.dataProceeds;
      fields.proceedsData = p.proceedsData;
      fields.proceedsChartMonthly = p.proceedsChartMonthly;
      fields.proceedsChartYearly = p.proceedsChartYearly;
      fields.TickersAssets = p.proceedsAssets;
      // A reply without a time range keeps the one its request stored: a request with '24'
      // followed by a reply that names none leaves '24'.
      if (isText(p.pickProceedsTime)) fields.pickProceedsTime = p.pickProceedsTime;
      // Reads items directly, so the reply must hold an array there, even an empty one, which
      // gives 0.
      fields.numberOfPages = p.proceedsData.items.length;
      state.isLoadingProceeds = false;
    },
    // The lists and filters stay as they were, so the last successful reply remains on hand.
    proceedsFailed: (state) => {
      state.isLoadingProceeds = false;
    },
    proceedsOldRequest: (state, action: PayloadAction<ProceedsRequestPayload>) => {
      state.isLoadingOldProceeds = true;
      storePicks(state.dataProceeds, action.payload);
      // The request's pickProceedsTime goes to the old range here; the main range is left alone.
      if (isText(action.payload?.pickProceedsTime))
        state.dataProceeds.pickProceedsOldTime = action.payload.pickProceedsTime;
    },
    proceedsOldSuccessful: (state, action: PayloadAction<ProceedsOldSuccess>) => {
      const p = action.payload;
      const fields = state.dataProceeds;
      fields.proceedsOld = p.proceedsOldData;
      fields.proceedsOldChartMonthly = p.proceedsOldChartMonthly;
      fields.proceedsOldChartYearly = p.proceedsOldChartYearly;
      fields.TickersOldAssets = p.proceedsOldAssets;
      if (isText(p.pickproceedsOldTime)) fields.pickProceedsOldTime = p.pickproceedsOldTime;
      fields.numberOfPagesOld = p.proceedsOldData.items.length;
      state.isLoadingOldProceeds = false;
      // The main flag is lowered as well, though the old request raises just its own. The old
      // failure and both future outcomes do the same.
      state.isLoadingProceeds = false;
    },
    proceedsOldFailed: (state) => {
      state.isLoadingOldProceeds = false;
      state.isLoadingProceeds = false;
    },
    proceedsFutureRequest: (state, action: PayloadAction<ProceedsRequestPayload>) => {
      state.isLoadingFutureProceeds = true;
      storePicks(state.dataProceeds, action.payload);
      // As with the old request, the same payload field is routed to this set's own range.
      if (isText(action.payload?.pickProceedsTime))
        state.dataProceeds.pickProceedsFutureTime = action.payload.pickProceedsTime;
    },
    proceedsFutureSuccessful: (state, action: PayloadAction<ProceedsFutureSuccess>) => {
      const p = action.payload;
      const fields = state.dataProceeds;
      fields.proceedsFuture = p.proceedsFutureData;
      fields.proceedsFutureChartMonthly = p.proceedsFutureChartMonthly;
      fields.proceedsFutureChartYearly = p.proceedsFutureChartYearly;
      fields.TickersFutureAssets = p.proceedsFutureAssets;
      // The payload's spelling differs from the state's by one capital letter, so both names are
      // needed as written.
      if (isText(p.pickproceedsFutureTime)) fields.pickProceedsFutureTime = p.pickproceedsFutureTime;
      fields.numberOfPagesFuture = p.proceedsFutureData.items.length;
      state.isLoadingFutureProceeds = false;
      state.isLoadingProceeds = false;
    },
    proceedsFutureFailed: (state) => {
      state.isLoadingFutureProceeds = false;
      state.isLoadingProceeds = false;
    },
    // Sets the three display texts at once, and the payload must hold all three: there is no type
    // check here, so an absent one would overwrite the stored text with undefined.
    receveidProceedsName: (
      state,
      action: PayloadAction<{ proceedsName: string; proceedsTicker: string; proceedsType: string }>,
    ) => {
      state.dataProceeds.pickProceedsName = action.payload.proceedsName;
      state.dataProceeds.pickProceedsTicker = action.payload.proceedsTicker;
      state.dataProceeds.pickProceedsType = action.payload.proceedsType;
    },
    // Returns a whole state instead of editing the draft, so data, filters, display texts and the
    // three loading flags go back together.
    resetAllProceeds: () => initialState,
  },
});

export const {
  proceedsRequest,
  proceedsSuccessful,
  proceedsFailed,
  proceedsOldRequest,
  proceedsOldSuccessful,
  proceedsOldFailed,
  proceedsFutureRequest,
  proceedsFutureSuccessful,
  proceedsFutureFailed,
  receveidProceedsName,
  resetAllProceeds,
} = proceedsSlice.actions;
export const ProceedsReducer = proceedsSlice.reducer;
