import { createSlice } from '@reduxjs/toolkit';

export type ProceedsDataTableState = Record<string, never>;

const initialState: ProceedsDataTableState = {};

export const proceedsDataTableSlice = createSlice({
  name: 'proceedsDataTable',
  initialState,
  reducers: {},
});

export const ProceedsDataTableReducer = proceedsDataTableSlice.reducer;
