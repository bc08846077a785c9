/*
 * Checks that any failure is cut down to a short text fit for the log, and that a server message
 * is taken from an answer's body and from nowhere else.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeError, serverMessageOf } from './logger';

describe('describeError', () => {
  const config = {
    method: 'post',
    url: 'login?device=1',
    headers: new AxiosHeaders({ Authorization: 'Bearer segredo-do-token' }),
    data: 'email=ana%40x.com&password=senha-secreta',
  };

  // The config carries a token in its headers, a query in its address and a password in its body,
  // so a leak from any of the three would show in the text.
  it('keeps method, path, status and server message, and nothing of headers, query or body', () => {
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: 'Internal Server Error',
      data: { message: 'Erro interno' },
      headers: {},
      config,
    });
    // The method is put in capitals, 'login?device=1' is cut at the "?", and the server's 'Erro
    // interno' takes the place of the error's own 'Request failed'.
    const text = describeError(error);
    expect(text).toBe('POST login 500 Erro interno');
    expect(text).not.toMatch(/segredo|senha|device/);
  });

  it.each([
    ['Erro de sessão ou conexão', 'Erro de sessão ou conexão'],
    [new Error('boom'), 'boom'],
    [undefined, 'undefined'],
  ])('describes %p as %p', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  it.each([
    ['a JSON body', { response: { data: { message: 'x' } } }, 'x'],
    ['a body read as text', { response: { data: '{"message":"x"}' } }, 'x'],
    ['a text that is no JSON', { response: { data: 'x' } }, undefined],
    ['a text holding JSON without a message', { response: { data: '["x"]' } }, undefined],
    ['a bare text', 'x', undefined],
  ])('reads the server message only from an answer body: %s', (_case, error, message) => {
    expect(serverMessageOf(error)).toBe(message);
  });
});
