import { createSlice } from '@reduxjs/toolkit';

export type SearchState = Record<string, never>;

const initialState: SearchState = {};

export const searchSlice = createSlice({
  name: 'Search',
  initialState,
  reducers: {},
});

export const SearchReducer = searchSlice.reducer;
