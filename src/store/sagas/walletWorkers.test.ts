/*
 * Drives the wallet sagas from the outside: each test dispatches an action to a harness store,
 * lets msw's sample API answer, and checks what came of it in the store, the persisted session,
 * the toasts and the requests sent. A hook sets a session token and makes wallet 101 current
 * before each test, then starts a recorder that keeps requests in the order they began. Tests that
 * need another answer install it with `server.use` before the dispatch it should affect. Waiting
 * goes through `settle` on a state condition or `waitFor` on an assertion, since the workers
 * finish after `dispatch` returns. The expected ids rely on the sample account starting with
 * wallets 101 and 102, so a created one is 103.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { setToastHost, type ToastOptions } from '@/services/toast';
import { badAnswers, cutOff } from '@/test/badAnswers';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { handlers } from '../../../sample-api/handlers';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { state as sampleState } from '../../../sample-api/state';
import {
  deleteWallet,
  getWalletList,
  idealPercentageUpdate,
  newWallet,
  tickerTableRequest,
  updateEvaluateAssetRequest,
  updateWallet,
} from '../slices/homeSlice';
import { IDEAL_PERCENTAGE_MEMBERS, idealPercentageUpdateOf } from '../slices/idealPercentage';
import type { RootState } from '../store';
import {
  IDEAL_PERCENTAGE_FAILED,
  WALLET_CREATE_FAILED,
  WALLET_CREATE_FOUND,
  WALLET_CREATE_UNCONFIRMED,
} from './walletWorkers';

const home = (s: RootState) => s.dataHome;
/**
 * Called twice: the first call picks the status, the second is the resolver msw runs for each
 * request, so every request gets a fresh response. The message is recognisable, so a test can tell
 * the server's words from a worker's fallback text.
 */
const fail =
  (status = 500) =>
  () =>
    HttpResponse.json({ message: 'Falha simulada' }, { status });
/**
 * Used before asserting that something did not happen. `waitFor` would pass at once on an absence,
 * so an unwanted request or toast first needs time to show up.
 */
const pause = (ms = 40) => new Promise((r) => setTimeout(r, ms));

/** Requests as method and path, with the JSON or form body where there is one. */
function recordRequests() {
  const seen: { line: string; body?: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Leading slashes go and the query stays, so a line reads like the path a worker passes to
    // `api`, for example `GET rest/wallets/101/summary?raw=1`.
    const entry: { line: string; body?: unknown } = {
      line: `${request.method} ${url.pathname.replace(/^\/+/, '')}${url.search}`,
    };
    // Pushed before the first await, so `seen` keeps the order in which requests started. The body
    // is filled in later on the same object, so a test should compare bodies only after waiting
    // for something that follows the request.
    seen.push(entry);
    const type = request.headers.get('content-type') ?? '';
    // A request body can be read only once, so the listener reads clones and leaves the original
    // for the handler.
    const text = await request.clone().text();
    // The empty-text check matters for requests that carry a JSON content type but no body, such
    // as the deletion: `JSON.parse('')` would throw.
    if (type.includes('json') && text) entry.body = JSON.parse(text);
    else if (type.includes('multipart')) {
      const form = (await request.clone().formData()) as unknown as { get: (n: string) => unknown };
      // Only the `url` field is kept, which is the one field the page-data form of `newWallet`
      // has.
      entry.body = { url: form.get('url') };
    }
  };
  server.events.on('request:start', listener);
  return {
    seen,
    lines: () => seen.map((s) => s.line),
    // Removal needs the very function that was registered, which is why the listener is a named
    // constant.
    stop: () => server.events.removeListener('request:start', listener),
  };
}

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // A known current wallet lets the tests tell a session that was kept (101) from one switched to
  // a new wallet (103).
  useAuthStorage.getState().setWallet({ id: 101, name: 'Carteira Principal' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Started last, so the list holds only requests begun after this setup.
  requests = recordRequests();
});
afterEach(() => {
  // Without this, listeners would pile up from test to test and each would go on parsing every
  // later request.
  requests.stop();
  setAuthToken(undefined);
  useAuthStorage.getState().resetStore();
});

