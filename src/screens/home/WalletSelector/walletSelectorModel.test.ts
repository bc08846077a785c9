/*
 * Pins the texts and choices of the wallet model as plain functions, with nothing rendered. The
 * tables concentrate on the edges: band limits, numbers sent as text, missing figures and ids of
 * mixed types.
 */
import type { WalletSummary } from '@/services/types/market';
import { assetsText, compactEquity, returnPillOf, shownWalletOf } from './walletSelectorModel';

/**
 * Equity and return are unknown and the record is cast, so text and null can stand where the type
 * expects numbers.
 */
const wallet = (equity: unknown, currency = 'BRL', profit_twr: unknown = 1): WalletSummary =>
  ({
    id: 1,
    name: 'W',
    currency,
    count_tickers: 1,
    resume: { equity, profit_twr, profit: 0 },
  }) as WalletSummary;

describe('compact equity', () => {
  // Amounts are cut, not rounded: 2567890.12 gives 25 tenths of a million, hence "2,5M", and
  // 999999.99 stays at "999K". Rounding to cents comes first, which lifts 99999.996 to 100000 and
  // into the "K" band. A negative amount is below every band, so it is always written out.
  it.each([
    [0, 'R$ 0,00'],
    [12345.67, 'R$ 12.345,00'],
    [-1234.56, 'R$ -1.234,00'],
    [99999.99, 'R$ 99.999,00'],
    [99999.996, 'R$  100K'],
    [100000, 'R$  100K'],
    [250000, 'R$  250K'],
    [999999.99, 'R$  999K'],
    [1000000, 'R$  1,0M'],
    [2567890.12, 'R$  2,5M'],
    [999999999.99, 'R$  999,9M'],
    [1000000000, 'R$  1,0B'],
    [2567890123.45, 'R$  2,5B'],
    [1000000000000, 'R$  1,0T'],
    [3456789012345.6, 'R$  3,4T'],
    ['12345.67', 'R$ 12.345,00'],
  ])('%p reads "%s"', (equity, text) => {
    expect(compactEquity(wallet(equity))).toBe(text);
  });

  // The bands put a space of their own after the prefix. With no prefix for EUR, that space is
  // left at the start of " 250K".
  it.each([
    ['USD', 250000, 'U$  250K'],
    ['USD', 1500, 'U$ 1.500,00'],
    ['EUR', 250000, ' 250K'],
    ['EUR', 1500, '1.500,00'],
  ])('a wallet in %s: %p reads "%s"', (currency, equity, text) => {
    expect(compactEquity(wallet(equity, currency))).toBe(text);
  });

  it.each([
    ['no resume', { id: 1 }],
    ['no equity', { id: 1, resume: {} }],
    ['no wallet', undefined],
  ])('%s reads "--"', (_case, record) => {
    expect(compactEquity(record as WalletSummary)).toBe('--');
  });
});

describe('return pill and asset count', () => {
  // Zero counts as up, and only a missing figure has no direction.
  it.each([
    [12.345, '12,35%', 'up'],
    [0, '0,00%', 'up'],
    [-0.5, '-0,50%', 'down'],
    ['3.1', '3,10%', 'up'],
    [null, '--', null],
  ])('%p shows "%s", arrow %p', (profit, text, direction) => {
    expect(returnPillOf(wallet(0, 'BRL', profit))).toEqual({ text, direction });
  });

  it.each([
    [1, '1 ativos'],
    [12, '12 ativos'],
    [undefined, '--'],
  ])('%p assets read "%s"', (count, text) => {
    expect(assetsText({ id: 1, count_tickers: count } as WalletSummary)).toBe(text);
  });
});

describe('the wallet shown', () => {
  // The text '102' and the number 102 count as the same id, so looking for 102 finds two entries
  // and the later one wins.
  const list = [
    { id: 101, name: 'A' },
    { id: '102', name: 'B' },
    { id: 102, name: 'B again' },
  ] as WalletSummary[];
  it.each([
    ['a numeric text matches its number, the last match wins', { id: 102 }, undefined, 'B again'],
    ['a number matches its text', { id: '101' }, undefined, 'A'],
    ['no match keeps what was shown', { id: 999 }, list[0], 'A'],
    ['no match and nothing shown', { id: 999 }, undefined, undefined],
    ['no current wallet', null, list[1], 'B'],
  ])('%s', (_case, current, previous, name) => {
    expect(shownWalletOf(list, current, previous)?.name).toBe(name);
  });
});
