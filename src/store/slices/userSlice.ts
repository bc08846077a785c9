/*
 * Keeps the signed-in user's data and token together with the outcome of the latest sign-in. Three
 * request actions, one per way of signing in, only raise the loading flag; their payloads are not
 * copied into the state, so it never holds a password. One success action and one failure action
 * end all three, and a reset returns everything to the start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setAuthToken } from '@/services/api';

/** The body the sign-in routes answer with; a refused sign-in carries no token. */
export interface LoginAnswer {
  token?: string;
  data?: unknown;
  url?: string;
  message?: string;
}

export interface UserState {
  data: unknown;
  token: string;
  url: string;
  message: string;
  isLoading: boolean;
  blockIp: boolean;
}

export interface LoginRequestPayload {
  email: string;
  password: string;
  deviceName: string;
}
export interface LoginGoogleRequestPayload {
  idToken: string;
  deviceName: string;
}
export interface LoginAppleRequestPayload {
  email: string;
  appleLogin: true;
  authorizationCode: string;
  identityToken: string;
  user: string;
  deviceName: string;
}
export interface LoginFailedPayload {
  message?: string;
  blockIp?: boolean;
}

const initialState: UserState = {
  data: false,
  token: '',
  url: '',
  message: '',
  isLoading: false,
  blockIp: false,
};

/**
 * Reads anything but a string as empty text, so a missing token or a numeric message cannot put
 * another type into the state's string fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    loginRequest: (state, _action: PayloadAction<LoginRequestPayload>) => {
      state.isLoading = true;
    },
    loginGoogleRequest: (state, _action: PayloadAction<LoginGoogleRequestPayload>) => {
      state.isLoading = true;
    },
    loginAppleRequest: (state, _action: PayloadAction<LoginAppleRequestPayload>) => {
      state.isLoading = true;
    },
    loginSuccessful: (state, action: PayloadAction<LoginAnswer>) => {
      const answer = action.payload;
      // The header goes first, so the account request the screens send next already carries it.
      setAuthToken(answer.token);
      // Only null and undefined become false, the initial value; a 0 in the answer would be kept.
      state.data = answer.data ?? false;
      state.token = text(answer.token);
      state.message = text(answer.message);
      state.url = text(answer.url);
      state.isLoading = false;
      state.blockIp = false;
    },
    loginFailed: (state, action: PayloadAction<LoginFailedPayload | undefined>) => {
      // The data, token and url stay as they were; a failure changes only the flags and the
      // message.
      state.isLoading = false;
      state.message = text(action.payload?.message);
      // Only a literal true blocks, so a failure without that flag lifts an earlier block.
      state.blockIp = action.payload?.blockIp === true;
    },
    // Sign-out: the root reducer also returns every other slice to its initial state on this action.
    loginReset: () => initialState,
  },
});

export const {
  loginRequest,
  loginGoogleRequest,
  loginAppleRequest,
  loginSuccessful,
  loginFailed,
  loginReset,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
