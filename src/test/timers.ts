import { screen } from '@testing-library/react-native';

/**
 * Fake timers that leave the microtask and immediate queues real: modules first loaded under fully fake
 * timers keep the fake ones, and the testing library's cleanup then waits for ever.
 */
export function startFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** A tree drawn under fake timers goes before real timers return. */
export function stopFakeTimers() {
  screen.unmount();
  jest.useRealTimers();
}
