/*
 * Drives the browser's connection watcher with a faked `navigator.onLine` and hand-sent `offline`
 * events.
 */
import { onConnectionLost } from './connectivity.web';

/**
 * Shadows the browser's own getter; `configurable` lets the next call redefine it.
 */
const setOnline = (online: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

describe('connection loss in the browser', () => {
  afterEach(() => setOnline(true));

  it('tells at once when the page starts offline, and at every loss after', () => {
    setOnline(false);
    const lost = jest.fn();
    const stop = onConnectionLost(lost);
    expect(lost).toHaveBeenCalledTimes(1);
    // The flag still reads false here, which the listener checks before it calls `lost`.
    window.dispatchEvent(new Event('offline'));
    expect(lost).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(lost).toHaveBeenCalledTimes(2);
  });

  it('says nothing while online', () => {
    const lost = jest.fn();
    onConnectionLost(lost)();
    expect(lost).not.toHaveBeenCalled();
  });
});
