/*
 * Renders three portfolio summary widgets in the browser build and checks the text and
 * accessibility attributes a user would meet. Each widget is wrapped in a Redux store whose home
 * state carries known banner figures, and the rendered root is kept in a shared variable for the
 * cleanup after each test. Assertions read the whole document body, so content mounted outside the
 * test's container, as a modal is, counts too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ActivesDropDown } from '@/screens/portfolio/ActivesDropDown';
import { AvaliateModal } from '@/screens/portfolio/AvaliateModal';
import { BannerInteractive } from '@/screens/portfolio/BannerInteractive';
import { initialHomeState } from '@/store/slices/homeSlice';
import { makeStore } from '@/store/store';
import { renderOnWeb } from '@/test/webRoot';

function inStore(node: ReactNode) {
  const dataHome = initialHomeState();
  // The variation is numeric text and the return is not a number, so the banner has to show
  // "+8,00" for one and pass "n/d" through for the other.
  dataHome.dataHome.bannerInfos = { applied: 1500, equity: 1620, variation: '8,00', profit_twr: 'n/d' };
  return <Provider store={makeStore({ dataHome })}>{node}</Provider>;
}

let view: ReturnType<typeof renderOnWeb> | undefined;
afterEach(() => {
  view?.unmount();
  view = undefined;
  jest.useRealTimers();
});

describe('summary widgets in the browser', () => {
  it('draws the banner pages with their figures', () => {
    // The fake clock must be in place before rendering, or timers started on mount would run on
    // the real one.
    jest.useFakeTimers();
    view = renderOnWeb(inStore(<BannerInteractive />));
    const text = document.body.textContent ?? '';
    for (const part of ['Valor investido', 'R$\u00a01.500,00', 'Proventos Recebidos (12M)', '+8,00', 'n/d']) {
      expect(text).toContain(part);
    }
    // Moves the clock 15 seconds inside act, so state changed by timers is rendered before the
    // next read.
    act(() => jest.advanceTimersByTime(15000));
    expect(document.body.textContent).toContain('Rentabilidade');
  });

  it('draws a class card', () => {
    view = renderOnWeb(
      inStore(
        <NavigationContainer>
          <ActivesDropDown
            data={{ type: 'Fii', class: 'FIIs', count: 2, equity: 5120, percent: 30.5, balancing: 25 }}
          />
        </NavigationContainer>,
      ),
    );
    expect(document.body.textContent).toContain('FIIs  (2 ativos)');
    // The current share of 30.5 is shown rounded up to 31, beside the target of 25.
    expect(document.body.textContent).toContain('31% / 25%');
  });

  it('opens the rating prompt with its five stars and a disabled "Avaliar"', () => {
    view = renderOnWeb(inStore(<AvaliateModal />));
    expect(document.body.textContent).toContain('O que está achando do nosso app?');
    // Two suffixes are needed because the singular label ends in "estrela" and the plural ones in
    // "estrelas".
    expect(document.querySelectorAll('[aria-label$="estrela"], [aria-label$="estrelas"]')).toHaveLength(5);
    const avaliar = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.textContent === 'Avaliar',
    );
    // If no such button is found, the optional call gives undefined and the test fails too.
    expect(avaliar?.getAttribute('aria-disabled')).toBe('true');
  });
});
