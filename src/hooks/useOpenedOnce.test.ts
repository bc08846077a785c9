/*
 * Feeds the hook a sequence of `open` values, one per render, and checks only the last result.
 */
import { renderHook } from '@testing-library/react-native';
import { useOpenedOnce } from './useOpenedOnce';

describe('a dialog mounted with its first opening', () => {
  it.each([
    ['never opened', [false, false], false],
    ['open from the start', [true], true],
    ['opened, then closed', [false, true, false], true],
  ])('%s: %j gives %s', (_case, steps: boolean[], mounted) => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenedOnce(open), {
      initialProps: { open: steps[0] },
    });
    // For false, true, false the hook mounts with false, then rerenders twice; the result stays
    // true after the closing.
    for (const open of steps.slice(1)) rerender({ open });
    expect(result.current).toBe(mounted);
  });
});