describe('wallet list', () => {
  it('stores the wallets with their public settings', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getWalletList());
    await settle((s) => home(s).walletListData.length === 2);
    expect(home(store.getState()).walletListData[1]).toMatchObject({
      id: 102,
      name: 'Aposentadoria',
      public: false,
      delay: 30,
      public_url: expect.stringContaining('102'),
    });
  });

  it('a failure shows "Erro ao listar as carteiras" and keeps the list', async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(getWalletList());
    await settle((s) => home(s).walletListData.length === 2);
    // The array itself is kept for an identity check below: the failed read throws before
    // `getWalletListSuccessful` is put, so the very same array must remain, not an equal copy.
    const before = home(store.getState()).walletListData;
    // Installed after the first load has settled, so only the second read fails.
    server.use(http.get('*/minhas-carteiras/carteiras/', fail()));
    store.dispatch(getWalletList());
    await waitFor(() => expect(toasts).toEqual(['Erro ao listar as carteiras']));
    expect(home(store.getState()).walletListData).toBe(before);
  });
});

describe('wallet creation', () => {
  it('creates the wallet, reads its page, reloads the tables and makes it the current wallet', async () => {
    const { store, toasts } = storeHarness();
    // The payload's `wallet` is not sent: the worker takes only `name` from it, as the recorded
    // body shows.
    store.dispatch(newWallet({ name: 'Reserva', wallet: 101 }));
    // The worker sets the current wallet only after the page data and the tables have come back,
    // so by now all the requests checked below have been recorded.
    await waitFor(() => expect(useAuthStorage.getState().wallet?.id).toBe(103));
    expect(useAuthStorage.getState().wallet).toMatchObject({ id: 103, name: 'Reserva', count_tickers: 0 });
    expect(requests.seen.slice(0, 3)).toEqual([
      { line: 'POST minhas-carteiras/carteira/', body: { name: 'Reserva' } },
      { line: 'POST page-data', body: { url: 'carteiras/resumo/103' } },
      { line: 'GET carteiras/datatable/ativos/103/Ticker?raw=1&order_column=equity_total&order_dir=desc' },
    ]);
    // Asking for `all` reads twelve tables. A lower count would leave some table without the new
    // wallet's rows.
    expect(requests.lines().filter((l) => l.includes('datatable/'))).toHaveLength(12);
    expect(toasts).toEqual([]);
    expect(home(store.getState()).isLoadingTickerTable).toBe(false);
  });

  it("a refused creation shows the server's message and keeps the current wallet", async () => {
    const { store, toasts } = storeHarness();
    // The blank name is sent as it is. The refusal comes from the server, which is why one request
    // is recorded.
    store.dispatch(newWallet({ name: '  ' }));
    await waitFor(() => expect(toasts).toEqual(['Informe o nome da carteira.']));
    expect(requests.lines()).toEqual(['POST minhas-carteiras/carteira/']);
    expect(useAuthStorage.getState().wallet?.id).toBe(101);
  });

  // Each case leaves the normal path at another point: the page data request throws, the new id is
  // not found in `user_wallets`, or the tables are not all stored. All three end in a fresh read
  // of the wallet list and none in a failure toast.
  it.each([
    ['the page data fail', () => server.use(http.post('*/page-data', fail()))],
    [
      'the page data do not list the new wallet',
      () =>
        server.use(
          http.post('*/page-data', () => HttpResponse.json({ data: { user_wallets: [{ id: 101 }] } })),
        ),
    ],
    ['a table fails', () => server.use(http.get('*/carteiras/datatable/ativos/:wallet/Etf', fail()))],
  ])(
    'once created, it is never reported as failed: when %s the wallet list is read again',
    async (_case, setup) => {
      setup();
      const { store, settle, toasts } = storeHarness();
      store.dispatch(newWallet({ name: 'Reserva' }));
      await settle((s) => home(s).walletListData.some((w) => w.name === 'Reserva'));
      expect(toasts).toEqual([]);
      expect(sampleState.wallets.map((w) => w.name)).toContain('Reserva');
    },
  );

  it.each([
    ['fail', fail()],
    ['leave it out', () => HttpResponse.json({ data: { user_wallets: [{ id: 101 }] } })],
  ])('keeps the current wallet when the page data %s', async (_case, answer) => {
    server.use(http.post('*/page-data', answer));
    const { store, settle } = storeHarness();
    store.dispatch(newWallet({ name: 'Reserva' }));
    // Three wallets means 101, 102 and the new one, so the follow-up list read has finished before
    // the session is checked.
    await settle((s) => home(s).walletListData.length === 3);
    expect(useAuthStorage.getState().wallet?.id).toBe(101);
  });

  describe('when the answer cannot tell how it ended', () => {
    /** The sample API creates the wallet, and the answer is then replaced by a bad one. */
    const createdThen = (bad: () => Response) =>
      http.post('*/minhas-carteiras/carteira/', async ({ request }) => {
        // Running the sample handlers really adds the wallet to the sample state. Their answer is
        // dropped, so the worker sees only the bad one.
        await getResponse(handlers, request);
        return bad();
      });

    // Refusals are left out because a readable refusal means nothing was made, so the worker does
    // not look at the list. That case has its own test below.
    it.each(badAnswers.filter(([, kind]) => kind !== 'refusal'))(
      'after %s, the list shows the wallet was made: it becomes current, once',
      async (_case, _kind, bad) => {
        server.use(createdThen(bad));
        const { store, toasts } = storeHarness();
        store.dispatch(newWallet({ name: 'Reserva' }, 'create-1'));
        // `newWalletSuccessful` is the worker's last step, put after the session has switched, so
        // the assertions that follow cannot run too early.
        await waitFor(() => expect(home(store.getState()).walletTasks.create.status).toBe('done'));
        expect(toasts).toEqual([WALLET_CREATE_FOUND]);
        expect(useAuthStorage.getState().wallet).toMatchObject({ id: 103, name: 'Reserva' });
        expect(home(store.getState()).walletTasks.create.walletId).toBe(103);
        // Exactly one wallet shows that the worker looked the creation up instead of sending it
        // again.
        expect(sampleState.wallets.filter((w) => w.name === 'Reserva')).toHaveLength(1);
        // The list comes before the page data here because the answer gave no id: the worker takes
        // the highest id among wallets named Reserva, 103, and then continues as after a normal
        // creation.
        expect(requests.lines().slice(0, 3)).toEqual([
          'POST minhas-carteiras/carteira/',
          'GET minhas-carteiras/carteiras/',
          'POST page-data',
        ]);
      },
    );

    it('after an answer cut off before anything was made, it fails and the name can be sent again', async () => {
      // Unlike `createdThen`, this never runs the sample handlers, so the list read that follows
      // finds no Reserva and the creation counts as failed.
      server.use(http.post('*/minhas-carteiras/carteira/', () => cutOff()));
      const { store, toasts } = storeHarness();
      store.dispatch(newWallet({ name: 'Reserva' }, 'create-1'));
      await waitFor(() => expect(toasts).toEqual([WALLET_CREATE_FAILED]));
      expect(home(store.getState()).walletTasks.create.status).toBe('failed');
      expect(useAuthStorage.getState().wallet?.id).toBe(101);
    });

    it('when the list cannot be read either, it asks the user to look before creating again', async () => {
      // The wallet does get made here, but neither the answer nor the list can say so. The lookup
      // then returns null rather than undefined, and that difference selects the message asking
      // the user to check first.
      server.use(
        createdThen(() => HttpResponse.html('<html><body>Em manutenção</body></html>')),
        http.get('*/minhas-carteiras/carteiras/', () => HttpResponse.error()),
      );
      const { store, toasts } = storeHarness();
      store.dispatch(newWallet({ name: 'Reserva' }, 'create-1'));
      await waitFor(() => expect(toasts).toEqual([WALLET_CREATE_UNCONFIRMED]));
      expect(home(store.getState()).walletTasks.create.status).toBe('failed');
      expect(useAuthStorage.getState().wallet?.id).toBe(101);
    });

    it('a readable refusal is not looked up: nothing was made', async () => {
      // The status is 200, yet `status: false` means `createdIdOf` finds no id and the creation is
      // not confirmed. The body is readable, so its message is shown and the list is not
      // consulted.
      server.use(
        http.post('*/minhas-carteiras/carteira/', () =>
          HttpResponse.json({ status: false, message: 'Limite de carteiras atingido.' }),
        ),
      );
      const { store, toasts } = storeHarness();
      store.dispatch(newWallet({ name: 'Reserva' }));
      await waitFor(() => expect(toasts).toEqual(['Limite de carteiras atingido.']));
      expect(requests.lines()).toEqual(['POST minhas-carteiras/carteira/']);
    });
  });

  it('ignores a second creation while the first is under way', async () => {
    const { held, hold } = heldAnswers();
    // The resolver answers with the bare number 103, a form `createdIdOf` accepts as the id
    // itself.
    server.use(
      http.post('*/minhas-carteiras/carteira/', ({ request }) => hold(request, () => HttpResponse.json(103))),
    );
    const { store } = storeHarness();
    store.dispatch(newWallet({ name: 'Reserva' }));
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(newWallet({ name: 'Reserva' }));
    await pause();
    expect(held).toHaveLength(1);
    held[0].release();
    // The first creation goes on to its page data, so the second dispatch neither started a
    // request nor cancelled the one under way.
    await waitFor(() => expect(requests.lines()).toContain('POST page-data'));
  });
});

