import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type {
  AssetListItem,
  AssetListReply,
  ClassFilterOptions,
  HistoricEntry,
} from '@/services/types/market';

/** Where the latest search stands: the results area tells a search under way from one that found nothing. */
export type SearchStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface SearchState {
  SearchList: AssetListItem[];
  searchStatus: SearchStatus;
  historic: HistoricEntry[];
  allStockList: AssetListItem[];
  filters: ClassFilterOptions;
  /** The chosen filters as query parts, each "&name=value", or the empty text. */
  selectedFilters: string;
  tagsFilters: string[];
  listEnded: boolean;
  isLoading: boolean;
  /** A page of the class list is on its way: the list asks for no other meanwhile. */
  pageLoading: boolean;
  /** The latest page of the class list failed: the footer offers to ask for it again. */
  listFailed: boolean;
}

const initialState: SearchState = {
  SearchList: [],
  searchStatus: 'idle',
  historic: [],
  allStockList: [],
  filters: [],
  selectedFilters: '',
  tagsFilters: [],
  listEnded: false,
  isLoading: false,
  pageLoading: false,
  listFailed: false,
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

/** One answered page of the class list, with the request it answers. */
export interface AllStockPage {
  reply: AssetListReply;
  offset: number;
  limit: number;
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
      state.searchStatus = 'loading';
    },
    getSearchSuccess: (state, action: PayloadAction<AssetListItem[]>) => {
      state.SearchList = recordsOf<AssetListItem>(action.payload) ?? [];
      state.isLoading = false;
      state.searchStatus = 'done';
    },
    getSearchFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.searchStatus = 'failed';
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
    getAllStockType: (state, _action: PayloadAction<AllStockTypeRequest>) => {
      state.pageLoading = true;
      state.listFailed = false;
    },
    // A page joins the list only where it was asked from: a second answer for the same offset (two
    // end-reached events) or one for a list emptied since would repeat or misplace rows.
    getAllStockTypeSuccess: (state, action: PayloadAction<AllStockPage>) => {
      state.isLoading = false;
      state.pageLoading = false;
      const { reply, offset, limit } = isRecord(action.payload)
        ? action.payload
        : { reply: undefined, offset: -1, limit: 0 };
      if (!isRecord(reply) || offset !== state.allStockList.length) return;
      const results = recordsOf<AssetListItem>(reply.results) ?? [];
      state.allStockList.push(...results);
      if (results.length < limit) state.listEnded = true;
      if (Array.isArray(reply.filters) || isRecord(reply.filters)) state.filters = reply.filters;
    },
    getAllStockTypeFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.pageLoading = false;
      state.listFailed = true;
    },
    setStocksListtEnd: (state) => {
      state.listEnded = true;
      state.isLoading = false;
    },
    // A new list starts with its end mark cleared, so that another class (or filter) can page again.
    cleanStockList: (state) => {
      state.allStockList = [];
      state.listEnded = false;
      state.listFailed = false;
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
  getAllStockTypeFailed,
  setStocksListtEnd,
  cleanStockList,
  setLoading,
  setFilters,
  setFilterTags,
} = SearchSlice.actions;
export const SearchReducer = SearchSlice.reducer;
