import { waitFor } from '@testing-library/react-native';
import { captureToasts } from './captureToasts';
import { makeStore, type RootState } from '@/store/store';
// As once the signed-in area has loaded: every saga module runs on the stores made here.
import '@/store/signedInSagas';

/** A fresh store with its sagas, and the toasts it shows. */
export function storeHarness(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const toasts = captureToasts();
  const settle = (check: (state: RootState) => boolean) =>
    waitFor(() => expect(check(store.getState())).toBe(true));
  return { store, toasts, settle };
}
