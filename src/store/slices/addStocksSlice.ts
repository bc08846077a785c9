/*
 * Keeps what the entry forms need to know between asking and being answered: the last quotation, a
 * loading flag per kind of entry, the outcome of the latest save and a count of accepted writes. A
 * request action raises its own loading flag and clears the shared outcome; the matching success
 * or failure action lowers that flag and records the outcome. The reducers store nothing from the
 * request payloads, whose types serve whoever handles the actions. All three kinds of entry share
 * one outcome, so a screen must read it together with the loading flag of its own kind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { QuotationReply } from '@/services/types/entries';

export interface AddStocksState {
  dataAddStocks: { price: QuotationReply };
  isLoadingSearchPrice: boolean;
  isLoadingcreatePortfolioStock: boolean;
  isLoadingcreateIncomeStock: boolean;
  isLoadingcreateOtherStock: boolean;
  /**
   * Shared by portfolio, income and other entries. It stays true after a save until the next
   * request or backScreen clears it, even once the modal is closed.
   */
  isCreatedSuccess: boolean;
  isCreatedError: boolean;
  modalAddStockSuccess: boolean;
  /**
   * Flips with each deleteRelease, so the signal is the change and not the value: two deletions
   * take it from false to true and back to false.
   */
  reload: boolean;
  /** Counts the entry saves, edits and deletions the server accepted, for the lists to ask again. */
  entryWrites: number;
  placeholder: string;
}

/**
 * A price of 0 stands for no quotation yet, the same value searchPriceReset puts back.
 */
export const initialState: AddStocksState = {
  dataAddStocks: { price: 0 },
  isLoadingSearchPrice: false,
  isLoadingcreatePortfolioStock: false,
  isLoadingcreateIncomeStock: false,
  isLoadingcreateOtherStock: false,
  isCreatedSuccess: false,
  isCreatedError: false,
  modalAddStockSuccess: false,
  reload: false,
  entryWrites: 0,
  placeholder: 'received',
};

type Text = string | number;

export interface SearchPricePayload {
  tickerTypeValue: string;
  tickerId: Text;
  /** yyyy-mm-dd */
  dateCotation: string;
  /**
   * The union with string widens to plain string, so the compiler accepts any text here, not just
   * the two literals.
   */
  buttonSelected: 'BUY' | 'SELL' | string;
}

/** A new or edited entry of a listed asset, fund, treasury bond or fixed-income paper, as the form holds it. */
export interface StockEntryPayload {
  tickerTypeValue: string;
  buttonSelected: 'BUY' | 'SELL' | string;
  tickerId?: Text;
  /** dd/mm/yyyy */
  buySellDate: string;
  quantity?: Text;
  price?: Text;
  otherValues?: Text | null;
  wallet: Text;
  investimentType?: string;
  emmiter?: string;
  mode?: string;
  percentageCdi?: Text;
  indexer?: string;
  dueDate?: string;
  applied?: Text;
  totalValue?: Text;
  /** Edits only: the entry's id. */
  id?: Text;
}

export interface OtherEntryPayload {
  tickerTypeValue: string;
  buttonSelected: string;
  name: string;
  price: Text;
  cost?: Text | null;
  date: string;
  percentage_year?: Text;
  wallet: Text;
}

export interface IncomeEntryPayload {
  tickerTypeValue: string;
  buttonSelected: string;
  issuer: string;
  investmentType: string;
  rateType: string;
  buySellDate: string;
  dueDate: string;
  totalValue: Text;
  cdiRate?: Text;
  indexer?: string;
  wallet: Text;
}

export interface DeleteReleasePayload {
  tickerTypeValue?: string;
  id: Text;
  walletid: Text;
  /** The title of the entries list the entry stands in ("Renda Fixa" …). */
  type?: string;
}

/**
 * Clears the outcome of the previous save so that it cannot be taken for the answer to the new
 * one. It changes the Immer draft in place and returns nothing; the modal flag and the write count
 * stay as they are.
 */
const sending = (state: AddStocksState) => {
  state.isCreatedSuccess = false;
  state.isCreatedError = false;
};
/**
 * The part common to the three accepted saves. It leaves the loading flags alone, so the calling
 * reducer must lower its own. The count only grows: with entryWrites at 4, an accepted save makes
 * it 5, which differs from the last value even when the other flags were already true.
 */
const created = (state: AddStocksState) => {
  state.modalAddStockSuccess = true;
  state.isCreatedSuccess = true;
  state.isCreatedError = false;
  state.entryWrites += 1;
};

