/*
 * Checks the rating rules and the message building without rendering anything. The tables cover
 * the limits: no star, blank feedback, five stars without text, and account data that lacks a
 * usable e-mail.
 */
import { accountEmailOf, canRate, feedbackMessage } from './avaliateModel';

describe('canRate', () => {
  it.each([
    [0, '', false],
    [0, 'texto', false],
    [3, '', false],
    [3, '   ', false],
    [3, 'a', true],
    [1, 'ruim', true],
    [4, 'quase', true],
    [5, '', true],
    [5, 'ótimo', true],
  ])('%d stars with %p: %p', (stars, feedback, expected) => {
    expect(canRate(stars, feedback)).toBe(expected);
  });
});

describe('accountEmailOf', () => {
  // The account data is typed as unknown, so a null e-mail, a user that is not an object and a
  // missing wallet must all give an empty string instead of throwing.
  it.each([
    [{ user: { email: 'marina@quorimba.com.br' } }, 'marina@quorimba.com.br'],
    [{ user: { email: null } }, ''],
    [{ user: 'x' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (wallet, email) => {
    expect(accountEmailOf(wallet)).toBe(email);
  });
});

describe('feedbackMessage', () => {
  it('tells the platform, the wallet and the version after the text', () => {
    // An empty reply address is still sent as a member, and the origin line follows the text after
    // a line break.
    expect(
      feedbackMessage({
        feedback: 'Falta o gráfico mensal',
        walletId: 101,
        appVersion: '1.4.2',
        supportEmail: 'suporte@quorimba.com.br',
        replyTo: '',
      }),
    ).toEqual({
      body: 'Falta o gráfico mensal\n --- [Plataforma: android,Carteira:101,Versão:1.4.2]',
      to: 'suporte@quorimba.com.br',
      subject: 'Avaliação APP',
      replyto: '',
      source: 'app',
    });
  });
});
