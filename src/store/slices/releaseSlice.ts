import { createSlice } from '@reduxjs/toolkit';

export type ReleaseState = Record<string, never>;

const initialState: ReleaseState = {};

export const releaseSlice = createSlice({
  name: 'dataRelease',
  initialState,
  reducers: {},
});

export const releaseReducer = releaseSlice.reducer;
