import { waitFor } from '@testing-library/react-native';
import { setToastHost } from '@/services/toast';
import { makeStore, type RootState } from '@/store/store';

/** A fresh store with its sagas, and the toasts it shows. */
export function storeHarness(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const toasts: string[] = [];
  setToastHost({ show: (message: string) => toasts.push(message) });
  const settle = (check: (state: RootState) => boolean) =>
    waitFor(() => expect(check(store.getState())).toBe(true));
  return { store, toasts, settle };
}