export const addStocksSlice = createSlice({
  name: 'addStocks',
  initialState,
  reducers: {
    searchPriceRequest: (state, _action: PayloadAction<SearchPricePayload>) => {
      state.isLoadingSearchPrice = true;
    },
    searchPriceSuccess: (state, action: PayloadAction<QuotationReply>) => {
      state.dataAddStocks.price = action.payload;
      state.isLoadingSearchPrice = false;
    },
    /** With a price, puts it in the form (0 resets it); without one, the price stays. */
    searchPriceFailed: (state, action: PayloadAction<QuotationReply | undefined>) => {
      // Compares with undefined instead of testing for truth, because 0 is a meaningful payload: 0
      // overwrites a stored 37.5, while a failure without a payload leaves 37.5 in place.
      if (action.payload !== undefined) state.dataAddStocks.price = action.payload;
      state.isLoadingSearchPrice = false;
    },
    /** Forgets the last quotation, so that the next answer fills the form even when it is the same. */
    searchPriceReset: (state) => {
      state.dataAddStocks.price = 0;
      state.isLoadingSearchPrice = false;
    },
    createPortfolioStocksRequest: (state, _action: PayloadAction<StockEntryPayload>) => {
      state.isLoadingcreatePortfolioStock = true;
      sending(state);
    },
    // An edit has no outcome actions of its own in this slice. It raises the same flag as a new
    // entry, and createPortfolioStocksSuccess or createPortfolioStocksFailed lowers it, so an
    // accepted edit also raises the modal flag and the write count.
    updatePortfolioStocksRequest: (state, _action: PayloadAction<StockEntryPayload>) => {
      state.isLoadingcreatePortfolioStock = true;
      sending(state);
    },
    createPortfolioStocksSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoadingcreatePortfolioStock = false;
      created(state);
    },
    createPortfolioStocksFailed: (state) => {
      state.isLoadingcreatePortfolioStock = false;
      // isCreatedSuccess is not touched here because the request already cleared it through
      // sending.
      state.isCreatedError = true;
    },
    createPortfolioIncomeRequest: (state, _action: PayloadAction<IncomeEntryPayload>) => {
      state.isLoadingcreateIncomeStock = true;
      sending(state);
    },
    createPortfolioIncomeSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoadingcreateIncomeStock = false;
      created(state);
    },
    createPortfolioIncomeFailed: (state) => {
      state.isLoadingcreateIncomeStock = false;
      state.isCreatedError = true;
    },
    createPortfolioOtherRequest: (state, _action: PayloadAction<OtherEntryPayload>) => {
      state.isLoadingcreateOtherStock = true;
      sending(state);
    },
    createPortfolioOtherSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoadingcreateOtherStock = false;
      created(state);
    },
    // The spelling is part of the action type, "addStocks/createPortfolioOthereFailed", so
    // renaming the key changes both the exported creator and the type that listeners match.
    createPortfolioOthereFailed: (state) => {
      state.isLoadingcreateOtherStock = false;
      state.isCreatedError = true;
    },
    // Drops the outcome when nothing new is being sent; a loading flag that is up stays up until
    // its answer arrives.
    backScreen: (state) => {
      sending(state);
    },
    closeAddStocksModal: (state) => {
      state.modalAddStockSuccess = false;
    },
    // The flip happens on the request, before any answer. Only deleteReleaseSuccess tells that the
    // deletion was accepted.
    deleteRelease: (state, _action: PayloadAction<DeleteReleasePayload>) => {
      state.reload = !state.reload;
    },
    // Counts like a save but leaves the outcome flags and the modal alone, so a deletion does not
    // show up as a created entry.
    deleteReleaseSuccess: (state) => {
      state.entryWrites += 1;
    },
    savePlaceholder: (state, action: PayloadAction<string>) => {
      state.placeholder = action.payload;
    },
  },
});

export const {
  searchPriceRequest,
  searchPriceSuccess,
  searchPriceFailed,
  searchPriceReset,
  createPortfolioStocksRequest,
  updatePortfolioStocksRequest,
  createPortfolioStocksSuccess,
  createPortfolioStocksFailed,
  createPortfolioIncomeRequest,
  createPortfolioIncomeSuccess,
  createPortfolioIncomeFailed,
  createPortfolioOtherRequest,
  createPortfolioOtherSuccess,
  createPortfolioOthereFailed,
  backScreen,
  closeAddStocksModal,
  deleteRelease,
  deleteReleaseSuccess,
  savePlaceholder,
} = addStocksSlice.actions;

export const addStocksReducer = addStocksSlice.reducer;
