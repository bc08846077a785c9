import { createSlice } from '@reduxjs/toolkit';

export type CreateAccountState = Record<string, never>;

const initialState: CreateAccountState = {};

export const createAccountSlice = createSlice({
  name: 'datacreateAccount',
  initialState,
  reducers: {},
});

export const createAccountReducer = createAccountSlice.reducer;
