import { createSlice } from '@reduxjs/toolkit';

export type AnalysisState = Record<string, never>;

const initialState: AnalysisState = {};

export const analysisSlice = createSlice({
  name: 'analysis',
  initialState,
  reducers: {},
});

export const analysisReducer = analysisSlice.reducer;
