/*
 * Holds a wallet's warnings in two lists, with the state of the requests that load, hide and show
 * them. A load replaces both lists together or neither, and a failed one keeps the old lists and
 * marks them as not current. Hiding removes a warning from the stored lists once it has succeeded,
 * whereas showing changes no list here, so warnings come back only through another
 * getAnalysisSuccess.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import {
  GENERAL_WARNINGS_GROUP,
  STOCK_WARNINGS_GROUP,
  type WalletWarning,
  type WarningGroups,
} from '@/services/types/analysis';

export interface AnalysisState {
  /** The group "AÇÕES / STOCKS E BDRS". */
  analysisList: WalletWarning[];
  /** The group "GERAIS". */
  analysisStockList: WalletWarning[];
  /**
   * One flag for loading, hiding and showing: whichever of them ends first lowers it.
   */
  isLoading: boolean;
  /** The latest load of the warnings failed: the lists are older ones, or none, not the wallet's report. */
  loadFailed: boolean;
  /** What the failed load said (the server's words or the connection's), when it said anything. */
  failureText: string | null;
}

const initialState: AnalysisState = {
  analysisList: [],
  analysisStockList: [],
  isLoading: false,
  loadFailed: false,
  failureText: null,
};

/**
 * Compares keys as text, so a hidden key of "7" also removes a warning whose key is the number 7.
 */
const withoutKey = (list: WalletWarning[], key: unknown) => list.filter((w) => String(w.key) !== String(key));

export const analysisSlice = createSlice({
  name: 'analysis',
  initialState,
  reducers: {
    // Leaves loadFailed and failureText as they are, so an earlier failure stays visible until a
    // valid answer replaces the lists.
    getAnalysis: (state, _action: PayloadAction<number | string>) => {
      state.isLoading = true;
    },
    getAnalysisSuccess: (state, action: PayloadAction<WarningGroups>) => {
      // Lowered before the payload is checked, so the early return below cannot leave the loading
      // flag up.
      state.isLoading = false;
      const groups = isRecord(action.payload) ? action.payload : {};
      const stocks = recordsOf<WalletWarning>(groups[STOCK_WARNINGS_GROUP]);
      const general = recordsOf<WalletWarning>(groups[GENERAL_WARNINGS_GROUP]);
      // A record without both groups is no analysis: what is shown stays.
      if (!stocks || !general) return;
      // The field names do not follow the groups: the stock warnings go to analysisList and the
      // general ones to analysisStockList.
      state.analysisList = stocks;
      state.analysisStockList = general;
      state.loadFailed = false;
      state.failureText = null;
    },
    getAnalysisFailed: {
      reducer: (state, action: PayloadAction<unknown, string, { failureText: string | null }>) => {
        state.isLoading = false;
        state.loadFailed = true;
        state.failureText = action.meta.failureText;
      },
      // The error travels as the payload and its text in meta. The reducer stores only the text,
      // which keeps the error object out of the state.
      prepare: (error: unknown, failureText: string | null = null) => ({
        payload: error,
        meta: { failureText },
      }),
    },
    // Changes no state and raises no loading flag; the action exists for its listeners. Returning
    // undefined from an untouched draft keeps the current state.
    hideAnalysis: (_state, _action: PayloadAction<{ wallet: number | string; data: string | number }>) =>
      undefined,
    hideAnalysisSuccess: (state, action: PayloadAction<string | number>) => {
      // The payload is the key alone, without its group, so both lists are filtered.
      state.analysisList = withoutKey(state.analysisList, action.payload);
      state.analysisStockList = withoutKey(state.analysisStockList, action.payload);
      state.isLoading = false;
    },
    hideAnalysisFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    showAnalysis: (state, _action: PayloadAction<number | string>) => {
      state.isLoading = true;
    },
    showAnalysisSuccess: (state) => {
      state.isLoading = false;
    },
    showAnalysisFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
  },
});

export const {
  getAnalysis,
  getAnalysisSuccess,
  getAnalysisFailed,
  hideAnalysis,
  hideAnalysisSuccess,
  hideAnalysisFailed,
  showAnalysis,
  showAnalysisSuccess,
  showAnalysisFailed,
} = analysisSlice.actions;
export const analysisReducer = analysisSlice.reducer;
