import { act } from 'react';
import { Text } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';
import { FirstScreenGate } from './FirstScreenGate.web';

// The browser's font set, whose faces arrive when the test says.
let facesIn: () => void = () => undefined;
const arrival = new Promise<void>((resolve) => {
  facesIn = resolve;
});
// Installed before anything renders. Iterating over it yields no faces, and each load stays
// pending until `facesIn` is called.
Object.defineProperty(document, 'fonts', {
  value: { load: jest.fn(() => arrival.then(() => [])), [Symbol.iterator]: () => [][Symbol.iterator]() },
});

describe('FirstScreenGate in the browser', () => {
  it('builds the screen hidden under a spinner while the faces arrive, then shows it without drawing it again', async () => {
    const drawn = jest.fn();
    function Welcome() {
      drawn();
      return <Text>Bem-vindo</Text>;
    }
    const view = renderOnWeb(
      <FirstScreenGate>
        <Welcome />
      </FirstScreenGate>,
    );
    const frame = () => view.container.firstElementChild as HTMLElement;
    const spinner = () => view.container.querySelector('[data-testid="first-screen-wait"]');

    // Built already (its layout can be measured), but neither seen nor read out.
    expect(frame().textContent).toBe('Bem-vindo');
    expect(getComputedStyle(frame()).visibility).toBe('hidden');
    expect(frame().getAttribute('aria-hidden')).toBe('true');
    expect(spinner()).not.toBeNull();

    await act(async () => facesIn());
    expect(getComputedStyle(frame()).visibility).not.toBe('hidden');
    expect(frame().getAttribute('aria-hidden')).toBeNull();
    expect(spinner()).toBeNull();
    // A single draw shows that revealing the screen changed only the frame around it.
    expect(drawn).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('draws the spinner before it starts building the screen, so that building never holds up the first drawing', () => {
    const spinnerDrawnFirst: boolean[] = [];
    function Welcome() {
      // Read while the screen is being built: had it been part of the gate's first render, the
      // spinner would not be in the document yet and this would record false.
      spinnerDrawnFirst.push(document.querySelector('[data-testid="first-screen-wait"]') !== null);
      return <Text>Bem-vindo</Text>;
    }
    const view = renderOnWeb(
      <FirstScreenGate>
        <Welcome />
      </FirstScreenGate>,
    );
    expect(view.container.textContent).toBe('Bem-vindo');
    // The single entry also shows that the screen was built only once.
    expect(spinnerDrawnFirst).toEqual([true]);
    view.unmount();
  });
});
