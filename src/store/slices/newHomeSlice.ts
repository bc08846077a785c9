import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type { HomeFeed, HomeUser, NewsItem, WalletSummary } from '@/services/types/market';

export interface NewHomeState {
  /** Null until the first feed arrives. */
  NewsList: NewsItem[] | null;
  walletList: WalletSummary[];
  /**
   * Whether a feed has brought a wallet list. An empty `walletList` alone cannot tell "the user has no
   * wallets" from "nothing has arrived yet", and the wallet area must not drop the current wallet on the
   * second.
   */
  walletListLoaded: boolean;
  user: HomeUser | null;
  isLoading: boolean;
}

const initialState: NewHomeState = {
  NewsList: null,
  walletList: [],
  walletListLoaded: false,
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
      // A feed without a wallet list says nothing about the wallets: the known list stays.
      const wallets = recordsOf<WalletSummary>(feed.wallets);
      if (wallets) {
        state.walletList = wallets;
        state.walletListLoaded = true;
      }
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
