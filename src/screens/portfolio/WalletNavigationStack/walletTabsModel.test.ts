/*
 * Checks the two pure decisions behind the wallet tabs: which wallet is current once the list has
 * loaded, and which tab a navigation param may bring forward. Tables feed plain values to both
 * functions, so neither a store nor a navigator is needed.
 */
import { repairWallet, tabToBringForward, WALLET_TABS } from './walletTabsModel';

/**
 * The name comes from the id as text, so w(101) and w('101') share the name "Carteira 101" and
 * differ by the type of the id alone.
 */
const w = (id: number | string) => ({ id, name: `Carteira ${id}` });
const LIST = [w(101), w(102)];

describe('wallet repair', () => {
  it.each([
    ['the current wallet is in the list', LIST, w(102), { kind: 'keep' }],
    ['the current wallet left the list', LIST, w(999), { kind: 'set', wallet: w(101) }],
    ['no current wallet, wallets listed', LIST, undefined, { kind: 'set', wallet: w(101) }],
    ['no current wallet, the user has none', [], undefined, { kind: 'keep' }],
    ['the last wallet is gone', [], w(101), { kind: 'set', wallet: undefined }],
    ['an id of another type is another wallet', LIST, w('101'), { kind: 'set', wallet: w(101) }],
    ['blank entries are passed over', [null, w(102)], w(5), { kind: 'set', wallet: w(102) }],
    ['a list that is not one', 'nada', w(101), { kind: 'invalid', reason: 'lista de carteiras ausente' }],
  ])('loaded list, %s', (_case, list, current, outcome) => {
    // Compared by value, because a wallet set from the list is a copy of its entry.
    expect(repairWallet({ list, loaded: true, current })).toEqual(outcome);
  });

  it.each([
    ['the current wallet', w(101)],
    ['no current wallet', undefined],
  ])('before any home feed has loaded, keeps %s', (_case, current) => {
    // With loaded true, the same empty list and w(101) would give a "set" to undefined and drop
    // the user's wallet.
    expect(repairWallet({ list: [], loaded: false, current })).toEqual({ kind: 'keep' });
  });
});

describe('tab brought forward', () => {
  it.each([
    ['Integrações B3', 'Integrações B3', 'Integrações B3'],
    ['Resumo', 'Resumo', 'Resumo'],
    ['a route outside the tabs', 'Ticker', null],
    ['a name in other case', 'metas', null],
    ['an empty text', '', null],
    ['no name', undefined, null],
    ['a number', 3, null],
  ])('%s', (_case, given, expected) => {
    expect(tabToBringForward(given)).toBe(expected);
  });

  it('offers nine tabs, each once', () => {
    // A Set drops repeats: nine entries with one name twice would give 8.
    expect(new Set(WALLET_TABS).size).toBe(9);
  });
});
