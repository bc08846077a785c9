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

/**
 * Only the clock stands still at `now`: timers, frames and the requests of the test run as usual. End
 * it with `jest.useRealTimers()`.
 */
export function freezeClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
