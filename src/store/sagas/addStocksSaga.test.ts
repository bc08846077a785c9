/*
 * Drives the add-stocks sagas from quotation to save, edit and deletion, mostly through a real
 * store against the sample API, and checks three ends: the request that went out, the slice state,
 * and the positions and entries the sample API then holds. A listener copies each request as it
 * starts, so tests can compare exact bodies or show that nothing was sent. Where the order of
 * answers matters, handlers hold the responses and the test releases them one by one. Later blocks
 * cover double submits and the figures reloaded after an accepted write.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { runSaga } from 'redux-saga';
import { api, setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { stateReached } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { state as sample } from '../../../sample-api/state';
import {
  closeAddStocksModal,
  createPortfolioIncomeRequest,
  createPortfolioOtherRequest,
  createPortfolioStocksRequest,
  deleteRelease,
  initialState,
  searchPriceRequest,
  searchPriceReset,
  updatePortfolioStocksRequest,
  type StockEntryPayload,
} from '../slices/addStocksSlice';
import { GetBanner, listAssetsRequest } from '../slices/homeSlice';
import { rendaRequest, ReleaseType } from '../slices/releaseSlice';
import type { RootState } from '../store';
import {
  DELETED,
  fetchCreatePortfolioStock,
  INVALID_COSTS,
  INVALID_PRICE,
  INVALID_QUANTITY,
  SAVE_FAILED,
} from './addStocksSaga';
import { CONNECTION_FAILED } from './writeAnswer';

/**
 * One request reduced to what the tests compare. The body is parsed JSON, a list of name and value
 * pairs for multipart, or undefined for anything else.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Holds promises because bodies are read asynchronously; requests() waits for all of them. Each
 * test starts with a new array, so read it through the helpers instead of keeping a reference.
 */
let sent: Promise<Sent>[] = [];
const requests = () => Promise.all(sent);
/**
 * Leaves out the GETs, since an accepted save is followed by reads that refresh the tables. A
 * quotation is a POST and would count as a write here.
 */
const writes = async () => (await requests()).filter((r) => r.method !== 'GET');

/**
 * The clone is taken at once, because a body can be read a single time and the handler needs the
 * original.
 */
function recordSent({ request }: { request: Request }) {
  const copy = request.clone();
  const url = new URL(request.url);
  const path = url.pathname + url.search;
  const type = request.headers.get('content-type') ?? '';
  // The promise is pushed before its body is read, so the list keeps the order in which requests
  // started, however long the parsing takes.
  sent.push(
    (async () => {
      let body: unknown;
      if (type.includes('json')) body = await copy.json();
      else if (type.includes('multipart'))
        body = [
          ...((await copy.formData()) as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
        ];
      return { method: request.method, path, body };
    })(),
  );
}

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sent = [];
  server.events.on('request:start', recordSent);
});
afterEach(() => {
  // Takes off just this listener, by the same function reference that was added, and leaves others
  // on the shared server in place.
  server.events.removeListener('request:start', recordSent);
  setAuthToken(undefined);
});

/**
 * Looks the wallet up on each call, so a test that asks after a write sees the changed positions
 * and not an earlier copy.
 */
const wallet101 = () => sample.wallets.find((w) => w.id === 101)!;
const position = (ticker: string) => wallet101().positions.find((p) => p.ticker === ticker);

/**
 * A valid purchase as the form delivers it, with numbers as text and a decimal comma: 100 at 30,50
 * makes 3050. The overrides are spread last, so passing undefined for a field blanks it instead of
 * keeping the default.
 */
const buy = (extra: Partial<StockEntryPayload> = {}): StockEntryPayload => ({
  tickerTypeValue: 'ticker',
  buttonSelected: 'BUY',
  tickerId: 'PETR4',
  buySellDate: '02/06/2025',
  quantity: '100',
  price: '30,50',
  otherValues: '',
  wallet: 101,
  applied: '100',
  totalValue: '3050',
  ...extra,
});

const stocks = (s: RootState) => s.addStocks;

