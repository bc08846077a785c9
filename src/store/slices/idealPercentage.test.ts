/*
 * Checks the two steps that turn the editor's rows into a save: rows become one fraction per
 * class, and those fractions become a record keyed by the server's names. The first group covers
 * how a row finds its class, by tag and then by position, and what an inactive or absent class
 * gives. The second covers key order and the payloads that are refused.
 */
import type { IdealPercentageEntry } from '@/services/types/portfolio';
import {
  BALANCING_KEYS,
  IDEAL_PERCENTAGE_MEMBERS,
  idealPercentageUpdateOf,
  typeBalancingOf,
} from './idealPercentage';

const zeros = Object.fromEntries(IDEAL_PERCENTAGE_MEMBERS.map((m) => [m, 0]));
const row = (id: string | number, value: number, isActive = true): IdealPercentageEntry => ({
  id,
  name: String(id),
  value,
  isActive,
});
/** The twelve classes in the editor's order, tagged as the server tags them. */
const tagged = (values: Partial<Record<string, number>> = {}) =>
  [
    'App\\Models\\Ticker',
    'App\\Models\\StockBdr',
    'App\\Models\\Crypto',
    'App\\Models\\Etf',
    'App\\Models\\EtfInternational',
    'App\\Models\\Fii',
    'App\\Models\\Fund',
    'OTHER',
    'App\\Models\\Reit',
    'FixedIncome',
    'App\\Models\\Stock',
    'App\\Models\\Treasure',
  ].map((tag) => row(tag, values[tag] ?? 0));

describe('idealPercentageUpdateOf', () => {
  it('gives each class the share of the row its tag names, whatever the order', () => {
    // Reversed, the Ticker row sits last, where position alone would give its 60 to treasure.
    const rows = tagged({ 'App\\Models\\Ticker': 60, 'App\\Models\\Fii': 40 }).reverse();
    expect(idealPercentageUpdateOf(rows, 101)).toEqual({ ...zeros, ticker: 0.6, fii: 0.4, wallet: 101 });
  });

  it.each([
    ['short class names', 'Fii', 'fii'],
    ['the save’s own member names', 'etf_international', 'etf_international'],
    ['a class name in another case', 'FIXEDINCOME', 'fixed_income'],
  ])('understands tags written as %s', (_case, tag, member) => {
    const rows = tagged();
    // This replaces the Ticker row, so two rows now name the same class: this one with 25 and a
    // later one with 0. The first wins, giving 25 / 100 = 0.25.
    rows[0] = row(tag, 25);
    const payload = idealPercentageUpdateOf(rows, 7);
    expect(payload[member as keyof typeof payload]).toBe(0.25);
  });

  it('a row whose tag names no class goes by its position', () => {
    const rows = tagged();
    // Index 5 is fii in the member list, so the 50 lands there as 0.5.
    rows[5] = row('desconhecido', 50);
    expect(idealPercentageUpdateOf(rows, 1)).toMatchObject({ fii: 0.5 });
  });

  it('a class taken out of the target goes as 0', () => {
    const rows = tagged({ 'App\\Models\\Ticker': 100, FixedIncome: 20 });
    rows[9] = { ...rows[9], isActive: false };
    expect(idealPercentageUpdateOf(rows, 1)).toMatchObject({ ticker: 1, fixed_income: 0 });
  });

  // The second case has twelve rows, but its repeated Ticker tag is recognised, so that row does
  // not fall back to position 11 and treasure stays missing.
  it.each([
    ['eleven rows', tagged().slice(0, 11)],
    ['two rows naming one class', [...tagged().slice(0, 11), row('App\\Models\\Ticker', 0)]],
  ])('%s leave a class out, and the save refuses it', (_case, rows) => {
    const payload = idealPercentageUpdateOf(rows, 1);
    // Eleven classes plus wallet.
    expect(Object.keys(payload)).toHaveLength(12);
    expect(typeBalancingOf(payload)).toBeUndefined();
  });
});

describe('typeBalancingOf', () => {
  it('keys the twelve fractions by the server’s class names, in the update’s order', () => {
    const typeBalancing = typeBalancingOf({ ...zeros, ticker: 0.5, fii: 0.5, wallet: 1 });
    // Here reit comes before other, the reverse of the editor's order.
    expect(Object.keys(typeBalancing!)).toEqual(BALANCING_KEYS.map(([key]) => key));
    expect(JSON.stringify(typeBalancing)).toBe(
      '{"App\\\\Models\\\\Ticker":0.5,"App\\\\Models\\\\StockBdr":0,"App\\\\Models\\\\Crypto":0,' +
        '"App\\\\Models\\\\Etf":0,"App\\\\Models\\\\EtfInternational":0,"App\\\\Models\\\\Fii":0.5,' +
        '"App\\\\Models\\\\Fund":0,"App\\\\Models\\\\Reit":0,"OTHER":0,"FixedIncome":0,' +
        '"App\\\\Models\\\\Stock":0,"App\\\\Models\\\\Treasure":0}',
    );
  });

  // NaN passes a typeof check for number, so the finite check has to stop it.
  it.each([null, 'x', { ...zeros, stock: '0.1' }, { ...zeros, treasure: Number.NaN }])(
    'refuses %p',
    (payload) => {
      expect(typeBalancingOf(payload)).toBeUndefined();
    },
  );
});
