import { createSlice } from '@reduxjs/toolkit';

export type NewsState = Record<string, never>;

const initialState: NewsState = {};

export const newsSlice = createSlice({
  name: 'NEWS',
  initialState,
  reducers: {},
});

export const NewsReducer = newsSlice.reducer;
