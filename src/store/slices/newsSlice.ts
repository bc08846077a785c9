import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { recordsOf } from '@/services/types/answer';
import type { NewsArticle, NewsItem } from '@/services/types/market';

export interface NewsState {
  NewsList: NewsItem[];
  isLoading: boolean;
  listEnded: boolean;
  /** The latest page request failed: the list offers to ask again instead of waiting for ever. */
  loadFailed: boolean;
  /** The article last fetched; an empty list until the first one arrives. */
  NewsInfo: NewsArticle | [];
  /**
   * The id `NewsInfo` answers. The slice outlives the article screens and every screen reads the one
   * record, so a screen tells its own article from one fetched for another id by this.
   */
  NewsInfoId: string | null;
  /** The latest article asked for, and how its request stands. */
  detailRequest: { id: string; status: 'pending' | 'done' | 'failed' } | null;
}

const initialState: NewsState = {
  NewsList: [],
  isLoading: false,
  listEnded: false,
  loadFailed: false,
  NewsInfo: [],
  NewsInfoId: null,
  detailRequest: null,
};

export interface NewsPage {
  limit: number;
  start: number;
}

/** Ids come as numbers or numeric texts; they are compared as texts. */
export const newsIdOf = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

export const NewsSlice = createSlice({
  name: 'NEWS',
  initialState,
  reducers: {
    getNewsList: (state, _action: PayloadAction<NewsPage>) => {
      state.isLoading = true;
      state.loadFailed = false;
    },
    /**
     * The page's items, with the offset they were asked from: a page from the start (the list opening or
     * a pull-to-refresh) replaces the list and lets it page again; any other page is appended.
     */
    getNewsListSuccess: {
      reducer: (state, action: PayloadAction<NewsItem[], string, { start?: number }>) => {
        const items = recordsOf<NewsItem>(action.payload) ?? [];
        if (action.meta.start === 0) {
          state.NewsList = items;
          state.listEnded = false;
        } else {
          state.NewsList.push(...items);
        }
        state.loadFailed = false;
        state.isLoading = false;
      },
      prepare: (items: NewsItem[], start?: number) => ({ payload: items, meta: { start } }),
    },
    getNewsListEnd: (state) => {
      state.listEnded = true;
      state.isLoading = false;
    },
    getNewsListFailed: (state, _action: PayloadAction<unknown>) => {
      state.loadFailed = true;
      state.isLoading = false;
    },
    getNewsDetail: (state, action: PayloadAction<{ id: number | string }>) => {
      state.detailRequest = { id: newsIdOf(action.payload?.id), status: 'pending' };
      state.isLoading = true;
    },
    getNewsDetailSuccess: {
      reducer: (state, action: PayloadAction<NewsArticle, string, { id: string }>) => {
        state.NewsInfo = action.payload;
        state.NewsInfoId = action.meta.id;
        if (state.detailRequest?.id === action.meta.id) state.detailRequest.status = 'done';
        state.isLoading = false;
      },
      prepare: (article: NewsArticle, id: number | string) => ({
        payload: article,
        meta: { id: newsIdOf(id) },
      }),
    },
    // Only the latest request's worker runs (the others were cancelled): a failure is always its own.
    getNewsDetailFailed: (state, _action: PayloadAction<unknown>) => {
      if (state.detailRequest) state.detailRequest.status = 'failed';
      state.isLoading = false;
    },
  },
});

export const {
  getNewsList,
  getNewsListSuccess,
  getNewsListEnd,
  getNewsListFailed,
  getNewsDetail,
  getNewsDetailSuccess,
  getNewsDetailFailed,
} = NewsSlice.actions;
export const NewsReducer = NewsSlice.reducer;
