/*
 * Joins the slice reducers into one state tree, wraps them in a root reducer that handles
 * sign-out, and builds stores that run the sagas. A dispatched action passes through the reducers
 * first, so a saga that takes it already reads the updated state. Loading the module creates the
 * shared store and starts its sagas.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { rootSaga, startLateSagas } from './rootSaga';
import { accountReducer } from './slices/accountSlice';
import { addStocksReducer } from './slices/addStocksSlice';
import { analysisReducer } from './slices/analysisSlice';
import { ChartsReducer } from './slices/chartSlice';
import { createAccountReducer } from './slices/createAccountSlice';
import { deleteAccountReducer } from './slices/deleteAccountSlice';
import { goalReducer } from './slices/goalSlice';
import { homeReducer } from './slices/homeSlice';
import { NewHomeReducer } from './slices/newHomeSlice';
import { NewsReducer } from './slices/newsSlice';
import { ProceedsDataTableReducer } from './slices/proceedsDataTableSlice';
import { ProceedsReducer } from './slices/proceedsSlice';
import { RankingReducer } from './slices/rankingSlice';
import { releaseReducer } from './slices/releaseSlice';
import { SearchReducer } from './slices/searchSlice';
import { loginReset, userReducer } from './slices/userSlice';

/**
 * These keys are the paths selectors and preloaded state use, and the store test pins both names
 * and order.
 */
const appReducer = combineReducers({
  user: userReducer,
  dataHome: homeReducer,
  dataRelease: releaseReducer,
  addStocks: addStocksReducer,
  dataChart: ChartsReducer,
  goal: goalReducer,
  dataWallets: accountReducer,
  addUser: createAccountReducer,
  dataProceeds: ProceedsReducer,
  dataProceedsTable: ProceedsDataTableReducer,
  analysis: analysisReducer,
  news: NewsReducer,
  newHome: NewHomeReducer,
  search: SearchReducer,
  deleteAccount: deleteAccountReducer,
  ranking: RankingReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** Sign-out returns every slice to its initial state, so no account's data reaches the next one. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, each slice reducer falls back on its own initial state; the action is still
  // passed on to all of them.
  return appReducer(action.type === loginReset.type ? undefined : state, action);
}

/**
 * Each call gives a separate store with its own saga middleware. The preloaded state may name only
 * some slices; the others start from their initial state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  // With thunk off, only plain actions can be dispatched, and asynchronous work goes through the
  // sagas.
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Server answers can be large; the development-only deep checks would slow every dispatch.
    middleware: (getDefault) =>
      getDefault({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
  });
  // The middleware refuses to run a saga before it is mounted on a store, so this must follow
  // `configureStore`.
  sagaMiddleware.run(rootSaga);
  // Sagas started through this callback run on the same middleware, and so on this store, with
  // `modules` as their argument.
  startLateSagas((saga, modules) => sagaMiddleware.run(saga, modules));
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created with its module. */
export const store = makeStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For a component that follows one request it sent until its result arrives. */
export const useAppStore = useStore.withTypes<AppStore>();