describe('wallet settings', () => {
  it('a rename shows its success, then gives the new name to the list, the stored session and the header', async () => {
    // Wallet 102 is both the current wallet and an entry of the stored list, so the rename has to
    // reach two places in the session.
    useAuthStorage.setState({
      wallet: { id: 102, name: 'Aposentadoria' },
      walletList: [
        { id: 101, name: 'Carteira Principal' },
        { id: 102, name: 'Aposentadoria' },
      ],
    });
    const shown: [string, ToastOptions | undefined][] = [];
    const { store, settle } = storeHarness();
    // Set after the harness is built, so that this host receives the toasts. It also keeps the
    // options, needed to check the success type.
    setToastHost({ show: (message: string, options?: ToastOptions) => shown.push([message, options]) });
    store.dispatch(updateWallet({ name: 'Longo Prazo', id: 102, public: true, delay: 15 }));
    expect(home(store.getState()).isLoadingUpdateWallet).toBe(true);
    // The home feed is the last thing `updateWallet` asks for, so its arrival means the list and
    // the session have been dealt with too.
    await settle((s) => !s.newHome.isLoading && s.newHome.walletList.length > 0);
    expect(shown).toEqual([['Carteira atualizada com sucesso!', { type: 'success' }]]);
    expect(requests.seen[0]).toEqual({
      line: 'POST minhas-carteiras/carteira/update/',
      body: { name: 'Longo Prazo', id: 102, public: true, delay: 15 },
    });
    // The settings' list first, so it holds the name when the session's change rebuilds the tabs.
    expect(requests.lines()).toEqual([
      'POST minhas-carteiras/carteira/update/',
      'GET minhas-carteiras/carteiras/',
      'GET rest/home',
    ]);
    const named = expect.objectContaining({ id: 102, name: 'Longo Prazo' });
    expect(home(store.getState()).walletListData).toContainEqual(
      expect.objectContaining({ id: 102, name: 'Longo Prazo', delay: 15 }),
    );
    expect(store.getState().newHome.walletList).toContainEqual(named);
    // An exact match: only the name changes, and the `public` and `delay` settings do not leak
    // into the stored wallet.
    expect(useAuthStorage.getState().wallet).toEqual({ id: 102, name: 'Longo Prazo' });
    expect(useAuthStorage.getState().walletList).toEqual([{ id: 101, name: 'Carteira Principal' }, named]);
    expect(home(store.getState()).isLoadingUpdateWallet).toBe(false);
  });

  it('a save that keeps the name leaves the stored session as it was', async () => {
    // Compared by identity at the end. The worker calls `renameWallet` even when the name is the
    // same, so that call must not produce a new state object, or whatever follows the session
    // would be rebuilt for nothing.
    const session = useAuthStorage.getState();
    const { store, settle } = storeHarness();
    store.dispatch(updateWallet({ name: 'Carteira Principal', id: 101, public: true, delay: 5 }));
    await settle((s) => !s.newHome.isLoading && s.newHome.walletList.length > 0);
    expect(useAuthStorage.getState()).toBe(session);
  });

  it("a refused rename shows the server's message, clears the busy flag and reads nothing again", async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(updateWallet({ name: '', id: 102, public: false, delay: 0 }));
    await settle((s) => !home(s).isLoadingUpdateWallet);
    expect(toasts).toEqual(['Informe o nome da carteira.']);
    // A single request: the worker returns from its catch block before reading the list and the
    // home feed.
    expect(requests.lines()).toEqual(['POST minhas-carteiras/carteira/update/']);
    expect(useAuthStorage.getState().wallet).toEqual({ id: 101, name: 'Carteira Principal' });
  });

  it('a deletion is confirmed only once the server has answered', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.delete('*/minhas-carteiras/carteira/:id', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true })),
      ),
    );
    const { store, toasts } = storeHarness();
    store.dispatch(deleteWallet({ id: 102 }));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].url).toMatch(/minhas-carteiras\/carteira\/102$/);
    // Gives a toast shown too early the time to appear while the answer is still held.
    await pause();
    expect(toasts).toEqual([]);
    held[0].release();
    await waitFor(() => expect(toasts).toEqual(['Carteira removida com sucesso!']));
  });

  it("deletes the wallet on the server; refusing the last one shows the server's reason", async () => {
    const userId = sampleState.accounts[0].user.id;
    // Filtered by owner, so wallets of other sample accounts do not count.
    const ownWalletIds = () => sampleState.wallets.filter((w) => w.user === userId).map((w) => w.id);
    const { store, toasts } = storeHarness();
    store.dispatch(deleteWallet({ id: 102 }));
    await waitFor(() => expect(toasts).toEqual(['Carteira removida com sucesso!']));
    expect(ownWalletIds()).toEqual([101]);
    // Wallet 101 is now the account's last one, so the server refuses. The toasts accumulate,
    // hence the two expected entries.
    store.dispatch(deleteWallet({ id: 101 }));
    await waitFor(() =>
      expect(toasts).toEqual(['Carteira removida com sucesso!', 'Mantenha ao menos uma carteira.']),
    );
    expect(ownWalletIds()).toEqual([101]);
  });
});

