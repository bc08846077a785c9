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
  rankingList: RankingRow[] | null;
  columns: RankingColumn[];
  /** Absent when the page answer leaves them out. */
  hiddenCollumns: string[] | undefined;
  sectors: SectorChoice[] | undefined;
  isLoading: boolean;
}

const initialState: RankingState = {
  rankings: [],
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
    },
    getRankingSuccess: (state, action: PayloadAction<RankingsReply>) => {
      const reply: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      state.rankings = {
        ...reply,
        rankings: recordsOf(reply.rankings) ?? [],
        filters: recordsOf(reply.filters) ?? [],
      } as RankingsReply;
      state.isLoading = false;
    },
    getRankingFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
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
