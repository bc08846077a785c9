/*
 * Checks the pure rules behind the settings tab: the successor after a delete, whether a delete is
 * allowed, the form's values and the name rule. Three small records supply the number ids, the
 * text id and the missing settings that the tables need.
 */
import { canDelete, formValuesOf, nameRule, nextWalletOf, recordOf } from './walletScreenModel';

const A = { id: 1, name: 'A', public: true, delay: 7 };
const B = { id: 2, name: 'B', public: false, delay: 0 };
/**
 * A text id and no public or delay: this record covers both matching by value and the blank
 * fallbacks.
 */
const C = { id: '3', name: 'C' };

describe('wallet settings', () => {
  it.each([
    ['[A, B] with A current', [A, B], 1, 2],
    ['[A, B] with B current', [A, B], 2, 1],
    ['[A, B, C] with B current', [A, B, C], '2', 1],
    ['[A, B, C] with C current (id as number)', [A, B, C], 3, 1],
    ['a single wallet', [A], 1, undefined],
    ['a list that is not one', null, 1, undefined],
  ])('after a delete of %s the next wallet is %p', (_case, list, current, next) => {
    // Optional chaining lets undefined in the table stand for "no next wallet".
    expect(nextWalletOf(list, current)?.id).toBe(next);
  });

  it.each([
    [[A, B], true],
    [[A], false],
    [[], false],
    [undefined, false],
  ])('%j may delete: %p', (list, allowed) => {
    expect(canDelete(list)).toBe(allowed);
  });

  it.each([
    ['the record by value', [A, C], 3, { name: 'C', publico: '', delay: '' }],
    ['the record with its settings', [A, B], '2', { name: 'B', publico: false, delay: 0 }],
    ['no record', [A], 9, { name: '', publico: '', delay: '' }],
    ['no current wallet', [A], undefined, { name: '', publico: '', delay: '' }],
  ])('the form takes %s', (_case, list, current, values) => {
    // Runs both steps together: 3 finds the record with id '3', whose missing settings become ''.
    // For B, false and 0 survive because only null and undefined are replaced.
    expect(formValuesOf(recordOf(list, current))).toEqual(values);
  });

  it.each([
    ['', 'Informe o Nome da Carteira'],
    ['   ', 'Informe o Nome da Carteira'],
    [' Longo Prazo ', true],
  ])('the name %p passes the rule: %p', (name, result) => {
    // The rule gives true or the message itself, since the form library takes a returned string as
    // the error.
    expect(nameRule(name)).toBe(result);
  });
});
