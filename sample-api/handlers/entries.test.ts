/*
 * Drives the sample API through the app's own `api` client and checks entries, quotations and
 * charts. Some tests also read `state` directly, to see that a refusal stored nothing or what an
 * accepted entry became. The session token is set before each test and cleared afterwards. Many
 * expectations, such as the 15 entries or the first month of the history, rest on the sample data.
 */
import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../settings';
import { state } from '../state';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Folds a call into one comparable value: the number 200 for any success, or text such as "422
 * Período inválido." for a failure, so a single check covers status and message.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status?: number; data?: { message?: string } } }) =>
      `${error.response?.status} ${error.response?.data?.message}`,
  );

/**
 * A valid purchase that the cases below spread and then override.
 */
const entry = {
  ticker_type: 'ticker',
  user_wallet_id: 101,
  type: 'BUY',
  source: 'MANUAL',
  date: '02/06/2025',
  qty: 10,
  ticker: 'PETR4',
  price: 30,
  cost: 0,
};

describe('sample API: entries', () => {
  it.each([
    ['a quantity with a decimal comma', { qty: '1,5' }, '422 Informe uma quantidade válida.'],
    ['a null price', { price: null }, '422 Informe um preço válido.'],
    ['a date that does not exist', { date: '31/02/2025' }, '422 Informe uma data válida, até hoje.'],
    ['a class it does not know', { ticker_type: 'bond' }, '422 Tipo de ativo inválido.'],
    ['neither buy nor sell', { type: 'HOLD' }, '422 Informe se é compra ou venda.'],
    ['another user’s wallet', {}, '404 Carteira não encontrada.'],
  ])('refuses an entry with %s', async (name, change, status) => {
    // The wallet case changes nothing in the body: its path id is chosen by the case's name, so
    // renaming that case would send it to wallet 101.
    const wallet = name.startsWith('another') ? 999 : 101;
    expect(await statusOf(api.post(`minhas-carteiras/lancamentos/${wallet}`, { ...entry, ...change }))).toBe(
      status,
    );
    // A refused entry that was stored all the same would make this 16.
    expect(state.entries).toHaveLength(15);
  });

  it('an edit that would sell more than is held is refused and changes nothing', async () => {
    // A text copy, because a reference to the live wallets would be compared with itself.
    const before = JSON.stringify(state.wallets);
    const edit = { ...entry, id: 5003, type: 'SELL', qty: 2000, date: '03/07/2023', ticker: 'ITSA4' };
    expect(await statusOf(api.post('minhas-carteiras/lancamentos/101/transacao/update/', edit))).toBe(
      '422 Quantidade maior que a posição atual.',
    );
    expect(JSON.stringify(state.wallets)).toBe(before);
  });

  it.each([
    ['a weekday in the past', 'PETR4', '2025-06-02', 'number'],
    ['an asset by the id its search gave', '1101', '2025-06-02', 'number'],
    ['a Sunday, for a listed asset', 'PETR4', '2025-06-01', { error: 'Não houve pregão nesta data.' }],
    ['a Sunday, for a crypto-asset', 'BTC', '2025-06-01', 'number'],
    ['a future date', 'PETR4', '2999-01-04', { error: 'Não há cotação para datas futuras.' }],
    ['an asset it does not know', 'XXXX3', '2025-06-02', { error: 'Ativo não encontrado.' }],
  ])('quotes %s', async (_case, ticker, date, expected) => {
    const form = new FormData();
    // Sent as "ticker" even for BTC, whose Sunday quote must still be a number: the trading-day
    // rule follows the asset, not this field.
    form.append('ticker_type', 'ticker');
    form.append('ticker', ticker);
    form.append('date', date);
    form.append('action', 'BUY');
    const { data } = await api.post('minhas-carteiras/quotation', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (expected === 'number') expect(data).toEqual(expect.any(Number));
    else expect(data).toEqual(expected);
  });

  it('lists a fixed-income paper under its name, one it records too; other assets under their class', async () => {
    const tickers = async (category: number) =>
      (await api.get(`carteiras/lancamentos/101/${category}/?start=0&raw=1&length=10`)).data.data.data.map(
        (row: { ticker: string }) => row.ticker,
      );
    // Category 3 lists fixed income; category 4, used at the end, lists the class "Other".
    expect(await tickers(3)).toEqual(['CDB Banco Inter 110% CDI']);
    const paper = {
      ticker_type: 'FixedIncome',
      user_wallet_id: '101',
      type: 'BUY',
      source: 'MANUAL',
      date: '02/06/2025',
      emitter: 'Banco Serrano',
      investment_type: 'LCI',
      price: 5000,
      due_date: '02/06/2028',
    };
    await api.post('minhas-carteiras/lancamentos/101', {
      ...paper,
      rate_type: 'POST',
      percentage_cdi: '95',
      indexer: 'CDI',
    });
    // The fixed rate is sent with a decimal point and listed with a comma, and the name then ends
    // in "a.a." instead of "CDI".
    await api.post('minhas-carteiras/lancamentos/101', {
      ...paper,
      investment_type: 'CDB',
      rate_type: 'PRE',
      percentage_cdi: '12.5',
      indexer: '',
    });
    // Newest first; the two of one day, the later recorded first.
    expect(await tickers(3)).toEqual([
      'CDB Banco Serrano 12,5% a.a.',
      'LCI Banco Serrano 95% CDI',
      'CDB Banco Inter 110% CDI',
    ]);
    // This class is accepted with an empty quantity, and the list shows the class rather than the
    // name "Sala comercial".
    await api.post('minhas-carteiras/lancamentos/101', {
      ...entry,
      ticker_type: 'Other',
      name: 'Sala comercial',
      qty: '',
    });
    expect(await tickers(4)).toEqual(['Other']);
  });

  it('an entry may name its asset by the search id', async () => {
    await api.post('minhas-carteiras/lancamentos/101', {
      ...entry,
      ticker: 5101,
      ticker_type: 'crypto',
      qty: 0.5,
    });
    // The stored entry carries the code BTC, not the id 5101 that was sent.
    expect(state.entries.at(-1)).toMatchObject({ ticker: 'BTC', quantity: 0.5 });
  });
});

describe('sample API: charts', () => {
  const profitability = (path: string) =>
    api.get(
      `carteiras/charts/evolucao-patrimonio/101/${path}/cdi-1,ipca-1,index-1,index-6,index-27,index-8,etf-2`,
    );

  it('the whole history starts at the wallet’s first entry; a class not held has no own series', async () => {
    // A period far longer than the history is cut to the month of the first entry.
    const { data: all } = await profitability('999999/all');
    expect(all.Rentabilidade[0].date).toBe('02/2023');
    expect(Object.keys(all).sort()).toEqual([
      'CDI',
      'IBOV',
      'IDIV',
      'IPCA',
      'IVVB11',
      'Rentabilidade',
      'SMLL',
      'SPX',
    ]);
    const { data: reits } = await profitability('12/Reit');
    expect(reits.Rentabilidade).toEqual([]);
    // The range comes from the wallet's entries, not from the class asked for, so the benchmarks
    // keep their 12 points.
    expect(reits.CDI).toHaveLength(12);
  });

  it.each([['0'], ['doze']])('refuses the period %p', async (period) => {
    expect(await statusOf(profitability(`${period}/all`))).toBe('422 Período inválido.');
  });

  it('the shares of a pie add up to 100', async () => {
    const { data } = await api.get('carteiras/charts/diversificacao/101/per-sector');
    const total = (data as { percent: number }[]).reduce((sum, row) => sum + row.percent, 0);
    // Each share is rounded on its own, so the sum may miss 100 by some hundredths; this precision
    // allows a gap below 0.05.
    expect(total).toBeCloseTo(100, 1);
    expect(await statusOf(api.get('carteiras/charts/diversificacao/101/nada'))).toBe(
      '404 Gráfico não encontrado.',
    );
  });
});
