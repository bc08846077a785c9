import { createSlice } from '@reduxjs/toolkit';

export type ProceedsState = Record<string, never>;

const initialState: ProceedsState = {};

export const proceedsSlice = createSlice({
  name: 'proceeds',
  initialState,
  reducers: {},
});

export const ProceedsReducer = proceedsSlice.reducer;
