/*
 * Checks the assembled store: its slice keys and their order, the full reset on sign-out, and its
 * indifference to unknown actions. Each test builds its own stores.
 */
import { loginReset } from './slices/userSlice';
import { makeStore, type RootState } from './store';

const STORE_KEYS = [
  'user',
  'dataHome',
  'dataRelease',
  'addStocks',
  'dataChart',
  'goal',
  'dataWallets',
  'addUser',
  'dataProceeds',
  'dataProceedsTable',
  'analysis',
  'news',
  'newHome',
  'search',
  'deleteAccount',
  'ranking',
];

describe('store', () => {
  it('holds the 16 slices under their keys, in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(STORE_KEYS);
  });

  it('sign-out returns every slice to its initial state, not only the account ones', () => {
    const initial = makeStore().getState();
    // Every slice starts with a marker object, so one that the reset missed would keep it and fail
    // the comparison.
    const leftovers = Object.fromEntries(STORE_KEYS.map((key) => [key, { previousAccount: key }]));
    const store = makeStore(leftovers as unknown as Partial<RootState>);
    store.dispatch(loginReset());
    expect(store.getState()).toEqual(initial);
  });

  it('an action that no slice defines changes nothing', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'dataHome/unknownAction', payload: 1 });
    // Identity, not equality: even an equal copy of the state would fail here.
    expect(store.getState()).toBe(before);
  });
});