describe('quotation', () => {
  it('sends the form fields in order as multipart and stores the price', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      searchPriceRequest({
        tickerTypeValue: 'ticker',
        tickerId: 'PETR4',
        dateCotation: '2025-06-02',
        buttonSelected: 'BUY',
      }),
    );
    expect(stocks(store.getState()).isLoadingSearchPrice).toBe(true);
    await settle((s) => !stocks(s).isLoadingSearchPrice);
    const [quotation] = await requests();
    // The body is compared as an ordered list of pairs, so swapping two form fields would fail
    // even with the same values.
    expect(quotation).toEqual({
      method: 'POST',
      path: '/minhas-carteiras/quotation',
      body: [
        ['ticker_type', 'ticker'],
        ['ticker', 'PETR4'],
        ['date', '2025-06-02'],
        ['action', 'BUY'],
      ],
    });
    const price = stocks(store.getState()).dataAddStocks.price;
    expect(typeof price).toBe('number');
    expect(price).toBeGreaterThan(0);
  });

  it('stores a reply without a price as it comes, for the form to tell apart', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      searchPriceRequest({
        tickerTypeValue: 'ticker',
        tickerId: 'PETR4',
        dateCotation: '2025-06-01',
        buttonSelected: 'BUY',
      }),
    );
    await settle((s) => !stocks(s).isLoadingSearchPrice);
    // The price field can therefore hold an object as well as a number, and whoever reads it has
    // to check the type before calculating with it.
    expect(stocks(store.getState()).dataAddStocks.price).toEqual({ error: 'Não houve pregão nesta data.' });
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 })],
    ['answers null', () => HttpResponse.json(null)],
  ])('when the quotation %s the price stays and the spinner stops', async (_case, answer) => {
    server.use(http.post('*/minhas-carteiras/quotation', answer));
    // Starts from a price other than the initial one, so that a failure which reset the field
    // would show.
    const { store, settle } = storeHarness({
      addStocks: { ...initialState, dataAddStocks: { price: 12.5 } },
    });
    store.dispatch(
      searchPriceRequest({
        tickerTypeValue: 'ticker',
        tickerId: 'PETR4',
        dateCotation: '2025-06-02',
        buttonSelected: 'BUY',
      }),
    );
    await settle((s) => !stocks(s).isLoadingSearchPrice);
    expect(stocks(store.getState()).dataAddStocks.price).toBe(12.5);
  });

  it('only the latest quotation is stored', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/quotation', async ({ request }) => {
        // Reads the date from a clone, because the untouched request is still needed by hold. The
        // date decides the answer, 30 for the first question and 31 for the second, so the stored
        // price tells which one won.
        const date = ((await request.clone().formData()) as unknown as { get(name: string): unknown }).get(
          'date',
        );
        return hold(request, () => HttpResponse.json(date === '2025-06-02' ? 30 : 31));
      }),
    );
    const { store, settle } = storeHarness();
    const ask = (dateCotation: string) =>
      store.dispatch(
        searchPriceRequest({
          tickerTypeValue: 'ticker',
          tickerId: 'PETR4',
          dateCotation,
          buttonSelected: 'BUY',
        }),
      );
    ask('2025-06-02');
    // The first request must have reached the server before the second is asked; otherwise it
    // might be cancelled before sending and there would be no late answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    ask('2025-06-03');
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer is let go first and the older one right after it, the order in which a
    // stale price could overwrite the fresh one.
    held[1].release();
    held[0].release();
    await settle((s) => !stocks(s).isLoadingSearchPrice);
    // The spinner is already down when the newer answer is in, so a pause gives the older one the
    // chance to do harm before the price is read.
    await new Promise((r) => setTimeout(r, 30));
    expect(stocks(store.getState()).dataAddStocks.price).toBe(31);
  });
  it('a reset forgets the last quotation and drops the one still on its way', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/quotation', ({ request }) => hold(request, () => HttpResponse.json(31))),
    );
    const { store, settle } = storeHarness({
      addStocks: { ...initialState, dataAddStocks: { price: 12.5 } },
    });
    store.dispatch(
      searchPriceRequest({
        tickerTypeValue: 'ticker',
        tickerId: 'PETR4',
        dateCotation: '2025-06-02',
        buttonSelected: 'BUY',
      }),
    );
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(searchPriceReset());
    // Checked without waiting: the reset acts within the dispatch, clearing the old 12.5 and the
    // spinner while the request is still held.
    expect(stocks(store.getState())).toMatchObject({
      dataAddStocks: { price: 0 },
      isLoadingSearchPrice: false,
    });
    // The answer of 31 is released after the reset. If the worker were still listening, the price
    // would move from 0 to 31 during the pause.
    held[0].release();
    await new Promise((r) => setTimeout(r, 30));
    await settle((s) => !stocks(s).isLoadingSearchPrice);
    expect(stocks(store.getState()).dataAddStocks.price).toBe(0);
  });
});

