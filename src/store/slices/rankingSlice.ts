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
  /** The ranking whose rows, columns and sectors these are: an opening list shows no other's. */
  listId: number | string | null;
  /** How the latest first load ended: after a failure the list offers to try again. */
  firstLoad: 'idle' | 'loading' | 'done' | 'failed';
  /** What the rows shown were asked with, committed when they land: the pager and switches show it. */
  listShown: RankingListQuery | null;
  /** What the latest page load asks for; back to `listShown` once it has ended. */
  listAsked: RankingListQuery | null;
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
  listId: null,
  firstLoad: 'idle',
  listShown: null,
  listAsked: null,
};

export interface RankingPageRequest {
  id: number | string;
  filterMain: boolean;
  filterCaps: boolean;
  page: number;
  tickerIds: (number | string)[];
  type: string;
}

/** The choices a page of a ranking is asked with. */
export type RankingListQuery = Pick<RankingPageRequest, 'page' | 'filterMain' | 'filterCaps' | 'tickerIds'>;

const queryOf = (request: RankingPageRequest | undefined): RankingListQuery | null =>
  request
    ? {
        page: request.page,
        filterMain: request.filterMain,
        filterCaps: request.filterCaps,
        tickerIds: Array.isArray(request.tickerIds) ? [...request.tickerIds] : [],
      }
    : null;

type Answered = PayloadAction<RankingPageReply, string, { request?: RankingPageRequest }>;
const answered = (reply: RankingPageReply, request?: RankingPageRequest) => ({
  payload: reply,
  meta: { request },
});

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
    // A list opens empty: what another ranking left must not show as this one's while it loads.
    getListRankingFirst: (state, action: PayloadAction<RankingPageRequest>) => {
      state.isLoading = true;
      state.listId = action.payload?.id ?? null;
      state.firstLoad = 'loading';
      state.rankingList = null;
      state.columns = [];
      state.hiddenCollumns = [];
      state.sectors = [];
      state.listShown = null;
      state.listAsked = null;
    },
    getListRankingFirstSuccess: {
      reducer: (state, action: Answered) => {
        const reply = isRecord(action.payload) ? action.payload : {};
        state.rankingList = rowsOf(reply);
        state.columns = recordsOf<RankingColumn>(reply.columns) ?? [];
        state.hiddenCollumns = Array.isArray(reply.hidden_columns)
          ? reply.hidden_columns.filter((f): f is string => typeof f === 'string')
          : undefined;
        state.sectors = recordsOf<SectorChoice>(reply.sectors) ?? undefined;
        state.isLoading = false;
        state.firstLoad = 'done';
        state.listShown = queryOf(action.meta.request) ?? state.listShown;
      },
      prepare: answered,
    },
    getListRankingFirstFailed: (state) => {
      state.isLoading = false;
      state.firstLoad = 'failed';
    },
    getListRanking: (state, action: PayloadAction<RankingPageRequest>) => {
      state.isLoading = true;
      state.listAsked = queryOf(action.payload);
    },
    getListRankingSuccess: {
      reducer: (state, action: Answered) => {
        state.rankingList = rowsOf(action.payload);
        state.isLoading = false;
        state.listShown = queryOf(action.meta.request) ?? state.listShown;
        state.listAsked = state.listShown;
      },
      prepare: answered,
    },
    // The page, switches and sectors stay those of the rows still shown.
    getListRankingFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.listAsked = state.listShown;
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
  getListRankingFirstFailed,
  getListRanking,
  getListRankingSuccess,
  getListRankingFailed,
  changeLoading,
} = RankingSlice.actions;
export const RankingReducer = RankingSlice.reducer;
