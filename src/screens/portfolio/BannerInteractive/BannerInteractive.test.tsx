/*
 * Renders the banner with a preloaded store and checks the three pages, their colours and arrows,
 * the dots, the timed turning and the keyboard focus. Time is faked, so turns and retries happen
 * exactly when a test advances the clock. Tests about movement replace FlatList's scrollToIndex
 * and read its calls; since nothing then really scrolls, the lit dot changes just through scroll
 * events a test fires itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { startFakeTimers } from '@/test/timers';
import { bannerSuccesful, initialHomeState } from '@/store/slices/homeSlice';
import type { WalletBanner } from '@/services/types/portfolio';
import { BannerInteractive } from '.';

/**
 * The currency format puts a no-break space between "R$" and the amount; an ordinary space in the
 * expected text would not match.
 */
const NBSP = '\u00a0';
/**
 * The style is an array, so it is flattened first; for a repeated key the later entry wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Reads the dots drawn on page 0, as every page draws the same row. Returning a list lets a test
 * notice none or several lit dots as well.
 */
const litDots = () =>
  [0, 1, 2].filter(
    (page) =>
      StyleSheet.flatten(screen.getByTestId(`banner-dot-0-${page}`).props.style).backgroundColor === 'orange',
  );

/**
 * Without an argument the slice's initial state stays, which stands for the time before the first
 * answer.
 */
function renderBanner(bannerInfos?: WalletBanner) {
  const dataHome = initialHomeState();
  if (bannerInfos) dataHome.dataHome.bannerInfos = bannerInfos;
  return renderWithProviders(<BannerInteractive />, { preloadedState: { dataHome } });
}

