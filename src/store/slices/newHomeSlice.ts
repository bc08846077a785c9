import { createSlice } from '@reduxjs/toolkit';

export type NewHomeState = Record<string, never>;

const initialState: NewHomeState = {};

export const newHomeSlice = createSlice({
  name: 'NEWHOME',
  initialState,
  reducers: {},
});

export const NewHomeReducer = newHomeSlice.reducer;