describe('new listed-asset entry', () => {
  it('sends numbers read from the form, opens the dialog and shows up in the list and the position', async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(buy()));
    expect(stocks(store.getState()).isLoadingcreatePortfolioStock).toBe(true);
    await settle((s) => stocks(s).modalAddStockSuccess);
    expect(stocks(store.getState())).toMatchObject({
      isLoadingcreatePortfolioStock: false,
      isCreatedSuccess: true,
      isCreatedError: false,
    });
    // The whole list is compared, so exactly one write went out. The text '100' became 100,
    // '30,50' became 30.5 and the empty costs became 0, while applied and totalValue stay behind
    // in the form.
    expect(await writes()).toEqual([
      {
        method: 'POST',
        path: '/minhas-carteiras/lancamentos/101',
        body: {
          ticker_type: 'ticker',
          user_wallet_id: 101,
          type: 'BUY',
          source: 'MANUAL',
          date: '02/06/2025',
          qty: 100,
          ticker: 'PETR4',
          price: 30.5,
          cost: 0,
        },
      },
    ]);
    expect(toasts).toEqual([]);
    // The wallet held 300 at an average of 28.40. Adding 100 at 30.50 gives (8520 + 3050) / 400 =
    // 28.925.
    expect(position('PETR4')).toMatchObject({ quantity: 400, average_price: 28.925 });

    store.dispatch(
      rendaRequest({
        start: 0,
        walletid: 101,
        length: 10,
        typeRelease: ReleaseType.RENDA_VARIAVEL,
        term: '',
      }),
    );
    await settle((s) => !s.dataRelease.isLoadingRenda);
    const list = store.getState().dataRelease.dataRelease.rendaVariavel as { data: unknown[]; total: number };
    // The total counts the new entry, which comes first in the list; its amount is 100 × 30.50,
    // formatted by the server.
    expect(list.total).toBe(9);
    expect(list.data[0]).toMatchObject({
      ticker: 'PETR4',
      type: 'Compra',
      date: '02/06/2025',
      total: 'R$ 3.050,00',
    });

    store.dispatch(closeAddStocksModal());
    expect(stocks(store.getState()).modalAddStockSuccess).toBe(false);
  });

  it('ends only once the positions tables hold the new entry', async () => {
    const dispatched: { type: string; payload?: unknown }[] = [];
    // Runs the worker alone, without a store, because its promise resolves exactly when the worker
    // returns. Through the store there would be no way to see whether the table reload came before
    // or after that end.
    await runSaga(
      { dispatch: (put: { type: string }) => dispatched.push(put), getState: () => ({}) },
      fetchCreatePortfolioStock as (a: ReturnType<typeof createPortfolioStocksRequest>) => Generator,
      createPortfolioStocksRequest(buy({ tickerId: 'BBAS3' })),
    ).toPromise();
    // The action must be among those dispatched before the worker ended. A reload started in the
    // background would leave tables undefined here and the next line would throw.
    const tables = dispatched.find((a) => a.type === 'dataHome/tickerTableSuccessful');
    const tickers = (tables?.payload as { fetchTickerList: { ticker: string }[] }).fetchTickerList;
    expect(tickers.map((row) => row.ticker)).toContain('BBAS3');
  });

  // An edit reaches the server in the very number form a creation does.
  describe.each([
    ['a new entry', (p: StockEntryPayload) => createPortfolioStocksRequest(p)],
    [
      'an edit',
      (p: StockEntryPayload) => updatePortfolioStocksRequest({ ...p, id: 5002, buySellDate: '22/05/2024' }),
    ],
  ])('%s', (_kind, save) => {
    // Shows how number text is read. With a comma present, dots group thousands, so '540.000,00'
    // is 540000; without one, the dot is the decimal sign, so '10.5' is 10.5 and '31.27' is 31.27.
    // A real number passes as it is, and emptied costs count as 0.
    it.each([
      ['costs typed with a comma', { otherValues: '4,90' }, { cost: 4.9 }],
      ['costs as a number', { otherValues: 4.9 }, { cost: 4.9 }],
      ['an emptied costs field', { otherValues: null }, { cost: 0 }],
      ['a quantity with a decimal point', { quantity: '10.5' }, { qty: 10.5 }],
      [
        'a fraction of a coin',
        { tickerTypeValue: 'crypto', tickerId: 'BTC', quantity: '0,0025', price: '540.000,00' },
        { qty: 0.0025, price: 540000 },
      ],
      ['a price filled by the quotation', { price: '31.27' }, { price: 31.27 }],
    ])('%s reaches the body as a number', async (_case, extra, expected) => {
      const { store, settle } = storeHarness();
      store.dispatch(save(buy(extra)));
      await settle((s) => stocks(s).isCreatedSuccess);
      const [post] = await writes();
      expect(post.body).toMatchObject(expected);
    });

    // An empty quantity is an error, unlike empty costs, which count as 0 in the table above. A
    // missing price is refused too, and each field has its own message.
    it.each([
      ['quantity', { quantity: 'abc' }, INVALID_QUANTITY],
      ['quantity', { quantity: '' }, INVALID_QUANTITY],
      ['price', { price: undefined }, INVALID_PRICE],
      ['costs', { otherValues: 'x' }, INVALID_COSTS],
    ])('an unreadable %s sends nothing and says so', async (_field, extra, message) => {
      const { store, settle, toasts } = storeHarness();
      store.dispatch(save(buy(extra)));
      await settle((s) => stocks(s).isCreatedError);
      expect(stocks(store.getState()).isLoadingcreatePortfolioStock).toBe(false);
      // The refusal happens before any request is made, so the toast comes from the app and the
      // spinner must be lowered without an answer.
      expect(await writes()).toEqual([]);
      expect(toasts).toEqual([message]);
    });
  });

  // A first purchase sets the average to its own price. A sale takes units away but leaves the
  // average alone: ITSA4 goes from 800 to 500 and stays at 8.75 although sold at 10.50. Selling
  // all 120 of WEGE3 removes the position, so undefined is expected there, not a quantity of 0.
  it.each([
    [
      'buys an asset not yet held',
      { tickerId: 'VALE3', quantity: '10', price: '60' },
      'VALE3',
      { quantity: 10, average_price: 60, name: 'Vale ON' },
    ],
    [
      'sells part of a position',
      { buttonSelected: 'SELL', tickerId: 'ITSA4', quantity: '300', price: '10,50' },
      'ITSA4',
      { quantity: 500, average_price: 8.75 },
    ],
    [
      'sells the whole position',
      { buttonSelected: 'SELL', tickerId: 'WEGE3', quantity: '120', price: '40' },
      'WEGE3',
      undefined,
    ],
  ])('%s: the position follows', async (_case, extra, ticker, expected) => {
    const { store, settle } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(buy(extra)));
    await settle((s) => stocks(s).isCreatedSuccess);
    if (expected) expect(position(ticker)).toMatchObject(expected);
    else expect(position(ticker)).toBeUndefined();
  });

  it('a refused entry keeps the form open and shows the server message', async () => {
    const { store, settle, toasts } = storeHarness();
    // One unit more than the 300 held, the smallest sale the server has to refuse.
    store.dispatch(createPortfolioStocksRequest(buy({ buttonSelected: 'SELL', quantity: '301' })));
    await settle((s) => stocks(s).isCreatedError);
    expect(stocks(store.getState())).toMatchObject({
      isLoadingcreatePortfolioStock: false,
      modalAddStockSuccess: false,
      isCreatedSuccess: false,
    });
    expect(toasts).toEqual(['Quantidade maior que a posição atual.']);
    expect(position('PETR4')?.quantity).toBe(300);
  });

  it('a lost connection is reported with a text of its own', async () => {
    server.use(http.post('*/minhas-carteiras/lancamentos/101', () => HttpResponse.error()));
    const { store, settle, toasts } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(buy()));
    await settle((s) => stocks(s).isCreatedError);
    expect(toasts).toEqual([CONNECTION_FAILED]);
  });

  // The wallet becomes part of the request path, where '101/../102' would resolve to wallet 102.
  // The save stops before sending and shows the general failure text.
  it('a wallet id that would leave its path segment is not sent', async () => {
    const { store, settle, toasts } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(buy({ wallet: '101/../102' })));
    await settle((s) => stocks(s).isCreatedError);
    expect(await writes()).toEqual([]);
    expect(toasts).toEqual([SAVE_FAILED]);
  });
});

