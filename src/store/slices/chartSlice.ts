import { createSlice } from '@reduxjs/toolkit';

export type ChartState = Record<string, never>;

const initialState: ChartState = {};

export const chartSlice = createSlice({
  name: 'dataChart',
  initialState,
  reducers: {},
});

export const ChartsReducer = chartSlice.reducer;
