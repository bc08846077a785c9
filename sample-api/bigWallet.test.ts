/*
 * Builds large wallets through the sample API's control route, then reads them back over HTTP
 * through the wallet routes to check that tables, totals, entries, charts and income agree. The
 * helpers at the top share one fetch wrapper, which sends the sample session's token unless a test
 * passes another. Some tests also read `state` directly, so they mean something only while the
 * server that answers shares this module's state. Expected figures follow from how the builder
 * deals entries round the positions.
 */
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from './settings';
import { state } from './state';

const BASE = 'http://127.0.0.1:4010';

/**
 * The type argument is a cast, not a check: a wrong shape shows up only when an assertion reads
 * it. Passing `token: undefined` still gives the default token, which `tableOf` relies on.
 */
async function call<T = Record<string, unknown>>(
  path: string,
  { body, token = SAMPLE_SESSION_TOKEN }: { body?: object; token?: string } = {},
) {
  // A body, even `{}`, turns the call into a POST, so `bigWallet()` with no arguments still posts
  // and gets the route's defaults.
  const res = await fetch(`${BASE}/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as T };
}

const bigWallet = async (body: object = {}) => {
  const answer = await call('__sample/big-wallet', { body });
  expect(answer.status).toBe(200);
  return answer.body.wallet as { id: number; name: string; count_tickers: number };
};

interface StockRow {
  id: number;
  ticker: string;
  quantity: number;
  current_price: number;
  equity_total: number;
}

const tableOf = async (walletId: number, token?: string) =>
  (await call<{ data: StockRow[] }>(`carteiras/datatable/ativos/${walletId}/ticker?raw=1`, { token })).body
    .data;

/**
 * One page of up to 100 rows is asked for, while `total` counts all matches. Summing over `data`
 * is right only when the matches fit in that page.
 */
const entriesOf = async (walletId: number, query = '') =>
  (
    await call<{ data: { data: Record<string, string>[]; total: number } }>(
      `carteiras/lancamentos/${walletId}/1/?start=0&length=100${query}`,
    )
  ).body.data;

/**
 * Reads a Brazilian-format number: "1.234,50" loses its point, its comma becomes the decimal
 * point, and the result is 1234.5. A minus sign is dropped too, so the caller must take the
 * direction from elsewhere.
 */
const amount = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

describe('sample API: the big-wallet control', () => {
  it('makes a current wallet of 1 003 stocks and 10 000 entries by default, which every wallet route reads', async () => {
    const wallet = await bigWallet();
    expect(wallet.count_tickers).toBe(1003);

    // The build must also switch the account to the new wallet, which this page reports as the
    // current one.
    const account = await call<{ data: { wallet: { id: number } } }>('page-data', {
      body: { url: 'carteiras/configuracoes/' },
    });
    expect(account.body.data.wallet.id).toBe(wallet.id);

    type Class = { type: string; count: number };
    const summary = (
      await call<{ tickers: Class[]; others_tickers: Class[]; resume: { name: string; value: number }[] }>(
        `rest/wallets/${wallet.id}/summary`,
      )
    ).body;
    const classes = [...summary.tickers, ...summary.others_tickers];
    expect(classes.filter((c) => c.count > 0).map((c) => [c.type, c.count])).toEqual([['Ticker', 1003]]);

    const rows = await tableOf(wallet.id);
    expect(rows).toHaveLength(1003);
    expect(new Set(rows.map((r) => r.id)).size).toBe(1003);
    // A missing equity line becomes NaN, which is close to no number, so the next assertion fails
    // instead of passing on a default.
    const equity = summary.resume.find((r) => r.name === 'Patrimônio')?.value ?? NaN;
    expect(rows.reduce((sum, r) => sum + r.equity_total, 0)).toBeCloseTo(equity, 1);

    expect((await entriesOf(wallet.id)).total).toBe(10_000);
    const months = (await call<unknown[]>(`carteiras/charts/evolucao-patrimonio/${wallet.id}/999999/all`))
      .body;
    // One point for each of the builder's `HISTORY_MONTHS`.
    expect(months).toHaveLength(120);
    const pie = (await call<unknown[]>(`carteiras/charts/diversificacao/${wallet.id}/ticker`)).body;
    expect(pie).toHaveLength(1003);
  });

  it('gives each position the members of a stock row, its quantity the sum of its own entries', async () => {
    const wallet = await bigWallet({ positions: 50, entries: 400 });
    const rows = await tableOf(wallet.id);
    const row = rows[rows.length - 1];
    // `toEqual` also fails on an extra defined member, so a field added to the stock row has to be
    // added here.
    expect(row).toEqual({
      id: expect.any(Number),
      ticker: expect.stringMatching(/^[A-Z]{4}[34]$/),
      name: expect.stringMatching(/^Companhia [A-Z]{4} S\.A\.$/),
      image: `https://cdn.quorimba.com.br/logos/${row.ticker}.png`,
      quantity: expect.any(Number),
      avg_price: expect.any(Number),
      current_price: expect.any(Number),
      appreciation: expect.any(Number),
      equity_total: expect.any(Number),
      dy: 0,
      rating: 0,
      percent_wallet: expect.any(Number),
      percent_ideal: expect.any(Number),
      buy: expect.stringMatching(/^(SIM|NÃO)$/),
    });
    expect(row.equity_total).toBeCloseTo(row.quantity * row.current_price, 2);

    const own = await entriesOf(wallet.id, `&search[value]=${row.ticker}`);
    // 400 entries dealt round 50 positions give 8 apiece. Rounds 3 and 7, counted from 0, are
    // sells, hence both types in the next assertion.
    expect(own.total).toBe(8);
    expect(new Set(own.data.map((e) => e.type))).toEqual(new Set(['Compra', 'Venda']));
    // Adds buys and subtracts sells. The first position built, for example, buys 10, 60 and 20,
    // sells 10, buys 30, 80 and 40, then sells 10, which leaves 220.
    const held = own.data.reduce((sum, e) => sum + (e.type === 'Compra' ? 1 : -1) * amount(e.qty), 0);
    expect(held).toBe(row.quantity);
    // Turns day/month/year into year-month-day, the order in which comparing text compares dates.
    const dates = own.data.map((e) => e.date.split('/').reverse().join('-'));
    expect(dates.every((date) => date <= new Date().toISOString().slice(0, 10))).toBe(true);
  });

  it('pays income every month of ten years', async () => {
    const wallet = await bigWallet({ positions: 30, entries: 300 });
    const income = (
      await call<{ items: unknown[]; dates: { months: { value: number }[] }[] }>(
        `rest/wallets/${wallet.id}/payments/all/all/All/All`,
      )
    ).body;
    // No month is skipped, because the position whose turn it is to pay already has a buy: 300
    // entries over 120 months add 2.5 a month, while the payer moves on by one.
    expect(income.items).toHaveLength(120);
    expect(income.dates).toHaveLength(10);
    expect(income.dates.every((year) => year.months.every((m) => m.value > 0))).toBe(true);
  });

  it('fills a wallet the user names and keeps what it held', async () => {
    // Must be read before the build, which pushes the new positions into this same array.
    const before = state.wallets.find((w) => w.id === 101)!.positions.length;
    const wallet = await bigWallet({ wallet: 101, positions: 20, entries: 40 });
    expect([wallet.id, wallet.count_tickers]).toEqual([101, before + 20]);
    expect((await tableOf(101)).map((r) => r.ticker)).toContain('PETR4');
  });

  it.each([
    ['positions of nobody else', { wallet: 91 }, 404],
    ['no such account', { email: 'ninguem@exemplo.com' }, 404],
    ['more positions than entries', { positions: 20, entries: 10 }, 422],
    ['no positions', { positions: 0 }, 422],
    ['a fraction', { positions: 10.5, entries: 100 }, 422],
    ['a text count', { positions: '1003' }, 422],
    ['too many entries', { entries: 100_001 }, 422],
    ['an empty name', { name: ' ' }, 422],
  ])('refuses %s and builds nothing', async (_case, body, status) => {
    // Counted before the call, so a wallet created ahead of a failed check would show as one too
    // many. The current wallet must not move either.
    const wallets = state.wallets.length;
    expect((await call('__sample/big-wallet', { body })).status).toBe(status);
    expect(state.wallets).toHaveLength(wallets);
    expect(state.currentWallet.get(7)).toBe(101);
  });

  it('builds for the account `email` names, whose session reads it', async () => {
    // As many entries as positions is the smallest accepted request: one buy each and no sell, so
    // all five stay in the table.
    const wallet = await bigWallet({ email: 'rafael.tavares@quorimba.com.br', positions: 5, entries: 5 });
    expect(
      (await call(`carteiras/datatable/ativos/${wallet.id}/ticker?raw=1`, { token: SECOND_SESSION_TOKEN }))
        .body.data,
    ).toHaveLength(5);
    // The default session belongs to another user, to whom this wallet does not exist.
    expect((await call(`rest/wallets/${wallet.id}/summary`)).status).toBe(404);
  });
});
