/*
 * Runs the table's chart modal against the real store and counts the chart requests it causes. An
 * opening may ask once, a closed modal must stay out of the store's updates, and an unknown class
 * key must ask nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderCounter } from '@/test/renderCounts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { untilState } from '@/test/untilState';
import { SECOND_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { HomeGraphic } from '.';

const log = requestLog();
const chartRequests = () => log.filter((r) => r.url.includes('diversificacao')).length;

beforeEach(() => {
  setAuthToken(SECOND_SESSION_TOKEN);
  // The wallet must be set before the chart mounts: the box reads it once, in its mount effect,
  // and asks nothing without one.
  useAuthStorage.getState().setWallet({ id: 92 });
});
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
});

describe('HomeGraphic', () => {
  it('asks for an empty stocks chart once per opening, then shows the empty box', async () => {
    const close = jest.fn();
    const view = renderWithProviders(
      <HomeGraphic modalGraphicVisible setModalGraphicVisible={close} typeList="Ticker" />,
    );
    await screen.findByText('Você ainda não tem dados para exibirmos.');
    await act(async () => undefined);
    // One opening costs three requests. The spinner replaces the box during the load, so the box
    // mounts again on the empty answer; were it allowed to ask then, the count would pass 3.
    expect(chartRequests()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar gráfico' }));
    expect(close).toHaveBeenCalledWith(false);

    // Closing unmounts the inner chart and drops its `requested` flag, so the next opening may ask
    // again: 3 + 3 = 6.
    view.rerender(
      <HomeGraphic modalGraphicVisible={false} setModalGraphicVisible={close} typeList="Ticker" />,
    );
    view.rerender(<HomeGraphic modalGraphicVisible setModalGraphicVisible={close} typeList="Ticker" />);
    await waitFor(() => expect(chartRequests()).toBe(6));
    await screen.findByText('Você ainda não tem dados para exibirmos.');
    // Pending work is let through before the second count, so a repeated request would show in it.
    await act(async () => undefined);
    expect(chartRequests()).toBe(6);
  });

  it('closed, draws nothing while the charts of the store load', async () => {
    const renders = renderCounter(HomeGraphic);
    const { store } = renderWithProviders(
      <Profiler id="table" onRender={renders.onCommit}>
        <HomeGraphic modalGraphicVisible={false} setModalGraphicVisible={jest.fn()} typeList="Ticker" />
      </Profiler>,
    );
    // The mount's own render is dropped, leaving only those the store's load causes.
    renders.reset();
    act(() => {
      store.dispatch({ type: 'dataChart/chartFiisRequest', payload: { wallet: 92 } });
    });
    await untilState(
      store,
      (s) => s.dataChart.dataFiisChart.isLoadingFiisCurrentChart,
      (s) => !s.dataChart.dataFiisChart.isLoadingFiisCurrentChart,
    );
    expect(renders.of(HomeGraphic)).toBe(0);
    expect(screen.queryByTestId('home-graphic-panel', { includeHiddenElements: true })).toBeNull();
  });

  it('shows an empty panel for a class key outside its table', async () => {
    renderWithProviders(
      <HomeGraphic modalGraphicVisible setModalGraphicVisible={jest.fn()} typeList="Other" />,
    );
    await act(async () => undefined);
    // Without a row the panel holds neither spinner nor box, and without a box nothing is
    // dispatched.
    expect(screen.getByTestId('home-graphic-panel').children).toHaveLength(0);
    expect(chartRequests()).toBe(0);
  });
});
