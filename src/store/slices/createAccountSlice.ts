import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FieldErrors = Partial<Record<string, string[]>>;

/** Outcome of the last request: a success carries the answer body in `data` and its status. */
export interface CreateAccountOutcome {
  data: unknown;
  url: string;
  status?: number;
  error?: FieldErrors;
  message?: string;
}

export interface CreateAccountState {
  dataCreateAccount: CreateAccountOutcome;
  isLoading: boolean;
}

export interface CreateAccountRequestPayload {
  name: string;
  /** Left out by a change of the signed-in account, which the server knows by its session. */
  email?: string;
  phone: string;
  password: string;
  /** The API path to post to; sign-up when absent. */
  url_action?: string;
}

const initialState: CreateAccountState = { dataCreateAccount: { data: false, url: '' }, isLoading: false };

export const createAccountSlice = createSlice({
  name: 'datacreateAccount',
  initialState,
  reducers: {
    createAccountRequest: (state, _action: PayloadAction<CreateAccountRequestPayload>) => {
      state.isLoading = true;
    },
    createAccountSuccessfull: (state, action: PayloadAction<CreateAccountOutcome>) => {
      state.isLoading = false;
      state.dataCreateAccount = action.payload;
    },
    createAccountReset: () => initialState,
    createAccountFailed: (state) => {
      state.isLoading = false;
    },
  },
});

export const { createAccountRequest, createAccountSuccessfull, createAccountReset, createAccountFailed } =
  createAccountSlice.actions;
export const createAccountReducer = createAccountSlice.reducer;
