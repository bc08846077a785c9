import { createSlice } from '@reduxjs/toolkit';

export type GoalState = Record<string, never>;

const initialState: GoalState = {};

export const goalSlice = createSlice({
  name: 'goals',
  initialState,
  reducers: {},
});

export const goalReducer = goalSlice.reducer;
