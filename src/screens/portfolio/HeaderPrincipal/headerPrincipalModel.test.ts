/*
 * Checks the header's pure functions with tables of input and expected output, without rendering
 * anything. The first group covers the figures in a wallet row, the second how the current wallet
 * is found, named, switched and created.
 */
import type { WalletSummary } from '@/services/types/market';
import {
  actualWalletOf,
  barNameOf,
  equityText,
  returnBadgeOf,
  walletNameToSend,
  walletToSwitchTo,
} from './headerPrincipalModel';

/**
 * The cast lets a row carry values the type forbids, such as a null or textual equity.
 */
const wallet = (currency: unknown, equity: unknown, profit_twr?: unknown) =>
  ({ id: 1, name: 'W', currency, resume: { equity, profit_twr } }) as unknown as WalletSummary;

describe('a wallet row', () => {
  // A prefix appears for BRL and USD alone among these rows. The text '12' is not converted:
  // equity that is not a finite number reads "-".
  it.each([
    ['BRL', 1234567.891, 'R$ 1.234.567,89'],
    ['USD', 1234.5, 'U$ 1.234,50'],
    ['EUR', 10, '10,00'],
    [undefined, 0, '0,00'],
    ['BRL', null, '-'],
    ['BRL', '12', '-'],
  ])('%s wallet with equity %p shows %p', (currency, equity, text) => {
    expect(equityText(wallet(currency, equity))).toBe(text);
  });

  // Zero and a missing figure share the flat tone but differ in text: "0.00%" against "-".
  it.each([
    [7, '7.00%', 'up'],
    [12.3, '12.30%', 'up'],
    [-2.5, '-2.50%', 'down'],
    [-3.1, '-3.10%', 'down'],
    [0, '0.00%', 'flat'],
    [undefined, '-', 'flat'],
    [Number.NaN, '-', 'flat'],
  ])('return %p gives the pill %p (%s)', (profit, text, tone) => {
    expect(returnBadgeOf(wallet('BRL', 1, profit))).toEqual({ text, tone });
  });
});

describe('the bar and the switch', () => {
  // The null entry must be dropped before its id is read, or the lookups would throw.
  const list = [{ id: 101, name: 'Carteira Principal' }, { id: 102, name: '' }, null];
  it.each([
    ['no current wallet', undefined, undefined, 'Selecionar carteira'],
    ['a current wallet missing from the feed', 999, [], 'Selecionar carteira'],
    ['a current wallet with an empty name', 102, [{ id: 102, name: '' }], 'Selecionar carteira'],
    ['an id given as text', '101', [{ id: 101, name: 'Carteira Principal' }], 'Carteira Principal'],
  ])('%s', (_case, current, entries, name) => {
    const actual = actualWalletOf(list, current);
    expect(actual).toEqual(entries);
    expect(barNameOf(actual)).toBe(name);
  });

  it('survives a feed that is not a list', () => {
    expect(actualWalletOf({ wallets: [] }, 101)).toEqual([]);
    expect(walletToSwitchTo(null, '101')).toBeUndefined();
  });

  // '7' matches no entry, so nothing is returned and the id read from it is undefined.
  it.each([
    ['101', 101],
    ['102', 102],
    ['7', undefined],
  ])('the row id %p switches to the feed entry %p', (id, expected) => {
    expect(walletToSwitchTo(list, id)?.id).toBe(expected);
  });

  it.each([
    ['  Reserva  ', 'Reserva'],
    ['   ', ''],
    ['', ''],
  ])('the typed name %p is sent as %p', (typed, sent) => {
    expect(walletNameToSend(typed)).toBe(sent);
  });
});
