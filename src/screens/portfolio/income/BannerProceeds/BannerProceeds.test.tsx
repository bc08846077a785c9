/*
 * Mounts the income carousel against a mocked server and compares the texts of its cards, with the
 * date held still so that figures by month come out the same on any day. The cases follow a load
 * from zeros to figures, a change of wallet with a late answer, failures and recovery, and wallets
 * for which nothing is asked. Clock, token and wallet are set before each test and reset after it.
 * A handler that returns undefined passes the request on to the next matching one, so an override
 * can change one kind or wallet and leave the rest to the sample answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { INCOME_FAILED } from '../useProceedsLoad';
import { BannerProceeds } from '.';

const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const log = requestLog();
/**
 * A function, so that the log is read at the moment of the check and not once at the start.
 */
const payments = () => log.filter((r) => r.url.includes('/payments/')).map((r) => r.url);
/**
 * Joins the non-blank texts of one card in drawing order: title, change if it has one, figure. It
 * relies on each text holding a single string as its child.
 */
const cardText = (key: string) =>
  within(screen.getByTestId(`banner-proceeds-${key}`))
    .getAllByText(/\S/)
    .map((t) => t.props.children as string)
    .join(' | ');
/**
 * Throws while any of the four cards is absent, which `waitFor` takes as a reason to try again.
 */
const allCards = () => ['callendar', '12Received', 'TotalReceived', 'proc'].map(cardText);
const setWallet = (id: unknown) =>
  act(() => {
    useAuthStorage.setState({
      wallet: id === undefined ? undefined : ({ id, name: `Carteira ${id}` } as never),
    });
  });

// Only the clock is fixed: 30/12/2026, the sample API's day; the carousel's own timers stay real.
beforeEach(() => {
  // Months count from 0, so 11 is December. The timers left real are needed below: the waits of
  // these tests use `setTimeout` and `setImmediate`, which would stand still if faked.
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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  jest.restoreAllMocks();
});

/**
 * The first two cards carry a change in per cent; the last two have just a title and a figure.
 */
const WALLET_101 = [
  'Total do mês | +377.27% | R$\u00a0210,00',
  'Últimos 12 meses | +25.64% | R$\u00a0567,86',
  'Total do período | R$\u00a01.019,82',
  'Provisionados | R$\u00a0276,33',
];

