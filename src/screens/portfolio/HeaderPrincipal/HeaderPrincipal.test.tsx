/*
 * Runs the wallet header inside real routes and a store, against a mocked server, and judges it by
 * what is on screen, the requests logged, the stored wallet and the current route. The first group
 * covers the switcher sheet and choosing a wallet; the second covers creating one, including
 * failed and cut-off answers. The stored wallet and the token live outside the rendered tree, so
 * they are set before each test. Gates on the server's answers hold a request open while the steps
 * in between are checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { WALLET_CREATE_FOUND } from '@/store/sagas/walletWorkers';
import { badAnswers, cutOff, failureTextFor } from '@/test/badAnswers';
import { captureToasts } from '@/test/captureToasts';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { handlers } from '../../../../sample-api/handlers';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { HeaderPrincipal } from './HeaderPrincipal';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the id is stored, so the name the header shows at once has to come from the wallet list.
  useAuthStorage.setState({ wallet: { id: 101 } });
});
afterEach(() => setAuthToken(undefined));

/**
 * The two wallets differ in currency and in the sign of their return, so each way of writing a
 * figure appears once in the sheet.
 */
const feed = [
  { id: 101, name: 'Carteira Principal', currency: 'BRL', resume: { equity: 1234567.891, profit_twr: 7 } },
  { id: 102, name: 'Aposentadoria', currency: 'USD', resume: { equity: 1234.5, profit_twr: -2.5 } },
];

/**
 * The list is put in the store as already loaded, so the sheet has its rows from the first render.
 * The routes start at "Start", which lets a test tell that no navigation has happened.
 */
const renderHeader = (walletList: unknown[] = feed) =>
  renderInRoutes(<HeaderPrincipal />, ['AddStocks', 'Carteira'], {
    preloadedState: {
      newHome: { walletList, walletListLoaded: true, NewsList: [], user: null, isLoading: false },
    } as never,
  });

const openSheet = () => {
  // Matches only the end of the button's name, so it works for a wallet's name and for "Selecionar
  // carteira" alike.
  fireEvent.press(screen.getByRole('button', { name: /, trocar de carteira$/ }));
  // Searches stay inside the sheet because the header shows the current wallet's name too.
  return within(screen.getByTestId('wallet-switcher'));
};

describe('HeaderPrincipal', () => {
  it('names the current wallet, asks for the wallet list once, and lists every wallet with its figures', async () => {
    renderHeader();
    expect(within(screen.getByTestId('header-wallet-name')).getByText('Carteira Principal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Carteira Principal, trocar de carteira' })).toBeOnTheScreen();
    await waitFor(() => expect(log.filter((r) => r.url === '/minhas-carteiras/carteiras/')).toHaveLength(1));
    const sheet = openSheet();
    expect(sheet.getByText('Ir para outra carteira')).toBeTruthy();
    expect(sheet.getByText('R$ 1.234.567,89')).toBeTruthy();
    expect(sheet.getByText('7.00%')).toBeTruthy();
    expect(sheet.getByText('U$ 1.234,50')).toBeTruthy();
    expect(sheet.getByText('-2.50%')).toBeTruthy();
    // `getByTestId` fails on more than one match, so the wallet with a gain has no such mark.
    expect(sheet.getByTestId('mark-down')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('Fechar'));
    expect(screen.queryByTestId('wallet-switcher')).toBeNull();
  });

  it('with no wallets the sheet holds only the link to a new one', () => {
    useAuthStorage.setState({ wallet: undefined });
    renderHeader([]);
    expect(screen.getByText('Selecionar carteira')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Selecionar carteira, trocar de carteira' })).toBeOnTheScreen();
    const sheet = openSheet();
    // A button without a label of its own is listed as "row". The single "row" is the link to a
    // new wallet; a wallet's row would add another entry.
    expect(sheet.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'row')).toEqual([
      'Fechar',
      'row',
    ]);
    expect(sheet.getByText('+ Criar nova carteira')).toBeTruthy();
  });

  it('the plus button opens a new entry', () => {
    const { ref } = renderHeader();
    fireEvent.press(screen.getByLabelText('Novo lançamento'));
    // The parameters are all null or false: the entry form opens for a new entry with no asset
    // chosen.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AddStocks',
      params: { id: null, tickerT: null, isEdit: false, tickerS: null },
    });
  });

  it('choosing a row makes it current, reloads its summary and tables, then restarts the area', async () => {
    const { ref } = renderHeader();
    fireEvent.press(openSheet().getByText('Aposentadoria'));
    expect(screen.queryByTestId('wallet-switcher')).toBeNull();
    expect(useAuthStorage.getState().wallet).toMatchObject({ id: 102, name: 'Aposentadoria' });
    // Read without waiting: the route has changed by the time the press returns, while the
    // requests below are waited for.
    expect(ref.getCurrentRoute()?.name).toBe('Carteira');
    await waitFor(() => expect(log.map((r) => r.url)).toContain('/rest/wallets/102/summary?raw=1'));
    await waitFor(() =>
      expect(log.some((r) => r.url.startsWith('/carteiras/datatable/ativos/102/'))).toBe(true),
    );
  });
});

