/*
 * Holds the data behind a proceeds table, with past and future payments side by side, and the
 * state of the request that fills it. A request raises the loading flag and clears the last error;
 * success or failure lowers the flag again. The table data changes on success alone, so earlier
 * rows stay readable while a new request runs and after one fails.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProceedsPaymentsResponse, ProceedsType, TickerOption } from '@/services/types/proceeds';
import type { ProceedsRequestPayload } from './proceedsSlice';

export interface ProceedsTableData {
  proceedsData: { dates: ProceedsPaymentsResponse['dates']; types: ProceedsType[] };
  proceedsOld: ProceedsPaymentsResponse;
  proceedsFuture: ProceedsPaymentsResponse;
  totalValueFuture: number;
  totalValueOld: number;
  numberOfPagesFuture: number;
  numberOfPagesOld: number;
  TickersAssets: TickerOption[];
}

export interface ProceedsDataTableState {
  dataProceeds: ProceedsTableData;
  isLoadingProceeds: boolean;
  error: string | null;
  globalFilters: { pickProceeds: string; pickTypeTicker: string; pickTicker: string };
  TickersAssets: TickerOption[];
  proceedsData: { types: ProceedsType[] };
}

/**
 * Builds a new object on each call, so the old and future replies do not share their arrays.
 */
const emptyReply = (): ProceedsPaymentsResponse => ({ items: [], total_payments: 0, dates: [] });

const initialState: ProceedsDataTableState = {
  dataProceeds: {
    proceedsData: { dates: [], types: [] },
    proceedsOld: emptyReply(),
    proceedsFuture: emptyReply(),
    totalValueFuture: 0,
    totalValueOld: 0,
    numberOfPagesFuture: 0,
    numberOfPagesOld: 0,
    TickersAssets: [],
  },
  isLoadingProceeds: false,
  error: null,
  globalFilters: { pickProceeds: 'all', pickTypeTicker: 'All', pickTicker: 'All' },
  TickersAssets: [],
  proceedsData: { types: [] },
};

export const proceedsDataTableSlice = createSlice({
  name: 'proceedsDataTable',
  initialState,
  reducers: {
    // The filters in the payload are not stored here; the reducer marks the start of the request
    // and nothing else.
    proceedsTableRequest: (state, _action: PayloadAction<Omit<ProceedsRequestPayload, 'pickProceeds'>>) => {
      state.isLoadingProceeds = true;
      state.error = null;
    },
    proceedsTableSuccess: (state, action: PayloadAction<ProceedsTableData>) => {
      // The whole table is replaced, not merged, so the payload must carry every member, totals
      // and page counts included.
      state.dataProceeds = action.payload;
      state.isLoadingProceeds = false;
      state.error = null;
    },
    proceedsTableFailure: (state, action: PayloadAction<string>) => {
      state.isLoadingProceeds = false;
      state.error = action.payload;
    },
  },
});

export const { proceedsTableRequest, proceedsTableSuccess, proceedsTableFailure } =
  proceedsDataTableSlice.actions;
export const ProceedsDataTableReducer = proceedsDataTableSlice.reducer;
