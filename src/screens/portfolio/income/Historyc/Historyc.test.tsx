import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { INCOME_FAILED } from '../useProceedsLoad';
import { Historyc } from '.';

const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const log = requestLog();
const payments = () => log.filter((r) => r.url.includes('/payments/')).map((r) => r.url);
const card = () => within(screen.getByTestId('history-card'));
const rowTexts = (testId: string) =>
  screen.getAllByTestId(testId).map((row) =>
    within(row)
      .getAllByText(/\S/)
      .map((t) => t.props.children as string)
      .join(' | '),
  );
const setWallet = (id: unknown) =>
  act(() => {
    useAuthStorage.setState({
      wallet: id === undefined ? undefined : ({ id, name: `Carteira ${id}` } as never),
    });
  });

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 30, 10),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  warn.mockRestore();
});

async function drawLoaded() {
  renderWithProviders(<Historyc />);
  await waitFor(() => expect(screen.getAllByTestId('history-month-row')).toHaveLength(12));
}

describe('Historyc: the two views', () => {
  it('lists the twelve latest months, newest first, from one request of the whole received history', async () => {
    await drawLoaded();
    expect(payments()).toEqual(['/rest/wallets/101/payments/all/received/All/All']);
    const rows = rowTexts('history-month-row');
    expect(rows.slice(0, 2)).toEqual([
      'Dezembro de 2026 | R$\u00a0210,00',
      'Novembro de 2026 | R$\u00a044,00',
    ]);
    expect(rows[11]).toBe('Janeiro de 2026 | R$\u00a00,00');
    expect(card().queryByText('Total de Proventos:')).toBeNull();
  });

  it('"Anual" shows the grand total and one row per year, newest first; "Mensal" comes back without a request', async () => {
    await drawLoaded();
    fireEvent.press(card().getByRole('tab', { name: 'Anual' }));
    expect(card().getByText('Total de Proventos:')).toBeOnTheScreen();
    expect(card().getByText('R$\u00a01.019,82')).toBeOnTheScreen();
    expect(rowTexts('history-year-header')).toEqual(['Ano | Média mensal | Total']);
    expect(rowTexts('history-year-row')).toEqual([
      '2026 | R$\u00a047,32 | R$\u00a0567,86',
      '2025 | R$\u00a037,66 | R$\u00a0451,96',
    ]);
    expect(screen.queryByTestId('history-month-row')).toBeNull();
    expect(card().getByRole('tab', { name: 'Anual' })).toBeSelected();

    fireEvent.press(card().getByRole('tab', { name: 'Mensal' }));
    expect(screen.getAllByTestId('history-month-row')).toHaveLength(12);
    expect(payments()).toHaveLength(1);
  });

  it('a wallet without income shows no months, and a zero total with the header and no years', async () => {
    server.use(
      http.get(PAYMENTS, () =>
        HttpResponse.json({ assets: [], dates: [], items: [], total_payments: 0, types: [] }),
      ),
    );
    renderWithProviders(<Historyc />);
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(screen.queryByTestId('history-month-row')).toBeNull();
    fireEvent.press(card().getByRole('tab', { name: 'Anual' }));
    await waitFor(() => expect(card().getByText('R$\u00a00,00')).toBeOnTheScreen());
    expect(screen.getByTestId('history-year-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-year-row')).toBeNull();
  });
});

describe('Historyc: loads', () => {
  it('loads again for a new wallet, and a late answer for the old one changes nothing', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((ok) => {
      release = ok;
    });
    // Wallet 101's answer waits until released; wallet 102's comes at once.
    server.use(
      http.get(PAYMENTS, async ({ params }) => {
        if (params.wallet === '101') await gate;
        return undefined;
      }),
    );
    const answered = new Promise<void>((ok) =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('/wallets/101/')) ok();
      }),
    );
    renderWithProviders(<Historyc />);
    await waitFor(() => expect(payments()).toHaveLength(1));
    setWallet(102);
    fireEvent.press(card().getByRole('tab', { name: 'Anual' }));
    await waitFor(() => expect(card().getByText('R$\u00a0327,54')).toBeOnTheScreen());

    release();
    await act(async () => {
      await answered;
      for (let i = 0; i < 5; i += 1) await new Promise((ok) => setImmediate(ok));
    });
    expect(payments()).toEqual([
      '/rest/wallets/101/payments/all/received/All/All',
      '/rest/wallets/102/payments/all/received/All/All',
    ]);
    expect(card().getByText('R$\u00a0327,54')).toBeOnTheScreen();
    expect(rowTexts('history-year-row')).toEqual([
      '2026 | R$\u00a014,87 | R$\u00a0178,42',
      '2025 | R$\u00a012,43 | R$\u00a0149,12',
    ]);
    server.events.removeAllListeners('response:mocked');
  });

  it('a failed load says so in place of the history; "Tentar novamente" asks again and shows it', async () => {
    await drawLoaded();
    fireEvent.press(card().getByRole('tab', { name: 'Anual' }));
    server.use(http.get(PAYMENTS, () => HttpResponse.json({ message: 'Falhou' }, { status: 500 })));
    setWallet(102);
    expect(await card().findByText(INCOME_FAILED)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('history-year-row')).toHaveLength(0);
    expect(card().queryByText('Total de Proventos:')).toBeNull();
    server.resetHandlers();
    fireEvent.press(card().getByRole('button', { name: 'Tentar novamente' }));
    expect(await card().findByText('Total de Proventos:')).toBeOnTheScreen();
    expect(card().queryByText(INCOME_FAILED)).toBeNull();
    expect(payments().slice(-2)).toEqual([
      '/rest/wallets/102/payments/all/received/All/All',
      '/rest/wallets/102/payments/all/received/All/All',
    ]);
  });

  it.each([
    ['no wallet', undefined],
    ['wallet 0', 0],
    ['an empty id', ''],
  ])('asks for nothing with %s', async (_case, id) => {
    setWallet(id);
    renderWithProviders(<Historyc />);
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 50));
    });
    expect(payments()).toEqual([]);
    expect(screen.queryByTestId('history-month-row')).toBeNull();
  });
});