// Installed before rendering, so that the timers the carousel starts on mount are already the fake
// ones.
beforeEach(() => startFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerInteractive', () => {
  it('shows the three pages with their titles and every value line empty before the first answer', () => {
    renderBanner();
    for (const title of [
      'Valor investido',
      'Patrimônio total',
      'Proventos Recebidos (12M)',
      'Proventos Total',
      'Variação',
      'Rentabilidade',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const field of [
      'applied',
      'equity',
      'payments_12_months',
      'payments_total',
      'variation',
      'profit_twr',
    ]) {
      // The lines are present but empty, so the titles stand there before the figures arrive.
      expect(screen.getByTestId(`banner-${field}`).props.children).toBe('');
    }
  });

  it('shows amounts in reais and each signed text by its own sign, with the arrow of its colour', () => {
    renderBanner({
      applied: 15000,
      equity: 16250.75,
      payments_12_months: 820.4,
      payments_total: 1530,
      variation: '8,34',
      profit_twr: '-1,20',
    });
    expect(screen.getByTestId('banner-applied').props.children).toBe(`R$${NBSP}15.000,00`);
    expect(screen.getByTestId('banner-equity').props.children).toBe(`R$${NBSP}16.250,75`);
    expect(screen.getByTestId('banner-variation').props.children).toBe('+8,34');
    expect(colorOf('banner-variation')).toBe('#07a55b');
    expect(
      screen.getByTestId('banner-variation-arrow-top-right', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('banner-profit_twr').props.children).toBe('-1,20');
    expect(colorOf('banner-profit_twr')).toBe('#dc3535');
    expect(
      screen.getByTestId('banner-profit_twr-arrow-bottom-right', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows "-" and a text without a number in white, without arrow', () => {
    // Neither text holds a number, so the tone is neutral: shown as it came, in white and without
    // an arrow.
    renderBanner({ variation: '-', profit_twr: 'n/d' });
    for (const field of ['variation', 'profit_twr']) {
      expect(colorOf(`banner-${field}`)).toBe('#FFFFFF');
      expect(
        screen.queryByTestId(`banner-${field}-arrow-top-right`, { includeHiddenElements: true }),
      ).toBeNull();
      expect(
        screen.queryByTestId(`banner-${field}-arrow-bottom-right`, { includeHiddenElements: true }),
      ).toBeNull();
    }
  });

  it('opens on the income page and lights the dot of the page a hand scroll has passed half of', () => {
    renderBanner();
    expect(litDots()).toEqual([1]);
    // The offset is 750 × 1.6 = 1200, or 1.6 pages. That is past the middle between pages 1 and 2,
    // so page 2 is lit.
    fireEvent.scroll(screen.getByTestId('banner-list'), {
      nativeEvent: {
        contentOffset: { x: 750 * 1.6, y: 0 },
        layoutMeasurement: { width: 750, height: 120 },
        contentSize: { width: 750 * 3, height: 120 },
      },
    });
    expect(litDots()).toEqual([2]);
  });

  it('turns its list to the page the rotation asks for, and takes new figures without moving', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store } = renderBanner();
    // Ten seconds hold two turns of five seconds. The first asks for page 1, although that page is
    // already open, because the rotation counts from 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(scrollToIndex.mock.calls.map(([arg]) => arg.index)).toEqual([1, 2]);
    act(() => {
      store.dispatch(bannerSuccesful({ dataBanner: { applied: 10 } }));
    });
    expect(screen.getByTestId('banner-applied').props.children).toBe(`R$${NBSP}10,00`);
    // The replaced scrollToIndex sends no scroll event, so the dot stays on the opening page.
    expect(litDots()).toEqual([1]);
    act(() => jest.advanceTimersByTime(5000));
    // The third turn goes on to page 0. Had the new figures restarted the rotation, it would have
    // asked for page 1 again.
    expect(scrollToIndex.mock.calls.map(([arg]) => arg.index)).toEqual([1, 2, 0]);
  });

  it('asks again 500 ms later for a page the list could not reach yet, as often as it fails', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderBanner();
    // The handler is called by hand with the kind of data FlatList passes when the target page has
    // not been measured yet.
    const failed = screen.getByTestId('banner-list').props.onScrollToIndexFailed;
    act(() => failed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    // 499 ms and then 1 ms pin the delay from both sides: not earlier, and not later, than 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // A second failure for the same page must schedule another try, so the retry is not limited to
    // one.
    act(() => failed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('moves the list to the income page once, when it is first laid out', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderBanner();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 120 } } };
    fireEvent(screen.getByTestId('banner-list'), 'layout', layout);
    // The second layout event must not move the list again, or a later layout change would pull
    // the user back to the income page.
    fireEvent(screen.getByTestId('banner-list'), 'layout', layout);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
  });

  it('lets the keyboard reach every page, named by what it shows, and holds the turning while one has the focus', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderBanner({ applied: 15000, equity: 16250.75, variation: '8,34', profit_twr: '-1,20' });
    const pages = [0, 1, 2].map((id) => screen.getByTestId(`banner-page-${id}`));
    pages.forEach((page) => expect(page.props.focusable).toBe(true));
    // The name joins title and value with a colon. The income page has no figures here, so its
    // titles stand alone without one.
    expect(pages.map((page) => page.props['aria-label'])).toEqual([
      `Valor investido: R$${NBSP}15.000,00, Patrimônio total: R$${NBSP}16.250,75`,
      'Proventos Recebidos (12M), Proventos Total',
      'Variação: +8,34, Rentabilidade: -1,20',
    ]);

    fireEvent(pages[0], 'focus');
    // Twenty seconds would be four turns, so no call at all shows that the turning is held.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // From one page to the next the focus leaves and comes back: still held.
    fireEvent(pages[0], 'blur');
    // No time passes between the blur and this focus, so a turn that the blur may have planned
    // must not run afterwards.
    fireEvent(pages[1], 'focus');
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent(pages[1], 'blur');
    act(() => jest.advanceTimersByTime(5000));
    // The first turn after the focus has gone asks for page 1, so the counter did not advance
    // while it was held.
    expect(scrollToIndex.mock.calls.map(([arg]) => arg.index)).toEqual([1]);
  });
});