describe('fixed income, other assets and edits', () => {
  // Fixed income has no ticker and no quantity, so both are blanked over the defaults of buy. The
  // other fields are those this kind of paper needs.
  const fixed = buy({
    tickerTypeValue: 'FixedIncome',
    tickerId: undefined,
    quantity: undefined,
    price: '5.000,00',
    emmiter: 'Banco XP',
    investimentType: 'LCI',
    mode: 'PRE',
    percentageCdi: '12,5',
    indexer: 'CDI',
    dueDate: '02/06/2028',
  });

  it('a new fixed-income paper sends the wallet as text and lands in the "Renda Fixa" list', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(fixed));
    await settle((s) => stocks(s).isCreatedSuccess);
    // Compared in full, as the names and types differ from a listed entry: emmiter is sent as
    // emitter, mode as rate_type, and the wallet is the text '101'. The price is converted to
    // 5000, but the percentage keeps its typed form '12,5'.
    expect((await writes())[0].body).toEqual({
      ticker_type: 'FixedIncome',
      user_wallet_id: '101',
      type: 'BUY',
      source: 'MANUAL',
      date: '02/06/2025',
      emitter: 'Banco XP',
      investment_type: 'LCI',
      rate_type: 'PRE',
      price: 5000,
      percentage_cdi: '12,5',
      indexer: 'CDI',
      due_date: '02/06/2028',
    });
    // The sample API builds the ticker from the paper type, the issuer and the due year, and books
    // the paper as a single unit worth the whole amount.
    expect(position('LCI-BANCO-XP-2028')).toMatchObject({
      type: 'fixed_income',
      quantity: 1,
      average_price: 5000,
    });
    store.dispatch(
      rendaRequest({ start: 0, walletid: 101, length: 10, typeRelease: ReleaseType.RENDA_FIXA }),
    );
    await settle((s) => !s.dataRelease.isLoadingRenda);
    expect(store.getState().dataRelease.dataRelease.rendas).toMatchObject({ total: 2 });
  });

  it('the income form sends its own fields with the amount as a number', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      createPortfolioIncomeRequest({
        tickerTypeValue: 'FixedIncome',
        buttonSelected: 'BUY',
        issuer: 'Banco Inter',
        investmentType: 'CDB',
        rateType: 'POST',
        buySellDate: '10/01/2025',
        dueDate: '10/01/2029',
        totalValue: '2.500,00',
        cdiRate: '102',
        indexer: 'CDI',
        wallet: 101,
      }),
    );
    expect(stocks(store.getState()).isLoadingcreateIncomeStock).toBe(true);
    // Waits for the dialog and the spinner together, so the test does not depend on which of the
    // two changes first.
    await settle((s) => stocks(s).modalAddStockSuccess && !s.addStocks.isLoadingcreateIncomeStock);
    // The income form has no price field: its totalValue of '2.500,00' is sent as price 2500. Here
    // the wallet goes out as a number, unlike the fixed-income save above.
    expect((await writes())[0].body).toMatchObject({
      emitter: 'Banco Inter',
      price: 2500,
      user_wallet_id: 101,
      rate_type: 'POST',
    });
  });

  it('a new other asset lands in the "Outros" list', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      createPortfolioOtherRequest({
        tickerTypeValue: 'Other',
        buttonSelected: 'BUY',
        name: 'Sala comercial',
        price: '250.000,00',
        cost: '',
        date: '15/03/2025',
        percentage_year: 6,
        wallet: 101,
      }),
    );
    await settle((s) => stocks(s).modalAddStockSuccess && !s.addStocks.isLoadingcreateOtherStock);
    // The empty cost is sent as 0, by the same rule as for listed assets, and '250.000,00' loses
    // its grouping dot.
    expect((await writes())[0].body).toMatchObject({
      name: 'Sala comercial',
      price: 250000,
      cost: 0,
      percentage_year: 6,
    });
    store.dispatch(rendaRequest({ start: 0, walletid: 101, length: 10, typeRelease: ReleaseType.OUTROS }));
    await settle((s) => !s.dataRelease.isLoadingRenda);
    expect(store.getState().dataRelease.dataRelease.outros).toMatchObject({
      total: 1,
      data: [{ ticker: 'Other', type_investment: 'Outros', total: 'R$ 250.000,00' }],
    });
  });

  // The two forms share the error flag but have a spinner each, so the flag name is part of the
  // row.
  it.each([
    ['income', createPortfolioIncomeRequest, 'isLoadingcreateIncomeStock'],
    ['other asset', createPortfolioOtherRequest, 'isLoadingcreateOtherStock'],
  ] as const)(
    'a refused %s entry clears its spinner and shows the server message',
    async (_case, action, flag) => {
      const { store, settle, toasts } = storeHarness();
      // The payload mixes fields of both forms so that one object serves both actions, hence the
      // cast. The type 'x' is one the sample API rejects, so the refusal comes from the server and
      // not from the number checks.
      store.dispatch(
        action({
          tickerTypeValue: 'x',
          buttonSelected: 'BUY',
          wallet: 101,
          price: '1',
          totalValue: '1',
        } as never),
      );
      await settle((s) => s.addStocks.isCreatedError && !s.addStocks[flag]);
      expect(toasts).toEqual(['Tipo de ativo inválido.']);
    },
  );

  it('an edit sends quantity and costs as numbers and moves the position', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      updatePortfolioStocksRequest(
        buy({ id: 5002, quantity: '150', price: '33,40', otherValues: '4.9', buySellDate: '22/05/2024' }),
      ),
    );
    await settle((s) => stocks(s).isCreatedSuccess);
    const [post] = await writes();
    expect(post.path).toBe('/minhas-carteiras/lancamentos/101/transacao/update/');
    expect(post.body).toMatchObject({ id: 5002, qty: 150, cost: 4.9, price: 33.4, source: 'MANUAL' });
    // Entry 5002 held 100 of the 300 units. Raising it to 150 gives 200 + 150 = 350, so the edit
    // replaces the entry's quantity and does not add to it.
    expect(position('PETR4')).toMatchObject({ quantity: 350 });
    expect(sample.entries.find((e) => e.id === 5002)).toMatchObject({ quantity: 150, fees: 4.9 });
  });
});

