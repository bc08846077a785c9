import { createSlice } from '@reduxjs/toolkit';

export type UserState = Record<string, never>;

const initialState: UserState = {};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Sign-out: the root reducer also returns every other slice to its initial state on this action.
    loginReset: () => initialState,
  },
});

export const { loginReset } = userSlice.actions;
export const userReducer = userSlice.reducer;
