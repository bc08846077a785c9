import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { EntryDetail, EntryPage } from '@/services/types/entries';

/** The entry categories; each name gives its number and each number its name. */
export enum ReleaseType {
  RENDA_VARIAVEL = 1,
  CRIPTO = 2,
  RENDA_FIXA = 3,
  OUTROS = 4,
  TESOURO = 5,
  BUSCA = 6,
}

/** A category's list: empty until its first page arrives, then the last page stored. */
export type ReleaseList = EntryPage | never[];

export interface ReleaseState {
  dataRelease: {
    rendaVariavel: ReleaseList;
    criptos: ReleaseList;
    rendas: ReleaseList;
    outros: ReleaseList;
    tesouros: ReleaseList;
    busca: ReleaseList;
  };
  isLoadingRendaVariavel: boolean;
  isLoadingCripto: boolean;
  isLoadingRenda: boolean;
  isLoadingOutro: boolean;
  isLoadingTesouro: boolean;
  isLoadingBusca: boolean;
  isConsolidating: boolean;
  releaseDataEdit: EntryDetail | null;
  /**
   * The page request that failed last, for the screen that waits for it; every page request clears it, so
   * a page that fails again is told again.
   */
  failedRequest: ReleaseRequestPayload | null;
}

export const initialState: ReleaseState = {
  dataRelease: { rendaVariavel: [], criptos: [], rendas: [], outros: [], tesouros: [], busca: [] },
  isLoadingRendaVariavel: false,
  isLoadingCripto: false,
  isLoadingRenda: false,
  isLoadingOutro: false,
  isLoadingTesouro: false,
  isLoadingBusca: false,
  isConsolidating: false,
  releaseDataEdit: null,
  failedRequest: null,
};

/** Asks for one page of a category: the entries from `start`, `length` of them, matching `term`. */
export interface ReleaseRequestPayload {
  start: number;
  walletid: number | string;
  length: number;
  typeRelease: ReleaseType | number;
  /** Absent: no search at all; "" sends an empty search. */
  term?: string;
}

type Page = PayloadAction<{ data: EntryPage }>;

export const releaseSlice = createSlice({
  name: 'dataRelease',
  initialState,
  reducers: {
    rendaRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingRenda = true;
      state.failedRequest = null;
    },
    rendaVariavelRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingRendaVariavel = true;
      state.failedRequest = null;
    },
    criptoRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingCripto = true;
      state.failedRequest = null;
    },
    tesouroRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingTesouro = true;
      state.failedRequest = null;
    },
    outroRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingOutro = true;
      state.failedRequest = null;
    },
    buscaRequest: (state, _action: PayloadAction<ReleaseRequestPayload>) => {
      state.isLoadingBusca = true;
      state.failedRequest = null;
    },
    // The entries screen asks for every category with `rendaRequest`, so every page answer clears
    // `isLoadingRenda`; it also clears its own category's flag, raised when the category is asked for
    // by its own action.
    rendaSuccessful: (state, action: Page) => {
      state.dataRelease.rendas = action.payload.data;
      state.isLoadingRenda = false;
    },
    rendaVariavelSuccessful: (state, action: Page) => {
      state.dataRelease.rendaVariavel = action.payload.data;
      state.isLoadingRendaVariavel = false;
      state.isLoadingRenda = false;
    },
    buscaSuccessful: (state, action: Page) => {
      state.dataRelease.busca = action.payload.data;
      state.isLoadingBusca = false;
      state.isLoadingRenda = false;
    },
    criptoSuccessful: (state, action: Page) => {
      state.dataRelease.criptos = action.payload.data;
      state.isLoadingRenda = false;
      state.isLoadingCripto = false;
    },
    tesouroSuccessful: (state, action: Page) => {
      state.dataRelease.tesouros = action.payload.data;
      state.isLoadingRenda = false;
      state.isLoadingTesouro = false;
    },
    outroSuccessful: (state, action: Page) => {
      state.dataRelease.outros = action.payload.data;
      state.isLoadingRenda = false;
      state.isLoadingOutro = false;
    },
    releaseFailed: (state, action: PayloadAction<ReleaseRequestPayload | undefined>) => {
      if (action.payload) state.failedRequest = action.payload;
      state.isLoadingRendaVariavel = false;
      state.isLoadingRenda = false;
      state.isLoadingCripto = false;
      state.isLoadingTesouro = false;
      state.isLoadingOutro = false;
      state.isLoadingBusca = false;
    },
    checkConsolidation: (_state, _action: PayloadAction<unknown>) => undefined,
    checkConsolidationSuccess: (state, action: PayloadAction<number>) => {
      state.isConsolidating = action.payload === 0;
    },
    checkConsolidationFailed: (state) => {
      state.isConsolidating = false;
    },
    getDataRelease: (_state, _action: PayloadAction<{ walletid: number | string; id: number | string }>) =>
      undefined,
    getDataReleaseSuccess: (state, action: PayloadAction<EntryDetail>) => {
      state.releaseDataEdit = action.payload;
    },
  },
});

export const {
  rendaRequest,
  rendaVariavelRequest,
  criptoRequest,
  tesouroRequest,
  outroRequest,
  buscaRequest,
  rendaSuccessful,
  rendaVariavelSuccessful,
  buscaSuccessful,
  criptoSuccessful,
  tesouroSuccessful,
  outroSuccessful,
  releaseFailed,
  checkConsolidation,
  checkConsolidationSuccess,
  checkConsolidationFailed,
  getDataRelease,
  getDataReleaseSuccess,
} = releaseSlice.actions;

export const releaseReducer = releaseSlice.reducer;