describe('double submit', () => {
  // The last column is the net change in stored entries after two taps: 1 for a creation, 0 for an
  // edit, -1 for a deletion. The function before it tells when the first write is finished; a
  // deletion has no success flag, so its row watches the write counter.
  it.each([
    [
      'a new entry',
      () => createPortfolioStocksRequest(buy()),
      (s: RootState) => s.addStocks.isCreatedSuccess,
      1,
    ],
    [
      'an edit',
      () => updatePortfolioStocksRequest(buy({ id: 5002, buySellDate: '22/05/2024' })),
      (s: RootState) => s.addStocks.isCreatedSuccess,
      0,
    ],
    [
      'an other asset',
      () =>
        createPortfolioOtherRequest({
          tickerTypeValue: 'Other',
          buttonSelected: 'BUY',
          name: 'Terreno',
          price: '90000',
          cost: '',
          date: '01/02/2025',
          percentage_year: 0,
          wallet: 101,
        }),
      (s: RootState) => s.addStocks.isCreatedSuccess,
      1,
    ],
    [
      'a deletion',
      () => deleteRelease({ tickerTypeValue: 'PETR4', id: 5001, walletid: 101, type: 'Renda Variável' }),
      (s: RootState) => s.addStocks.entryWrites > 0,
      -1,
    ],
  ])('%s tapped again while the first is out is sent once', async (_case, action, done, change) => {
    const { held, hold, whenHeld } = heldAnswers();
    // Returning undefined passes a GET on to the next handler, so reads are answered as usual
    // while writes wait. A released write still reaches the sample entries, as the change column
    // requires.
    server.use(http.all('*', ({ request }) => (request.method === 'GET' ? undefined : hold(request))));
    const { store } = storeHarness();
    const before = sample.entries.length;
    store.dispatch(action());
    // The second tap has to come while the first request is truly out; sooner or later would test
    // something else.
    await whenHeld(1);
    store.dispatch(action());
    held[0].release();
    // A second tap that got through would reach the server too (a latest-wins watcher would also drop
    // the first): whichever comes first ends the wait.
    await Promise.race([stateReached(store, done), whenHeld(2)]);
    expect(held).toHaveLength(1);
    expect(await writes()).toHaveLength(1);
    // Guards against a single request that is applied twice, or one that is dropped altogether,
    // which the counts of requests could miss.
    expect(sample.entries.length - before).toBe(change);
  });

  it('a new entry once the first is answered is sent again', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(createPortfolioStocksRequest(buy()));
    await settle((s) => s.addStocks.isCreatedSuccess);
    store.dispatch(createPortfolioStocksRequest(buy()));
    // The new request lowers the success flag at once. Without that, the wait below would end on
    // the flag left by the first save.
    expect(stocks(store.getState()).isCreatedSuccess).toBe(false);
    await settle((s) => s.addStocks.isCreatedSuccess);
    expect(await writes()).toHaveLength(2);
    // 300 held at the start plus two purchases of 100.
    expect(position('PETR4')?.quantity).toBe(500);
  });
});

