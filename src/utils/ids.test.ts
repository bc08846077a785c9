/*
 * Checks the two separate rules for ids: which values may name a wallet in a request, and when two
 * ids mean the same record. The first is stricter about zero, the second about spelling: 0 names
 * no wallet yet equals "0", while "0101" may name one yet does not equal 101.
 */
import { isWalletId, sameId, walletIdOf } from './ids';

describe('wallet ids a request may name', () => {
  it.each([
    ['a positive number', 101, true],
    ['its digits', '101', true],
    ['digits with a leading zero', '0101', true],
    ['the largest safe number', Number.MAX_SAFE_INTEGER, true],
    ['0, "none chosen yet"', 0, false],
    ['"0"', '0', false],
    ['"000"', '000', false],
    ['a negative number', -5, false],
    ['a negative text', '-5', false],
    ['a fraction', 1.5, false],
    ['a decimal text', '1.5', false],
    ['NaN', Number.NaN, false],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['a number past the safe range', 2 ** 53, false],
    ['the empty text', '', false],
    ['a blank text', ' ', false],
    ['digits among blanks', ' 101 ', false],
    ['a text that is no number', 'abc', false],
    ['a path', '101/../102', false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['true', true, false],
    ['a record', { id: 101 }, false],
  ])('%s: %p', (_case, id, named) => {
    expect(isWalletId(id)).toBe(named);
  });

  // The id comes back in the type it arrived in, so "102" stays a text.
  it.each([
    [{ id: 101 }, 101],
    [{ id: '102' }, '102'],
    [{ id: 0 }, null],
    [{ id: '' }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('the id of the wallet %p is %p', (wallet, id) => {
    expect(walletIdOf(wallet)).toBe(id);
  });
});

describe('sameId', () => {
  // Ids are compared as texts, so missing values and NaN must be turned away first: String(null)
  // would otherwise equal "null", and two NaN would match.
  it.each([
    [101, 101, true],
    [101, '101', true],
    ['101', 101, true],
    ['101', '101', true],
    [0, '0', true],
    [101, 102, false],
    [101, '0101', false],
    [101, ' 101', false],
    ['', '', false],
    [' ', ' ', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [Number.NaN, Number.NaN, false],
    [Number.NaN, 'NaN', false],
    [{}, '[object Object]', false],
    [true, 'true', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
