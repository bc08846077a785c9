import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { recordsOf } from '@/services/types/answer';
import type { NewsArticle, NewsItem } from '@/services/types/market';

export interface NewsState {
  NewsList: NewsItem[];
  isLoading: boolean;
  listEnded: boolean;
  /** The article last fetched; an empty list until the first one arrives. */
  NewsInfo: NewsArticle | [];
}

const initialState: NewsState = {
  NewsList: [],
  isLoading: false,
  listEnded: false,
  NewsInfo: [],
};

export interface NewsPage {
  limit: number;
  start: number;
}

export const NewsSlice = createSlice({
  name: 'NEWS',
  initialState,
  reducers: {
    getNewsList: (state, _action: PayloadAction<NewsPage>) => {
      state.isLoading = true;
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
        state.isLoading = false;
      },
      prepare: (items: NewsItem[], start?: number) => ({ payload: items, meta: { start } }),
    },
    getNewsListEnd: (state) => {
      state.listEnded = true;
      state.isLoading = false;
    },
    getNewsListFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    getNewsDetail: (state, _action: PayloadAction<{ id: number | string }>) => {
      state.isLoading = true;
    },
    getNewsDetailSuccess: (state, action: PayloadAction<NewsArticle>) => {
      state.NewsInfo = action.payload;
      state.isLoading = false;
    },
    getNewsDetailFailed: (state, _action: PayloadAction<unknown>) => {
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