describe('figures after a write the server accepted', () => {
  const log = requestLog();
  // The addresses read so far, in order; writes are left out because this block is about what gets
  // reloaded.
  const asked = () => log.filter((r) => r.method === 'GET').map((r) => r.url);
  // Gathers the three groups of figures from the state so that a snapshot taken before a write can
  // be compared with one taken after it.
  const figures = (s: RootState) => ({
    banner: s.dataHome.dataHome.bannerInfos,
    donut: s.dataHome.dataHome.pieChart,
    cards: [...s.dataHome.dataHome.tickers, ...s.dataHome.dataHome.otherTickers],
  });

  /** A store whose summary shows the wallet: the banner and its chain, and the class cards. */
  async function summaryShown() {
    const harness = storeHarness();
    harness.store.dispatch(GetBanner({ wallet: 101 }));
    harness.store.dispatch(listAssetsRequest({ wallet: 101 }));
    await harness.settle(
      (s) =>
        s.dataHome.dataHome.idealPercentage.length > 0 &&
        s.dataHome.dataHome.tickers.length > 0 &&
        !s.dataHome.isLoadingPieChart,
    );
    // Empties the log in place, as asked() reads this same array. What it then returns are the
    // reloads that followed the write, not the first load.
    log.length = 0;
    return harness;
  }

  it.each([
    ['a new listed entry', () => createPortfolioStocksRequest(buy())],
    ['an edit of its quantity', () => updatePortfolioStocksRequest(buy({ id: 5002, quantity: '150' }))],
    [
      'a new fixed-income paper',
      () =>
        createPortfolioIncomeRequest({
          tickerTypeValue: 'FixedIncome',
          buttonSelected: 'BUY',
          issuer: 'Banco Inter',
          investmentType: 'CDB',
          rateType: 'POST',
          buySellDate: '10/01/2025',
          dueDate: '10/01/2029',
          totalValue: '2.500,00',
          wallet: 101,
        }),
    ],
    [
      'a new other asset',
      () =>
        createPortfolioOtherRequest({
          tickerTypeValue: 'Other',
          buttonSelected: 'BUY',
          name: 'Terreno',
          price: '90.000,00',
          date: '01/02/2025',
          wallet: 101,
        }),
    ],
    ['a deletion', () => deleteRelease({ tickerTypeValue: 'PETR4', id: 5002, walletid: 101 })],
  ])('%s gives the banner, the donut and the class cards their new totals', async (_case, write) => {
    const { store, settle } = await summaryShown();
    const before = figures(store.getState());
    store.dispatch(write());
    // Compares the banner by identity: a reloaded banner is a new object even where some figures
    // are equal. The totals themselves are compared further down.
    await settle((s) => figures(s).banner !== before.banner && !s.dataHome.isLoadingResume);
    // The positions tables load after the write as well; waiting for their requests keeps the
    // later checks from running halfway through the reload.
    await waitFor(() => expect(asked().filter((url) => url.includes('/datatable/'))).toHaveLength(12));
    const after = figures(store.getState());
    expect(after.banner.applied).not.toEqual(before.banner.applied);
    expect(after.donut).not.toEqual(before.donut);
    expect(after.cards).not.toEqual(before.cards);
    // Needs these addresses to be present in any order and allows others, such as the table
    // requests counted above.
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/carteiras/banner/101',
        '/rest/wallets/101/summary?raw=1',
        '/carteiras/charts/diversificacao/101/all',
        // The switcher's figures of each wallet.
        '/rest/home',
      ]),
    );
    // Nothing the summary shows turned into a spinner meanwhile.
    expect(store.getState().dataHome).toMatchObject({ isLoadingBanner: false, isLoadingPieChart: false });
  });

  it('a refused save asks for nothing again', async () => {
    const { store, settle } = await summaryShown();
    // The type 'x' makes the server refuse the entry. Nothing was changed, so the figures on the
    // screen are still right and no reload is needed.
    store.dispatch(createPortfolioStocksRequest(buy({ tickerTypeValue: 'x' })));
    await settle((s) => s.addStocks.isCreatedError);
    expect(asked()).toEqual([]);
  });

  it('a second edit sent while the tables of the first still load is sent too', async () => {
    const { held, hold } = heldAnswers();
    // Holds one table of the reload that follows an accepted edit. The first edit is then saved
    // but its worker is still busy, the moment in which a guard against double taps must no longer
    // block.
    server.use(
      http.get('*/carteiras/datatable/ativos/101/Ticker', ({ request }) =>
        hold(request, () => HttpResponse.json({ data: [], recordsTotal: 0, recordsFiltered: 0 })),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(updatePortfolioStocksRequest(buy({ id: 5002, quantity: '150' })));
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(updatePortfolioStocksRequest(buy({ id: 5001, quantity: '250' })));
    // A second held table request shows that the second edit was not only sent but accepted too,
    // since the reload follows an accepted write.
    await waitFor(() => expect(held).toHaveLength(2));
    held.forEach((answer) => answer.release());
    await settle((s) => !s.addStocks.isLoadingcreatePortfolioStock);
    const edits = log.filter((r) => r.url.endsWith('/transacao/update/'));
    // Both edits went out, in the order they were made; the ids are read from the recorded JSON
    // bodies.
    expect(edits.map((r) => JSON.parse(r.body).id)).toEqual([5002, 5001]);
  });
});