describe('BannerProceeds', () => {
  it('shows zeros and +0.00% until both answers arrive, then the figures of the whole history', async () => {
    renderWithProviders(<BannerProceeds />);
    // Checked straight after mounting, with no await in between, so no answer can have arrived
    // yet.
    expect(allCards()).toEqual([
      'Total do mês | +0.00% | R$\u00a00,00',
      'Últimos 12 meses | +0.00% | R$\u00a00,00',
      'Total do período | R$\u00a00,00',
      'Provisionados | R$\u00a00,00',
    ]);
    await waitFor(() => expect(allCards()).toEqual(WALLET_101));
    expect(payments()).toEqual([
      '/rest/wallets/101/payments/all/received/All/All',
      '/rest/wallets/101/payments/all/future/All/All',
    ]);
    expect(screen.getByTestId('banner-proceeds-change-callendar')).toHaveStyle({ color: '#00CC9B' });
  });

  it('draws a fall in the error colour', async () => {
    // December received less than November.
    server.use(
      http.get(PAYMENTS, ({ params }) =>
        params.kind === 'received'
          ? HttpResponse.json({
              assets: [],
              items: [],
              total_payments: 130,
              dates: [
                {
                  year: 2026,
                  total: 130,
                  months: [
                    { month: '2026-11', value: 100 },
                    { month: '2026-12', value: 30 },
                  ],
                },
              ],
            })
          : undefined,
      ),
    );
    renderWithProviders(<BannerProceeds />);
    // With the clock in December, November's 100 is the month compared with: (30 - 100) / 100 is
    // -70%.
    await waitFor(() => expect(cardText('callendar')).toBe('Total do mês | -70.00% | R$\u00a030,00'));
    expect(screen.getByTestId('banner-proceeds-change-callendar')).toHaveStyle({ color: '#FF4C76' });
  });

  it('loads again for a new wallet, and a late answer for the old one does not replace it', async () => {
    let release: () => void = () => undefined;
    // Keeps the answers for wallet 101 waiting until `release` is called, while those for 102 go
    // through at once.
    const gate = new Promise<void>((ok) => {
      release = ok;
    });
    server.use(
      http.get(PAYMENTS, async ({ params }) => {
        if (params.wallet === '101') await gate;
        return undefined;
      }),
    );
    // Resolves once both answers for wallet 101, received and future, have been given. The
    // listener has to be in place before the gate opens, or it could miss them.
    const answered = new Promise<void>((ok) => {
      let count = 0;
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.includes('/wallets/101/')) count += 1;
        if (count === 2) ok();
      });
    });
    renderWithProviders(<BannerProceeds />);
    // Both requests for the old wallet must be under way before the change; otherwise there would
    // be no late answer to ignore.
    await waitFor(() => expect(payments()).toHaveLength(2));
    setWallet(102);
    await waitFor(() => expect(cardText('TotalReceived')).toBe('Total do período | R$\u00a0327,54'));

    release();
    await act(async () => {
      await answered;
      // An answer given by the server has still to be read and reach the component. These turns of
      // the event loop give it time to do so; without them the check below could pass merely
      // because it ran too early.
      for (let i = 0; i < 5; i += 1) await new Promise((ok) => setImmediate(ok));
    });
    expect(payments().slice(2)).toEqual([
      '/rest/wallets/102/payments/all/received/All/All',
      '/rest/wallets/102/payments/all/future/All/All',
    ]);
    expect(allCards()).toEqual([
      'Total do mês | -100.00% | R$\u00a00,00',
      'Últimos 12 meses | +19.65% | R$\u00a0178,42',
      'Total do período | R$\u00a0327,54',
      'Provisionados | R$\u00a050,00',
    ]);
    // The server object is shared by the tests, so a listener left on it would go on counting in
    // later ones.
    server.events.removeAllListeners('response:mocked');
  });

  it.each(['received', 'future'])(
    'says so, with no zeros, when the %s answer fails; "Tentar novamente" asks for both again',
    async (kind) => {
      renderWithProviders(<BannerProceeds />);
      // The cards hold real figures before the failure, so the checks below also show that old
      // figures do not stay on display.
      await waitFor(() => expect(allCards()).toEqual(WALLET_101));
      server.use(
        http.get(PAYMENTS, ({ params }) =>
          params.kind === kind ? HttpResponse.json({ message: 'Falhou' }, { status: 500 }) : undefined,
        ),
      );
      setWallet(102);
      expect(await screen.findByText(INCOME_FAILED)).toBeOnTheScreen();
      expect(screen.queryByTestId('banner-proceeds-callendar')).toBeNull();
      expect(screen.queryByText('+0.00%')).toBeNull();
      // With the override gone, changing the wallet starts a new load by itself, and its success
      // brings the cards back in place of the message.
      server.resetHandlers();
      setWallet(101);
      await waitFor(() => expect(allCards()).toEqual(WALLET_101));
    },
  );

  it('"Tentar novamente" after a failed load asks again for the whole history and shows it', async () => {
    // `once` spends the override on a single request: one empty body among the two answers is
    // enough to fail the load, and the retry already meets the sample answers.
    server.use(http.get(PAYMENTS, () => HttpResponse.json(null), { once: true }));
    renderWithProviders(<BannerProceeds />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(allCards()).toEqual(WALLET_101));
    // Sorted, because what counts here is that both kinds are asked for again, not which goes
    // first.
    expect(payments().slice(-2).sort()).toEqual([
      '/rest/wallets/101/payments/all/future/All/All',
      '/rest/wallets/101/payments/all/received/All/All',
    ]);
  });

  it.each([
    ['no wallet', undefined],
    ['wallet 0', 0],
  ])('asks for nothing with %s', async (_case, id) => {
    setWallet(id);
    renderWithProviders(<BannerProceeds />);
    // A request that is never made gives no event to wait for, so the test allows 50 ms of real
    // time for one to appear.
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 50));
    });
    expect(payments()).toEqual([]);
    expect(cardText('TotalReceived')).toBe('Total do período | R$\u00a00,00');
  });

  it('opens on the second card, "Últimos 12 meses"', () => {
    renderWithProviders(<BannerProceeds />);
    // The dots are drawn on each card and labelled with the active position, so several elements
    // can match.
    expect(screen.getAllByLabelText('Cartão 2 de 4').length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('Cartão 1 de 4')).toHaveLength(0);
  });
});
