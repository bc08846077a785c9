import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isWallet, type Wallet } from '@/services/types/wallet';

export interface AccountUser {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
}

/** The current portfolio of the account page, with its owner once signed in. */
export type AccountWallet = Partial<Wallet> & { user?: AccountUser | unknown };

export interface AccountPageData {
  wallet?: AccountWallet;
  user_wallets?: Wallet[];
}

export interface AccountState {
  dataAccount: {
    avatar: string | null;
    wallet: AccountWallet;
    walletList: Wallet[];
  };
  isLoading: boolean;
  /** The server's `message` of the last failed account page request, when it gave one. */
  message?: string;
}

const initialState: AccountState = {
  dataAccount: { avatar: null, wallet: {}, walletList: [] },
  isLoading: false,
};

export const accountSlice = createSlice({
  name: 'dataAccount',
  initialState,
  reducers: {
    accountRequest: (state, _action: PayloadAction<{ url: string }>) => {
      state.isLoading = true;
      delete state.message;
    },
    accountSuccessfull: (state, action: PayloadAction<{ data: AccountPageData }>) => {
      const { data } = action.payload;
      state.isLoading = false;
      // The saga only puts pages that carry the wallet list; anything else keeps what is stored.
      if (!data || !Array.isArray(data.user_wallets)) return;
      // A malformed wallet (no id) is dropped where the answer is taken in: nothing can be loaded for it,
      // and stored it would make the session record unreadable.
      state.dataAccount.wallet = isWallet(data.wallet) ? (data.wallet as AccountWallet) : {};
      state.dataAccount.walletList = data.user_wallets.filter(isWallet);
    },
    accountFailed: (state, action: PayloadAction<{ message?: string } | undefined>) => {
      state.isLoading = false;
      if (action.payload?.message) state.message = action.payload.message;
    },
    accountReset: () => initialState,
    getUserData: () => undefined,
    getUserDataSuccess: (state, action: PayloadAction<{ avatarUser: string | null }>) => {
      state.dataAccount.avatar = action.payload.avatarUser;
    },
  },
});

export const {
  accountRequest,
  accountSuccessfull,
  accountFailed,
  accountReset,
  getUserData,
  getUserDataSuccess,
} = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