describe('deletion', () => {
  // The flag in the path is 1 if the list is "Renda Fixa" or "Outros", or if the ticker field
  // reads 'FixedIncome' or 'Other'; otherwise it is 0. Either condition is enough: PETR4 gets 1 in
  // the "Renda Fixa" list, and 'FixedIncome' gets 1 even under "Renda Variável".
  it.each([
    ['a listed entry', 0, 'PETR4', 'Renda Variável'],
    ['a treasury bond', 0, 'TESOURO-IPCA-2035', 'Tesouro'],
    ['anything in the "Renda Fixa" list', 1, 'PETR4', 'Renda Fixa'],
    ['a fixed-income entry from any list', 1, 'FixedIncome', 'Renda Variável'],
    ['an other asset from any list', 1, 'Other', 'Outros'],
    ['anything in the "Outros" list', 1, 'OUTRO-SALA-COMERCIAL', 'Outros'],
  ])('%s is deleted with the flag %d', async (_case, flag, tickerTypeValue, type) => {
    // Accepts any id, since 77 need not exist in the sample data; these rows are about the path
    // alone.
    server.use(
      http.delete('*/minhas-carteiras/lancamentos/:w/:flag/:id', () => HttpResponse.json({ message: 'ok' })),
    );
    const { store, toasts } = storeHarness();
    store.dispatch(deleteRelease({ tickerTypeValue, id: 77, walletid: 101, type }));
    await waitFor(() => expect(toasts).toEqual([DELETED]));
    expect((await writes())[0]).toMatchObject({
      method: 'DELETE',
      path: `/minhas-carteiras/lancamentos/101/${flag}/77`,
    });
  });

  it('flips reload at once, removes the entry and takes it out of the position', async () => {
    const { store, toasts } = storeHarness();
    store.dispatch(
      deleteRelease({ tickerTypeValue: 'PETR4', id: 5002, walletid: 101, type: 'Renda Variável' }),
    );
    // Read before any answer, so the flag marks the start of a deletion and not its success.
    expect(stocks(store.getState()).reload).toBe(true);
    await waitFor(() => expect(toasts).toEqual([DELETED]));
    expect(sample.entries.some((e) => e.id === 5002)).toBe(false);
    // Without the 100 units of entry 5002, bought at 33.40, the remaining cost is 8520 - 3340 =
    // 5180, and 5180 / 200 = 25.90.
    expect(position('PETR4')).toMatchObject({ quantity: 200, average_price: 25.9 });
  });

  it('a refused deletion shows the server message, a lost connection the connection text', async () => {
    const { store, toasts } = storeHarness();
    // The "Renda Fixa" list makes the flag 1, under which the server does not find the listed
    // entry 5001. That gives a genuine refusal without a special handler.
    store.dispatch(deleteRelease({ tickerTypeValue: 'PETR4', id: 5001, walletid: 101, type: 'Renda Fixa' }));
    await waitFor(() => expect(toasts).toEqual(['Lançamento não encontrado.']));
    server.use(http.delete('*/minhas-carteiras/lancamentos/*', () => HttpResponse.error()));
    store.dispatch(
      deleteRelease({ tickerTypeValue: 'PETR4', id: 5001, walletid: 101, type: 'Renda Variável' }),
    );
    await waitFor(() => expect(toasts).toEqual(['Lançamento não encontrado.', CONNECTION_FAILED]));
    // After two failures reload is down again and the entry is still stored.
    expect(stocks(store.getState()).reload).toBe(false);
    expect(sample.entries.some((e) => e.id === 5001)).toBe(true);
  });

  // The guard against double taps must tell entries apart: the same deletion twice is sent once,
  // but 5001 and 5002 are separate. Together they make up the 300 PETR4 units, so the position
  // disappears.
  it('two different entries deleted quickly are both sent', async () => {
    const { store, toasts } = storeHarness();
    store.dispatch(
      deleteRelease({ tickerTypeValue: 'PETR4', id: 5001, walletid: 101, type: 'Renda Variável' }),
    );
    store.dispatch(
      deleteRelease({ tickerTypeValue: 'PETR4', id: 5002, walletid: 101, type: 'Renda Variável' }),
    );
    await waitFor(() => expect(toasts).toEqual([DELETED, DELETED]));
    expect(position('PETR4')).toBeUndefined();
  });
});

it('relays a placeholder put for the account store', () => {
  const { store } = storeHarness();
  // The action type carries the prefix of the account store, yet the text has to arrive in the
  // addStocks slice. The type is a plain string here, so renaming the action elsewhere would break
  // this without a compile error.
  store.dispatch({ type: 'dataAccount/savePlaceholder', payload: 'digitado' });
  expect(store.getState().addStocks.placeholder).toBe('digitado');
});

it('the sample API answers one entry for editing with its form fields', async () => {
  // The last path segment is the same kind of flag as in a deletion: entry 5013 is fixed income
  // and is found under 1. The price comes as text with a decimal point, not as a number.
  const { data } = await api.get('minhas-carteiras/lancamentos/101/transacao/5013/1');
  expect(data).toMatchObject({
    ticker_type: 'FixedIncome',
    emitter: 'Banco Inter',
    investment_type: 'CDB',
    price: '10000.00',
  });
  // The same id under flag 0 gives a 404, so the flag takes part in the lookup.
  await expect(api.get('minhas-carteiras/lancamentos/101/transacao/5013/0')).rejects.toMatchObject({
    response: { status: 404 },
  });
});
