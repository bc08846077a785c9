/*
 * Checks that the portfolio routes tell one story about a wallet: table rows add up to the
 * summary's classes, and those to the banner, the pie and the last month of the evolution chart.
 * Requests go over `fetch`, while one setup edits `state` directly, so the routes must be answered
 * in this same process. The remaining tests cover the one-class pie, the saved ideal percentages
 * and the refusals.
 */
import { SAMPLE_SESSION_TOKEN } from './settings';
import { state } from './state';

const BASE = 'http://127.0.0.1:4010';
const auth = { Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` };

interface ClassEntry {
  type: string;
  class: string;
  count: number;
  equity: number;
  percent: number;
  balancing: number;
}
interface Summary {
  tickers: ClassEntry[];
  others_tickers: ClassEntry[];
}
interface Row {
  equity_total: number;
  percent_wallet: number;
}
type Banner = Record<'applied' | 'equity', number>;
type IdealAnswer = Record<string, { tag: string; name: string; percent: number; show: boolean }>;

/**
 * Asserts the status before parsing, so an error answer fails here and not later as a missing
 * member; the type argument is not checked at run time.
 */
async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${BASE}/${path}`, { headers: auth });
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}
/**
 * Returns the bare response, because callers also expect refusals.
 */
const post = (path: string, body: unknown) =>
  fetch(`${BASE}/${path}`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The order matters: it must equal the summary's `tickers` followed by its `others_tickers`.
 */
const TABLES: [string, string][] = [
  ['Ticker', 'ativos/{w}/Ticker'],
  ['Fii', 'ativos/{w}/Fii'],
  ['Crypto', 'ativos/{w}/Crypto'],
  ['Etf', 'ativos/{w}/Etf'],
  ['EtfInternational', 'ativos/{w}/EtfInternational'],
  ['Fund', 'ativos/{w}/Fund'],
  ['Reit', 'ativos/{w}/Reit'],
  ['Stock', 'ativos/{w}/Stock'],
  ['StockBdr', 'ativos/{w}/StockBdr'],
  ['Treasure', 'ativos/{w}/Treasure'],
  ['FixedIncome', 'outrosativos/{w}/fixed'],
  ['Other', 'outrosativos/{w}/other'],
];
/**
 * Tables give these classes in dollars while the summary is in reais, so their rows need
 * converting before they are compared.
 */
const USD = new Set(['EtfInternational', 'Reit', 'Stock']);

/**
 * Pushes onto the first wallet in `state`, which has to be 101 for its case to cover them. AAPL is
 * worth 10 × 190.5 = 1905 dollars, or 10325.10 reais at 5.42; a type that matches no class counts
 * under `Other`, here with 6500 reais.
 */
function addForeignAndUnknownPositions() {
  state.wallets[0].positions.push(
    {
      ticker: 'AAPL',
      name: 'Apple Inc.',
      type: 'stock' as never,
      quantity: 10,
      average_price: 150,
      current_price: 190.5,
    },
    {
      ticker: 'QUADRO',
      name: 'Quadro de artista',
      type: 'arte' as never,
      quantity: 1,
      average_price: 5000,
      current_price: 6500,
    },
  );
}

describe('sample portfolio routes', () => {
  it.each([
    ['the main wallet', 101, () => undefined],
    ['the retirement wallet', 102, () => undefined],
    ['a wallet with dollar and unknown assets', 101, addForeignAndUnknownPositions],
  ])('agree with one another for %s', async (_case, wallet, setup) => {
    setup();
    const summary = await get<Summary>(`rest/wallets/${wallet}/summary?raw=1`);
    const banner = await get<Banner>(`carteiras/banner/${wallet}`);
    const pie = await get<{ name: string; value: number; type: string }[]>(
      `carteiras/charts/diversificacao/${wallet}/all`,
    );
    const classes = [...summary.tickers, ...summary.others_tickers];
    expect(classes.map((c) => c.type)).toEqual(TABLES.map(([type]) => type));

    let walletShare = 0;
    for (const [type, path] of TABLES) {
      const { data } = await get<{ data: Row[] }>(
        `carteiras/datatable/${path.replace('{w}', String(wallet))}`,
      );
      const entry = classes.find((c) => c.type === type)!;
      expect(data).toHaveLength(entry.count);
      const rate = USD.has(type) ? 5.42 : 1;
      // Fixed-income and other rows hold this amount as text such as "6500.00", despite the `Row`
      // type. Multiplying by the rate, even by 1, makes it a number; a bare `+` would join
      // strings.
      const tableEquity = data.reduce((sum, row) => sum + row.equity_total * rate, 0);
      // One digit allows a gap below 0.05: the summary rounds each holding's reais to cents, while
      // this sum converts unrounded.
      expect(entry.equity).toBeCloseTo(tableEquity, 1);
      walletShare += data.reduce((sum, row) => sum + row.percent_wallet, 0);
      const slice = pie.find((p) => p.name === entry.class);
      // Both figures come from the same class total, so they match exactly; a class without
      // holdings has no slice at all.
      if (entry.count) expect(slice?.value).toBe(entry.equity);
      else expect(slice).toBeUndefined();
    }
    // Each row's share is rounded to two decimals, so the sum may miss 100 slightly; zero digits
    // accept less than 0.5.
    expect(walletShare).toBeCloseTo(100, 0);
    const equity = classes.reduce((sum, c) => sum + c.equity, 0);
    expect(banner.equity).toBeCloseTo(equity, 2);
    expect(classes.reduce((sum, c) => sum + c.percent, 0)).toBeCloseTo(100, 0);

    const months = await get<{ sum_applied: number; sum_equity: number }[]>(
      `carteiras/charts/evolucao-patrimonio/${wallet}/12/all`,
    );
    expect(months).toHaveLength(12);
    // Only the last month takes the current figures unscaled. The first of twelve applies 0.55 +
    // 0.45 / 12 = 0.5875 of the invested amount.
    expect(months.at(-1)).toMatchObject({ sum_applied: banner.applied, sum_equity: banner.equity });
  });

  it('the pie of one class shows its assets, adding up to the class', async () => {
    const summary = await get<Summary>('rest/wallets/101/summary?raw=1');
    const rows = await get<{ name: string; value: number }[]>('carteiras/charts/diversificacao/101/ticker');
    // Assets come largest amount first, so changing a fixture's price or quantity can reorder
    // these names.
    expect(rows.map((r) => r.name)).toEqual(['PETR4', 'ITSA4', 'WEGE3']);
    const stocks = summary.tickers.find((c) => c.type === 'Ticker')!;
    expect(rows.reduce((sum, r) => sum + r.value, 0)).toBeCloseTo(stocks.equity, 2);
  });

  it('keeps the saved ideal percentages, and refuses a set that does not add up to 100 %', async () => {
    // Shares are sent as fractions: 0.4 + 0.2 + 0.3 + 0.1 = 1, which is the 100 % the route
    // demands.
    const shares = {
      'App\\Models\\Ticker': 0.4,
      'App\\Models\\StockBdr': 0,
      'App\\Models\\Crypto': 0,
      'App\\Models\\Etf': 0.2,
      'App\\Models\\EtfInternational': 0,
      'App\\Models\\Fii': 0.3,
      'App\\Models\\Fund': 0,
      'App\\Models\\Reit': 0,
      OTHER: 0,
      FixedIncome: 0,
      'App\\Models\\Stock': 0,
      'App\\Models\\Treasure': 0.1,
    };
    // Raising `OTHER` to 0.1 brings the sum to 1.1, that is 110 %.
    expect(
      (
        await post('minhas-carteiras/advanced-rebalancing/update/102', {
          type_balancing: { ...shares, OTHER: 0.1 },
        })
      ).status,
    ).toBe(422);
    expect(
      (await post('minhas-carteiras/advanced-rebalancing/update/102', { type_balancing: shares })).status,
    ).toBe(200);
    const ideal = await get<IdealAnswer>('minhas-carteiras/advanced-rebalancing/modal-data/102');
    // Comparing the keys as a list pins their order too, which follows `balancingOrder` and not
    // the order sent above.
    expect(Object.keys(ideal)).toEqual([
      'ticker',
      'brd',
      'crypto',
      'etf',
      'etf_international',
      'fii',
      'fund',
      'other',
      'reit',
      'fixed_income',
      'stock',
      'treasure',
    ]);
    // The saved 0.3 is read back as 30 per cent, and `show` is true for a share above zero.
    expect(ideal.fii).toEqual({ tag: 'App\\Models\\Fii', name: 'FIIs', percent: 30, show: true });
    const summary = await get<Summary>('rest/wallets/102/summary?raw=1');
    expect(summary.tickers.find((c) => c.type === 'Fii')!.balancing).toBe(30);
  });

  // The two 404 cases send the token, so a 401 cannot stand in for the answer they test.
  it.each([
    ['without a session', 401, 'carteiras/banner/101', {}],
    ['for a wallet of another user', 404, 'carteiras/banner/999', auth],
    ['for a table of no class', 404, 'carteiras/datatable/ativos/101/Moedas', auth],
  ])('answers %s with %i', async (_case, status, path, headers) => {
    expect((await fetch(`${BASE}/${path}`, { headers })).status).toBe(status);
  });
});
