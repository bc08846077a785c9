import { createSlice } from '@reduxjs/toolkit';

export type AccountState = Record<string, never>;

const initialState: AccountState = {};

export const accountSlice = createSlice({
  name: 'dataAccount',
  initialState,
  reducers: {},
});

export const accountReducer = accountSlice.reducer;
