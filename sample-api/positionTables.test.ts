/*
 * Reads class tables as the second sample user, whose wallets hold the awkward cases: repeated or
 * absent codes and a very large list. `rows` asks for descending equity and asserts the status
 * before handing over the data.
 */
import { LARGE_WALLET_POSITIONS, SECOND_USER_LARGE_WALLET } from './fixtures/secondInvestor';
import { SECOND_SESSION_TOKEN } from './settings';

const BASE = 'http://127.0.0.1:4010';
const QUERY = '?raw=1&order_column=equity_total&order_dir=desc';

async function rows(path: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${BASE}/carteiras/datatable/${path}${QUERY}`, {
    headers: { Authorization: `Bearer ${SECOND_SESSION_TOKEN}` },
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

describe('the position tables', () => {
  it('list fixed-income papers whose code repeats or is missing, each with its own id and text amounts', async () => {
    const fixed = await rows('outrosativos/91/fixed');
    // A row without a code has no `ticker` member, hence the null; both sides are sorted because
    // rows arrive by amount.
    expect(fixed.map((r) => r.ticker ?? null).sort()).toEqual(['CDB', 'CDB', 'LCI-ITAU-2026', null].sort());
    // Equal codes without a `uid` hash alike, and the later one moves on to the next free id.
    expect(new Set(fixed.map((r) => r.id)).size).toBe(fixed.length);
    for (const row of fixed) {
      for (const member of ['equity_total', 'applied', 'appreciation']) {
        expect(row[member]).toMatch(/^-?\d+\.\d{2}$/);
      }
    }
  });

  it('serve a wallet of 1 000 stocks, each with its own id and code', async () => {
    const stocks = await rows(`ativos/${SECOND_USER_LARGE_WALLET}/ticker`);
    expect(stocks).toHaveLength(LARGE_WALLET_POSITIONS);
    // Ids hash into 100000 slots per wallet, so different codes can collide here too.
    expect(new Set(stocks.map((r) => r.id)).size).toBe(LARGE_WALLET_POSITIONS);
    expect(new Set(stocks.map((r) => r.ticker)).size).toBe(LARGE_WALLET_POSITIONS);
    // Equal neighbours are accepted; only a rise in amount breaks the order.
    expect(
      stocks.every((r, i) => i === 0 || Number(stocks[i - 1].equity_total) >= Number(r.equity_total)),
    ).toBe(true);
  });
});
