import { createSlice } from '@reduxjs/toolkit';

export type HomeState = Record<string, never>;

const initialState: HomeState = {};

export const homeSlice = createSlice({
  name: 'dataHome',
  initialState,
  reducers: {},
});

export const homeReducer = homeSlice.reducer;
