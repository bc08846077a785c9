import { createSlice } from '@reduxjs/toolkit';

export type AddStocksState = Record<string, never>;

const initialState: AddStocksState = {};

export const addStocksSlice = createSlice({
  name: 'addStocks',
  initialState,
  reducers: {},
});

export const addStocksReducer = addStocksSlice.reducer;