describe('asset rating', () => {
  it('stores the rating and reloads the tables with it', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    await settle((s) => home(s).dataHome.tickersTable.fiiTickers.fiiList.length === 2);
    const hglg = home(store.getState()).dataHome.tickersTable.fiiTickers.fiiList.find(
      (r) => r.ticker === 'HGLG11',
    )!;
    // Starts at 0, so the 85 awaited below cannot be a value that was already there.
    expect(hglg.rating).toBe(0);
    store.dispatch(updateEvaluateAssetRequest({ rating: 85, id: hglg.id!, wallet: 101 }));
    expect(home(store.getState()).isLoadingTickerTable).toBe(true);
    await settle((s) => s.dataHome.dataHome.tickersTable.fiiTickers.fiiList.some((r) => r.rating === 85));
    // Looked up by its line, since the table reads above were recorded first.
    expect(requests.seen.find((r) => r.line === 'POST minhas-carteiras/ativo/update/')?.body).toEqual({
      rating: 85,
      id: hglg.id,
      wallet: 101,
    });
    expect(home(store.getState()).isLoadingTickerTable).toBe(false);
  });

  it("a refused rating shows the server's reason and ends the spinner", async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(updateEvaluateAssetRequest({ rating: 101, id: 1, wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickerTable);
    expect(toasts).toEqual(['Ativo não encontrado na carteira.']);
    // No table is read after a refusal: the worker returns before calling `fetchTickerTable`.
    expect(requests.lines()).toEqual(['POST minhas-carteiras/ativo/update/']);
  });
});

