import { Text } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';
import { FirstScreenGate } from './FirstScreenGate.web';

describe('FirstScreenGate in the browser', () => {
  it('builds the screen hidden under a spinner until the faces are in, then shows it', () => {
    const view = renderOnWeb(
      <FirstScreenGate ready={false}>
        <Text>Bem-vindo</Text>
      </FirstScreenGate>,
    );
    const text = () =>
      Array.from(view.container.querySelectorAll('div')).find((d) => d.textContent === 'Bem-vindo');
    const frame = () => view.container.firstElementChild as HTMLElement;
    // Built already (its layout can be measured), but neither seen nor read out.
    expect(text()).toBeDefined();
    expect(getComputedStyle(frame()).visibility).toBe('hidden');
    expect(frame().getAttribute('aria-hidden')).toBe('true');
    expect(view.container.querySelector('[data-testid="first-screen-wait"]')).not.toBeNull();

    view.rerender(
      <FirstScreenGate ready>
        <Text>Bem-vindo</Text>
      </FirstScreenGate>,
    );
    expect(getComputedStyle(frame()).visibility).not.toBe('hidden');
    expect(frame().getAttribute('aria-hidden')).toBeNull();
    expect(view.container.querySelector('[data-testid="first-screen-wait"]')).toBeNull();
    view.unmount();
  });
});
