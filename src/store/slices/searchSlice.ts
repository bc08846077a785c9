import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type {
  AssetListItem,
  AssetListReply,
  ClassFilterOptions,
  HistoricEntry,
} from '@/services/types/market';

export interface SearchState {
  SearchList: AssetListItem[];
  historic: HistoricEntry[];
  allStockList: AssetListItem[];
  filters: ClassFilterOptions;
  /** The chosen filters as query parts, each "&name=value", or the empty text. */
  selectedFilters: string;
  tagsFilters: string[];
  listEnded: boolean;
  isLoading: boolean;
}

const initialState: SearchState = {
  SearchList: [],
  historic: [],
  allStockList: [],
  filters: [],
  selectedFilters: '',
  tagsFilters: [],
  listEnded: false,
  isLoading: false,
};

export interface SearchRequest {
  search: string;
  limit: number;
  start: number;
}

export interface AllStockTypeRequest {
  type: string;
  limit: number;
  offset: number;
  filter: boolean;
  query: string;
  /** Query parts as built by `filterQueryPart`, joined. */
  filters: string;
}

/** One chosen filter as the class list sends it: "&", the key, "=" and the option's id, encoded. */
export function filterQueryPart(key: string, id: string | number): string {
  return `&${encodeURIComponent(key)}=${encodeURIComponent(String(id))}`;
}

export const SearchSlice = createSlice({
  name: 'Search',
  initialState,
  reducers: {
    getSearch: (state, _action: PayloadAction<SearchRequest>) => {
      state.isLoading = true;
      state.SearchList = [];
    },
    getSearchSuccess: (state, action: PayloadAction<AssetListItem[]>) => {
      state.SearchList = recordsOf<AssetListItem>(action.payload) ?? [];
      state.isLoading = false;
    },
    getSearchFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    getStocksHistoric: (state) => {
      state.isLoading = true;
    },
    getHistoricSuccess: (state, action: PayloadAction<HistoricEntry[]>) => {
      state.historic = recordsOf<HistoricEntry>(action.payload) ?? [];
      state.isLoading = false;
    },
    getHistoricFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    deletHistoric: (_state, _action: PayloadAction<string>) => undefined,
    getAllStockType: (_state, _action: PayloadAction<AllStockTypeRequest>) => undefined,
    getAllStockTypeSuccess: (state, action: PayloadAction<AssetListReply>) => {
      const reply = isRecord(action.payload) ? action.payload : { results: [] };
      state.allStockList.push(...(recordsOf<AssetListItem>(reply.results) ?? []));
      if (Array.isArray(reply.filters) || isRecord(reply.filters)) state.filters = reply.filters;
      state.isLoading = false;
    },
    setStocksListtEnd: (state) => {
      state.listEnded = true;
      state.isLoading = false;
    },
    // A new list starts with its end mark cleared, so that another class (or filter) can page again.
    cleanStockList: (state) => {
      state.allStockList = [];
      state.listEnded = false;
    },
    setLoading: (state) => {
      state.isLoading = true;
    },
    setFilters: (state, action: PayloadAction<string>) => {
      state.selectedFilters = typeof action.payload === 'string' ? action.payload : '';
    },
    setFilterTags: (state, action: PayloadAction<string[]>) => {
      state.tagsFilters = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const {
  getSearch,
  getSearchSuccess,
  getSearchFailed,
  getStocksHistoric,
  getHistoricSuccess,
  getHistoricFailed,
  deletHistoric,
  getAllStockType,
  getAllStockTypeSuccess,
  setStocksListtEnd,
  cleanStockList,
  setLoading,
  setFilters,
  setFilterTags,
} = SearchSlice.actions;
export const SearchReducer = SearchSlice.reducer;
