/*
 * Follows one account deletion from request to answer: the request raises `isLoading`, either
 * ending lowers it, and a success also stores what came back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeleteAccountState {
  dataDeleteAccount: { data: boolean; url: string };
  isLoading: boolean;
}

const initialState: DeleteAccountState = { dataDeleteAccount: { data: false, url: '' }, isLoading: false };

export const deleteAccountSlice = createSlice({
  name: 'dataDeleteAccount',
  initialState,
  reducers: {
    // The password stays in the action: this reducer copies no part of it into the state.
    deleteAccountRequest: (state, _action: PayloadAction<{ password: string }>) => {
      state.isLoading = true;
    },
    deleteAccountSuccessfull: (state, action: PayloadAction<{ data: boolean; url: string }>) => {
      state.isLoading = false;
      state.dataDeleteAccount = action.payload;
    },
    deleteAccountReset: () => initialState,
    // `dataDeleteAccount` keeps its earlier value here; the reset is what empties it.
    deleteAccountFailed: (state) => {
      state.isLoading = false;
    },
  },
});

export const { deleteAccountRequest, deleteAccountSuccessfull, deleteAccountReset, deleteAccountFailed } =
  deleteAccountSlice.actions;
export const deleteAccountReducer = deleteAccountSlice.reducer;
