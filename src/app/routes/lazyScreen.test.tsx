/*
 * Follows a lazy screen through the moments its script can arrive: before the first render, after
 * it, or only at a second try. The small counter stands in for a real screen because its count
 * reveals whether React kept the component or mounted a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </TouchableOpacity>
  );
}

describe('a lazy screen', () => {
  it('whose script is in draws in the very render, with no spinner first', async () => {
    const { Screen, preload } = lazyScreen(() => Promise.resolve(Counter));
    // The script has to be in before the render: `Screen` chooses between drawing directly and
    // going through `lazy` once, at mount.
    await preload();
    render(<Screen label="aba" />);
    expect(screen.getByText('aba 0')).toBeOnTheScreen();
  });

  it('asked to draw through the spinner does so even with its script in', async () => {
    const { Screen, preload } = lazyScreen(() => Promise.resolve(Counter), { throughSpinner: true });
    await preload();
    render(<Screen label="área" />);
    // Nothing of the counter is there on the first render, although `preload` has finished.
    expect(screen.queryByText('área 0')).toBeNull();
    expect(await screen.findByText('área 0')).toBeOnTheScreen();
  });

  it('drawn before its script was in keeps its state once the script has come', async () => {
    // Replaced by the promise's `resolve` when the first render makes `Lazy` call the loader.
    let arrive: (component: typeof Counter) => void = () => undefined;
    const { Screen } = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const view = render(<Screen label="aba" />);
    expect(screen.queryByText(/aba/)).toBeNull();
    await act(async () => arrive(Counter));
    fireEvent.press(await screen.findByRole('button'));
    expect(screen.getByText('aba 1')).toBeOnTheScreen();
    // If `Screen` chose again on each render, it would now leave the `Suspense` tree and mount a
    // new counter, back at 0.
    view.rerender(<Screen label="aba" />);
    expect(screen.getByText('aba 1')).toBeOnTheScreen();
  });

  it('tries a failed download again at the next need', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const { preload } = lazyScreen(load);
    // The rejection clears the stored promise, so the next `preload` calls `load` again instead of
    // returning the same failure.
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
