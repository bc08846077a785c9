/*
 * Pins the pure rules behind the password change with tables of inputs and expected results:
 * comparing the two new passwords, checking the current one, turning the answer into a toast and
 * matching the held e-mail to the account.
 */
import {
  FILL_EVERY_FIELD,
  PASSWORDS_DIFFER,
  PASSWORD_CHANGE_FAILED,
  changeOutcome,
  compareNewPassword,
  currentPasswordMatches,
  holdsPasswordOf,
} from './myAccountModel';

describe('compareNewPassword', () => {
  // Inequality is tested before emptiness, so one empty text counts as different and only two
  // empty ones ask to fill the fields. A trailing space makes two passwords differ.
  it.each([
    ['', '', { kind: 'toast', text: FILL_EVERY_FIELD }],
    ['nova123', '', { kind: 'toast', text: PASSWORDS_DIFFER }],
    ['', 'nova123', { kind: 'toast', text: PASSWORDS_DIFFER }],
    ['nova123', 'nova124', { kind: 'toast', text: PASSWORDS_DIFFER }],
    ['nova123', 'nova123 ', { kind: 'toast', text: PASSWORDS_DIFFER }],
    ['nova123', 'nova123', { kind: 'confirm' }],
    [' nova ', ' nova ', { kind: 'confirm' }],
  ])('%j and %j: %j', (newPassword, confirmation, check) => {
    expect(compareNewPassword(newPassword, confirmation)).toEqual(check);
  });
});

describe('currentPasswordMatches', () => {
  // Trimming applies to the typed text alone: ' quorimba123 ' matches 'quorimba123', but 'edge'
  // does not match a held ' edge '. An empty held password matches nothing, not even an empty
  // text.
  it.each([
    ['quorimba123', 'quorimba123', true],
    [' quorimba123 ', 'quorimba123', true],
    ['quorimba123\n', 'quorimba123', true],
    [' edge ', ' edge ', true],
    ['edge', ' edge ', false],
    ['quorimba12', 'quorimba123', false],
    ['Quorimba123', 'quorimba123', false],
    ['', '', false],
    ['quorimba123', null, false],
    ['quorimba123', undefined, false],
  ])('%j against the held %j: %s', (typed, held, matches) => {
    expect(currentPasswordMatches(typed, held)).toBe(matches);
  });
});

describe('changeOutcome', () => {
  // A message of blanks counts as no message, so the default failure text takes its place.
  it.each([
    [
      { data: { status: true }, url: '' },
      { changed: true, text: 'Senha alterada com sucesso' },
    ],
    [
      { data: false, url: '', message: 'A senha é fraca.' },
      { changed: false, text: 'A senha é fraca.' },
    ],
    [
      { data: false, url: '', message: '  ' },
      { changed: false, text: PASSWORD_CHANGE_FAILED },
    ],
    [
      { data: false, url: '' },
      { changed: false, text: PASSWORD_CHANGE_FAILED },
    ],
  ])('%j: %j', (outcome, reaction) => {
    expect(changeOutcome(outcome)).toEqual(reaction);
  });
});

describe('holdsPasswordOf', () => {
  // Case and outer spaces are ignored on both sides; a missing e-mail on either side gives false.
  it.each([
    ['investidor@quorimba.com.br', 'investidor@quorimba.com.br', true],
    ['Investidor@Quorimba.com.br', ' investidor@quorimba.com.br', true],
    ['outra@quorimba.com.br', 'investidor@quorimba.com.br', false],
    [undefined, 'investidor@quorimba.com.br', false],
    ['investidor@quorimba.com.br', undefined, false],
  ])('held %j, account %j: %s', (held, account, holds) => {
    expect(holdsPasswordOf(held, account)).toBe(holds);
  });
});
