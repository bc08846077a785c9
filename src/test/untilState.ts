import { act } from '@testing-library/react-native';

interface Observable<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves once the store has passed each check in turn, each looked at on the store's own changes: the
 * test waits for the store's answer however slow the machine is, never for a clock. A check passed goes
 * on to the next one with the same state.
 */
export function stateReached<S>(store: Observable<S>, ...checks: ((state: S) => boolean)[]): Promise<void> {
  return new Promise<void>((resolve) => {
    let passed = 0;
    const look = () => {
      while (passed < checks.length && checks[passed](store.getState())) passed += 1;
      if (passed < checks.length) return;
      stop();
      resolve();
    };
    const stop = store.subscribe(look);
    look();
  });
}

/** `stateReached` inside act, for a drawn tree: what the answer draws is on screen after it. */
export function untilState<S>(store: Observable<S>, ...checks: ((state: S) => boolean)[]): Promise<void> {
  return act(() => stateReached(store, ...checks));
}
