import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type {
  RankingColumn,
  RankingPageReply,
  RankingRow,
  RankingsReply,
  SectorChoice,
} from '@/services/types/market';

export interface RankingState {
  /** The last rankings answer; an empty list until the first one arrives. */
  rankings: RankingsReply | [];
  /** The class that answer is for: the overview shows no other class's tiles as if they were its own. */
  rankingsType: string | null;
  /** The class whose latest rankings read failed; its next request clears it. */
  rankingsFailedType: string | null;
  rankingList: RankingRow[] | null;
  columns: RankingColumn[];
  /** Absent when the page answer leaves them out. */
  hiddenCollumns: string[] | undefined;
  sectors: SectorChoice[] | undefined;
  isLoading: boolean;
}

const initialState: RankingState = {
  rankings: [],
  rankingsType: null,
  rankingsFailedType: null,
  rankingList: null,
  columns: [],
  hiddenCollumns: [],
  sectors: [],
  isLoading: false,
};

export interface RankingPageRequest {
  id: number | string;
  filterMain: boolean;
  filterCaps: boolean;
  page: number;
  tickerIds: (number | string)[];
  type: string;
}

const rowsOf = (reply: unknown) => (isRecord(reply) ? recordsOf<RankingRow>(reply.items) : null) ?? [];

export const RankingSlice = createSlice({
  name: 'Ranking',
  initialState,
  reducers: {
    getRanking: (state, _action: PayloadAction<string>) => {
      state.isLoading = true;
      state.rankingsFailedType = null;
    },
    getRankingSuccess: {
      reducer: (state, action: PayloadAction<RankingsReply, string, { type: string | null }>) => {
        const reply: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
        state.rankings = {
          ...reply,
          rankings: recordsOf(reply.rankings) ?? [],
          filters: recordsOf(reply.filters) ?? [],
        } as RankingsReply;
        state.rankingsType = action.meta.type;
        state.isLoading = false;
      },
      prepare: (reply: RankingsReply, type: string | null = null) => ({ payload: reply, meta: { type } }),
    },
    // Every read of the slice ends here on failure; only the rankings read names its class.
    getRankingFailed: {
      reducer: (state, action: PayloadAction<unknown, string, { type: string | null }>) => {
        state.isLoading = false;
        if (action.meta.type !== null) state.rankingsFailedType = action.meta.type;
      },
      prepare: (error: unknown, type: string | null = null) => ({ payload: error, meta: { type } }),
    },
    getListRankingFirst: (state, _action: PayloadAction<RankingPageRequest>) => {
      state.isLoading = true;
    },
    getListRankingFirstSuccess: (state, action: PayloadAction<RankingPageReply>) => {
      const reply = isRecord(action.payload) ? action.payload : {};
      state.rankingList = rowsOf(reply);
      state.columns = recordsOf<RankingColumn>(reply.columns) ?? [];
      state.hiddenCollumns = Array.isArray(reply.hidden_columns)
        ? reply.hidden_columns.filter((f): f is string => typeof f === 'string')
        : undefined;
      state.sectors = recordsOf<SectorChoice>(reply.sectors) ?? undefined;
      state.isLoading = false;
    },
    getListRanking: (state, _action: PayloadAction<RankingPageRequest>) => {
      state.isLoading = true;
    },
    getListRankingSuccess: (state, action: PayloadAction<RankingPageReply>) => {
      state.rankingList = rowsOf(action.payload);
      state.isLoading = false;
    },
    getListRankingFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    changeLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = Boolean(action.payload);
    },
  },
});

export const {
  getRanking,
  getRankingSuccess,
  getRankingFailed,
  getListRankingFirst,
  getListRankingFirstSuccess,
  getListRanking,
  getListRankingSuccess,
  getListRankingFailed,
  changeLoading,
} = RankingSlice.actions;
export const RankingReducer = RankingSlice.reducer;