describe('creating a wallet', () => {
  const openDialog = () => {
    fireEvent.press(openSheet().getByText('+ Criar nova carteira'));
    return within(screen.getByTestId('create-wallet-dialog'));
  };
  const createButton = () => screen.getByRole('button', { name: 'Criar' });

  // The second name is made of spaces only, which leaves nothing to send once trimmed.
  it.each(['', '    '])('refuses the name %p: "Criar" stays disabled', (typed) => {
    renderHeader();
    const dialog = openDialog();
    fireEvent.changeText(dialog.getByLabelText('Nome da Carteira'), typed);
    expect(createButton()).toBeDisabled();
  });

  it('sends the trimmed name once, reloads the lists, then switches to the new wallet', async () => {
    // `release` is replaced by the promise's own resolver, which the test calls when the creation
    // may go on.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    server.use(
      http.post('*/minhas-carteiras/carteira/', async () => {
        // Counts the request on arrival, then holds it. Returning `undefined` answers nothing, so
        // msw passes the request to the next matching handler once the gate opens.
        held += 1;
        await gate;
        return undefined;
      }),
    );
    const { ref } = renderHeader();
    const dialog = openDialog();
    fireEvent.changeText(dialog.getByLabelText('Nome da Carteira'), '  Reserva  ');
    fireEvent.press(createButton());
    // A second press while the first creation is still under way must send nothing more.
    fireEvent.press(createButton());
    await waitFor(() => expect(held).toBe(1));
    expect(screen.getByTestId('header-busy')).toBeTruthy();
    expect(createButton()).toBeDisabled();
    // The feed is held: the area must not restart before the feed lists the new wallet.
    let releaseFeed = () => undefined as void;
    // This gate has to be in place before `release()`, or the feed could be answered before the
    // test holds it.
    const feedGate = new Promise<void>((resolve) => (releaseFeed = resolve));
    server.use(
      http.get('*/rest/home', async () => {
        await feedGate;
        return undefined;
      }),
    );
    release();

    await waitFor(() => expect(log.map((r) => r.url)).toContain('/rest/home'));
    // Gives a restart that came too early the time to show; checked right after the feed's
    // request, the route could still be "Start" by chance.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    releaseFeed();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Carteira'));
    // Counted at the end, when a second POST would have reached the log: comparing the whole list
    // proves both the single request and the trimmed name.
    const posts = log.filter((r) => r.method === 'POST' && r.url === '/minhas-carteiras/carteira/');
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ name: 'Reserva' }]);
    const created = useAuthStorage.getState().wallet;
    expect(created).toMatchObject({ name: 'Reserva' });
    // The stored wallet carries a new id, not the name "Reserva" put on the wallet that was
    // current before.
    expect(created?.id).not.toBe(101);
    // Cuts the log at the creation, so the list request made when the header first rendered cannot
    // pass for the reload.
    const after = log.slice(log.findIndex((r) => r.url === '/minhas-carteiras/carteira/'));
    expect(after.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/minhas-carteiras/carteiras/', '/rest/home']),
    );
  });

  // Each case brings its description, the kind of failure and the server's answer; the kind picks
  // the toast text expected.
  it.each(badAnswers)(
    'a creation answered with %s keeps the dialog open with the typed name, beside its toast',
    async (_answer, kind, answer) => {
      const toasts = captureToasts();
      server.use(http.post('*/minhas-carteiras/carteira/', answer));
      const { ref } = renderHeader();
      fireEvent.changeText(openDialog().getByLabelText('Nome da Carteira'), 'Reserva');
      fireEvent.press(createButton());
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts).toEqual([failureTextFor(kind, 'Erro ao cadastrar a carteira')]);
      // "Criar" is enabled again only once loading has ended with a name still in the field, so
      // the dialog is looked at after the failure is dealt with.
      await waitFor(() => expect(createButton()).toBeEnabled());
      const dialog = within(screen.getByTestId('create-wallet-dialog'));
      expect(dialog.getByLabelText('Nome da Carteira').props.value).toBe('Reserva');
      // The wallet and the route are as they were: a failed creation switches nothing.
      expect(useAuthStorage.getState().wallet?.id).toBe(101);
      expect(ref.getCurrentRoute()?.name).toBe('Start');
    },
  );

  it('a creation whose answer is cut off after the wallet was made switches to it, with no error answer', async () => {
    const toasts = captureToasts();
    const statuses: number[] = [];
    // Collects the status of each mocked answer, so that the last check can tell that none was 400
    // or above.
    server.events.on('response:mocked', ({ response }) => statuses.push(response.status));
    server.use(
      http.post('*/minhas-carteiras/carteira/', async ({ request }) => {
        // The usual handlers run first and make the wallet; their answer is dropped and a cut-off
        // one goes back in its place.
        await getResponse(handlers, request);
        return cutOff();
      }),
    );
    const { ref } = renderHeader();
    fireEvent.changeText(openDialog().getByLabelText('Nome da Carteira'), 'Reserva');
    fireEvent.press(createButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Carteira'));
    // The listener sits on the shared server, so it is removed before other tests use it.
    server.events.removeAllListeners('response:mocked');
    expect(toasts).toEqual([WALLET_CREATE_FOUND]);
    expect(useAuthStorage.getState().wallet).toMatchObject({ name: 'Reserva' });
    // The wallet was found again without a second POST, which could have made a duplicate.
    expect(log.filter((r) => r.method === 'POST' && r.url === '/minhas-carteiras/carteira/')).toHaveLength(1);
    // An error answer would open the connection sheet over the new wallet.
    expect(statuses.filter((status) => status >= 400)).toEqual([]);
  });
});
