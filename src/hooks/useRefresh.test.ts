/*
 * Drives the pull-to-refresh hook on a fake clock, so the spinner's end can be checked to the
 * millisecond whatever the load does. A second test checks the load's arguments and the spinner
 * colour.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startFakeTimers } from '@/test/timers';
import { useRefresh } from './useRefresh';

describe('useRefresh', () => {
  beforeEach(startFakeTimers);
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a load that never ends', () => new Promise(() => undefined)],
    ['a load that fails', () => Promise.reject(new Error('falhou'))],
    [
      'a load that throws at once',
      () => {
        // This throws before any promise exists, so a `catch` on the returned promise could not
        // take it.
        throw new Error('falhou');
      },
    ],
  ])('shows the spinner for exactly 100 ms with %s', async (_case, load) => {
    const { result } = renderHook(() => useRefresh(load));
    expect(result.current.refresh).toBe(false);
    act(() => result.current.handleRefresh());
    expect(result.current.refresh).toBe(true);
    // The two steps pin the limit: still shown at 99 ms, gone at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.refresh).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refresh).toBe(false);
  });

  it('passes its two values to the load and gives the theme primary as spinner colour', () => {
    const load = jest.fn();
    const { result } = renderHook(() => useRefresh(load, 'Ações', 2));
    act(() => result.current.handleRefresh());
    expect(load).toHaveBeenCalledWith('Ações', 2);
    expect(result.current.colorRefresh).toBe('#293038');
  });
});
