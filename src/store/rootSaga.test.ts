/*
 * Checks how the saga modules are divided between the signed-out and signed-in lists, and that a
 * store picks up the late ones exactly once. The record of arrived modules lives at module level,
 * so each test asks `freshModules` for a new set in which nothing has arrived yet. The app's
 * modules are imported here as types only, because a value import would load an instance outside
 * that set.
 */
import type { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import type { signedOutSagaModules as SignedOut } from './rootSaga';
import type * as SignedIn from './signedInSagas';
import type { makeStore as MakeStore } from './store';
import type { getHome as GetHome } from './slices/newHomeSlice';

const log = requestLog();
const homeRequests = () => log.filter((entry) => entry.url === '/rest/home').length;

afterEach(() => {
  // Requires the module again to reach the instance the test used, since that one holds the token
  // to clear.
  (require('@/services/api') as { setAuthToken: typeof setAuthToken }).setAuthToken(undefined);
});

/** Modules loaded afresh, as the page has them before the signed-in area's script arrives. */
function freshModules() {
  jest.resetModules();
  (require('@/services/api') as { setAuthToken: typeof setAuthToken }).setAuthToken(SAMPLE_SESSION_TOKEN);
  return {
    makeStore: (require('./store') as { makeStore: typeof MakeStore }).makeStore,
    getHome: (require('./slices/newHomeSlice') as { getHome: typeof GetHome }).getHome,
    signedOutSagaModules: (require('./rootSaga') as { signedOutSagaModules: typeof SignedOut })
      .signedOutSagaModules,
    // Left as a function because loading this module is what announces the late sagas, and the
    // test decides when.
    loadSignedIn: () => require('./signedInSagas') as typeof SignedIn,
  };
}

describe('saga modules', () => {
  it('lists all sixteen, each once, the signed-out ones included and the rest signed-in', () => {
    const { signedOutSagaModules, loadSignedIn } = freshModules();
    const { sagaModules, signedInSagaModules } = loadSignedIn();
    expect(sagaModules).toHaveLength(16);
    expect(new Set(sagaModules).size).toBe(16);
    expect(signedOutSagaModules.every((module) => sagaModules.includes(module))).toBe(true);
    expect(signedInSagaModules).toHaveLength(12);
    // The signed-in ones keep the list's order.
    expect(signedInSagaModules).toEqual(sagaModules.filter((module) => signedInSagaModules.includes(module)));
  });

  it('a store made before the signed-in script loads runs its watchers once it does, once each', async () => {
    const { makeStore, getHome, loadSignedIn } = freshModules();
    const early = makeStore();
    early.dispatch(getHome());
    // Nothing listens for the action yet, so it is lost. Sagas do not replay it, hence the second
    // dispatch below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(homeRequests()).toBe(0);

    loadSignedIn();
    early.dispatch(getHome());
    await waitFor(() => expect(early.getState().newHome.isLoading).toBe(false));
    expect(homeRequests()).toBe(1);

    // A store made afterwards starts them at once, and the first store's watchers did not start twice.
    const late = makeStore();
    late.dispatch(getHome());
    await waitFor(() => expect(late.getState().newHome.isLoading).toBe(false));
    early.dispatch(getHome());
    await waitFor(() => expect(homeRequests()).toBe(3));
    // One request from before, one from the late store and one from the early store make three. A
    // doubled watcher would send a fourth, and this pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(homeRequests()).toBe(3);
  });
});
