import { createSlice } from '@reduxjs/toolkit';

export type DeleteAccountState = Record<string, never>;

const initialState: DeleteAccountState = {};

export const deleteAccountSlice = createSlice({
  name: 'dataDeleteAccount',
  initialState,
  reducers: {},
});

export const deleteAccountReducer = deleteAccountSlice.reducer;
