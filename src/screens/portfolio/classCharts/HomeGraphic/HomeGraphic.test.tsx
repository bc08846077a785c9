import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { SECOND_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { HomeGraphic } from '.';

const log = requestLog();
const chartRequests = () => log.filter((r) => r.url.includes('diversificacao')).length;

beforeEach(() => {
  setAuthToken(SECOND_SESSION_TOKEN);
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
    expect(chartRequests()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar gráfico' }));
    expect(close).toHaveBeenCalledWith(false);

    view.rerender(
      <HomeGraphic modalGraphicVisible={false} setModalGraphicVisible={close} typeList="Ticker" />,
    );
    view.rerender(<HomeGraphic modalGraphicVisible setModalGraphicVisible={close} typeList="Ticker" />);
    await waitFor(() => expect(chartRequests()).toBe(6));
    await screen.findByText('Você ainda não tem dados para exibirmos.');
    await act(async () => undefined);
    expect(chartRequests()).toBe(6);
  });

  it('shows an empty panel for a class key outside its table', async () => {
    renderWithProviders(
      <HomeGraphic modalGraphicVisible setModalGraphicVisible={jest.fn()} typeList="Other" />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('home-graphic-panel').children).toHaveLength(0);
    expect(chartRequests()).toBe(0);
  });
});
