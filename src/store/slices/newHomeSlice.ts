import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type { HomeFeed, HomeUser, NewsItem, WalletSummary } from '@/services/types/market';

export interface NewHomeState {
  /** Null until the first feed arrives. */
  NewsList: NewsItem[] | null;
  walletList: WalletSummary[];
  user: HomeUser | null;
  isLoading: boolean;
}

const initialState: NewHomeState = {
  NewsList: null,
  walletList: [],
  user: null,
  isLoading: false,
};

export const NewHomeSlice = createSlice({
  name: 'NEWHOME',
  initialState,
  reducers: {
    getHome: (state) => {
      state.isLoading = true;
    },
    // A member of the wrong kind reads as empty: the home tab draws an empty card, never a broken one.
    getHomeSuccess: (state, action: PayloadAction<HomeFeed>) => {
      const feed: HomeFeed = isRecord(action.payload) ? action.payload : {};
      state.NewsList = recordsOf<NewsItem>(feed.news) ?? [];
      state.walletList = recordsOf<WalletSummary>(feed.wallets) ?? [];
      state.user = isRecord(feed.user) ? feed.user : null;
      state.isLoading = false;
    },
    getHomeFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
  },
});

export const { getHome, getHomeSuccess, getHomeFailed } = NewHomeSlice.actions;
export const NewHomeReducer = NewHomeSlice.reducer;
