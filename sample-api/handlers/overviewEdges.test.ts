/*
 * Reads the unusual ETF and crypto-asset records through the app's own API client, so its handling
 * of paths and errors is exercised too. The session token is module-wide client state: it is set
 * before each test and cleared after, which keeps it from leaking into other tests.
 */
import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

const get = async (path: string) => (await api.get<Record<string, unknown>>(path)).data;

describe('sample API: the overviews` odd records', () => {
  it.each([
    ['absent', 'etfs/hash11', undefined],
    ['"-"', 'etfs/divo11', '-'],
    ['text', 'etfs-global/qqq', 'sem histórico'],
  ])('serves an ETF whose five-year variation is %s, with its income bars', async (_c, path, value) => {
    const record = await get(`/rest/assets/${path}`);
    expect(record.fiveYearVariation).toBe(value);
    // Reading a missing key also gives undefined, so this separate check pins down whether the key
    // is there at all.
    expect('fiveYearVariation' in record).toBe(value !== undefined);
    expect(Array.isArray((record.charts as { payments: unknown }).payments)).toBe(true);
  });

  // The lower-case and upper-case codes must reach the same fund. The last price, 72.4, shows that
  // the zero doesn't spread past the first point.
  it('starts the series of HASH11 at a price of 0, in the record and in every reload, the code as sent', async () => {
    const record = await get('/rest/assets/etfs/hash11');
    const [first] = (record.charts as { quotations: { price: unknown }[] }).quotations;
    expect(first.price).toBe(0);
    const { data } = await api.get<{ price: unknown }[]>('/rest/assets/etfs/HASH11/charts/quotation/1825/1/');
    expect(data[0].price).toBe(0);
    expect(data[data.length - 1].price).toBe(72.4);
  });

  // An asset is found by name or by code, in either case. Its zeros are strings because the series
  // carries its prices as text.
  it.each([
    ['cardano', 'ADA'],
    ['ada', 'ADA'],
  ])('finds the crypto-asset "%s" and starts its series at 0', async (key, code) => {
    const record = await get(`/rest/assets/criptomoedas/${key}`);
    expect((record.crypto as { ticker: string }).ticker).toBe(code);
    const [first] = (record.charts as { quotations: Record<string, unknown>[] }).quotations;
    expect([first.brl_price, first.dolar_price]).toEqual(['0', '0']);
  });

  it('offers a single currency to convert Solana into', async () => {
    const record = await get('/rest/assets/criptomoedas/solana');
    expect(record.coins).toEqual([{ name: 'BRL', lastQuotation: expect.any(Number) }]);
  });

  // QQQ exists among the odd records only under etfs-global, so asking for it under etfs passes to
  // the general route, which answers 404.
  it('leaves the other records to the general routes', async () => {
    const record = await get('/rest/assets/etfs/bova11');
    expect((record.etf as { name: string }).name).toBe('iShares Ibovespa Fundo de Índice');
    await expect(api.get('/rest/assets/etfs/qqq')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
