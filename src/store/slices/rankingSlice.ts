import { createSlice } from '@reduxjs/toolkit';

export type RankingState = Record<string, never>;

const initialState: RankingState = {};

export const rankingSlice = createSlice({
  name: 'Ranking',
  initialState,
  reducers: {},
});

export const RankingReducer = rankingSlice.reducer;