describe('ideal percentages', () => {
  // A share for each class, because a save lacking one is not sent. Tests spread this and override
  // only the classes they care about.
  const zeros = Object.fromEntries(IDEAL_PERCENTAGE_MEMBERS.map((m) => [m, 0])) as Record<
    (typeof IDEAL_PERCENTAGE_MEMBERS)[number],
    number
  >;

  it('saves 50 % stocks and 50 % FIIs by class name, then reloads the chain that shows them', async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(idealPercentageUpdate({ ...zeros, ticker: 0.5, fii: 0.5, wallet: 101 }));
    expect(home(store.getState()).isLoadingIdealPercentage).toBe(true);
    // The worker puts `homeRequest` after reporting the save, so the reload runs on its own.
    // Waiting for both conditions covers the reloaded shares and the end of the busy flag.
    await settle(
      (s) =>
        home(s).dataHome.idealPercentage.filter((r) => r.isActive).length === 2 &&
        !home(s).isLoadingIdealPercentage,
    );
    const [save, ...chain] = requests.seen;
    expect(save.line).toBe('POST minhas-carteiras/advanced-rebalancing/update/101');
    const shares = (save.body as { type_balancing: Record<string, number> }).type_balancing;
    expect(shares['App\\Models\\Ticker']).toBe(0.5);
    expect(shares['App\\Models\\Fii']).toBe(0.5);
    // Twelve classes less the two at 0.5 leaves ten that are sent as explicit zeros.
    expect(Object.values(shares).filter((v) => v === 0)).toHaveLength(10);
    expect(chain.map((r) => r.line)).toEqual([
      'GET rest/wallets/101/summary?raw=1',
      'GET carteiras/charts/diversificacao/101/all',
      'GET user/configs/MODAL_BALANCING',
      'GET minhas-carteiras/advanced-rebalancing/modal-data/101',
    ]);
    // Shares travel as fractions and are shown as percentages: the 0.5 that was saved comes back
    // as 50.
    expect(
      home(store.getState())
        .dataHome.idealPercentage.filter((r) => r.isActive)
        .map((r) => [r.name, r.value]),
    ).toEqual([
      ['Ações', 50],
      ['FIIs', 50],
    ]);
    expect(toasts).toEqual([]);
  });

  it('a list in another order saves each share under its own class', async () => {
    const { store, settle } = storeHarness();
    // FIIs come before stocks and have a different value, so pairing shares by position instead of
    // by id would store 0.7 under the wrong class.
    const rows = [
      { id: 'App\\Models\\Fii', name: 'FIIs', value: 70, isActive: true },
      { id: 'App\\Models\\Ticker', name: 'Ações', value: 30, isActive: true },
      ...home(store.getState()).dataHome.idealPercentage,
    ];
    // Eight model classes plus `OTHER` and `FixedIncome` make ten, which with the two rows above
    // complete the twelve a save needs.
    const others = ['StockBdr', 'Crypto', 'Etf', 'EtfInternational', 'Fund', 'Reit', 'Stock', 'Treasure']
      .map((c) => `App\\Models\\${c}`)
      .concat(['OTHER', 'FixedIncome'])
      .map((id) => ({ id, name: id, value: 0, isActive: false }));
    store.dispatch(idealPercentageUpdate(idealPercentageUpdateOf([...rows, ...others], 101) as never));
    // Five requests are the save and the four reads of the reload chain.
    await settle((s) => !home(s).isLoadingIdealPercentage && requests.seen.length === 5);
    expect(sampleState.idealPercentages.get(101)).toMatchObject({
      'App\\Models\\Fii': 0.7,
      'App\\Models\\Ticker': 0.3,
    });
  });

  // The two cases differ in whose words are shown: the 422 carries a message, which is passed on,
  // while `status: false` comes without one and falls back to the worker's own text.
  it.each([
    [
      'the server refuses it',
      () => server.use(http.post('*/minhas-carteiras/advanced-rebalancing/update/:w', fail(422))),
      'Falha simulada',
    ],
    [
      'the server answers without accepting it',
      () =>
        server.use(
          http.post('*/minhas-carteiras/advanced-rebalancing/update/:w', () =>
            HttpResponse.json({ status: false }),
          ),
        ),
      IDEAL_PERCENTAGE_FAILED,
    ],
  ])('when %s, the failure is shown and nothing reloads', async (_case, setup, shown) => {
    setup();
    const { store, settle, toasts } = storeHarness();
    store.dispatch(idealPercentageUpdate({ ...zeros, ticker: 1, wallet: 101 }));
    await settle((s) => !home(s).isLoadingIdealPercentage);
    // The flag clears as soon as the save fails, so a reload started by mistake needs this moment
    // to be recorded.
    await pause();
    expect(toasts).toEqual([shown]);
    expect(requests.lines()).toEqual(['POST minhas-carteiras/advanced-rebalancing/update/101']);
  });

  it('a save with a class missing sends nothing and shows the failure', async () => {
    const { store, settle, toasts } = storeHarness();
    const eleven: Partial<typeof zeros> = { ...zeros, ticker: 1 };
    // Eleven of twelve classes remain, so `typeBalancingOf` yields nothing and the worker throws
    // before it posts. The `as never` cast below gets the incomplete payload past the type check.
    delete eleven.treasure;
    store.dispatch(idealPercentageUpdate({ ...eleven, wallet: 101 } as never));
    await settle((s) => !home(s).isLoadingIdealPercentage);
    expect(toasts).toEqual([IDEAL_PERCENTAGE_FAILED]);
    expect(requests.seen).toEqual([]);
    // The stored share is still 0.3, where a save that went through would have written 1.
    expect(sampleState.idealPercentages.get(101)).toMatchObject({ 'App\\Models\\Ticker': 0.3 });
  });
});
