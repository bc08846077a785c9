/*
 * Feeds crash-report shapes to `scrubSecrets` and checks the copy it returns. The cases go from
 * secret member names, through texts recognised by their look and JSON held in a string, to header
 * pairs, shared references, deep nesting and cycles. The shared and deep cases search the
 * serialized copy with `leaks`.
 */
import { FILTERED, scrubSecrets } from './crashScrub';

/**
 * Gives back the secrets still found in the serialized value, so an empty list means none got
 * through. A cyclic value would make `JSON.stringify` throw.
 */
const leaks = (value: unknown, ...secrets: string[]) => {
  const text = JSON.stringify(value);
  return secrets.filter((secret) => text.includes(secret));
};

describe('scrubSecrets', () => {
  it('removes authorization headers, passwords, tokens and personal data at any depth and keeps the rest', () => {
    const event = {
      message: 'falhou',
      request: { url: '/login', headers: { Authorization: 'Bearer t', 'x-origin': 'app-android' } },
      breadcrumbs: [{ data: { body: { email: 'a@b.c', password: 'segredo', senha: 'x' } } }],
      extra: { token: 'abc', nested: { access_token: 'abc' }, status: 500 },
    };
    expect(scrubSecrets(event)).toEqual({
      message: 'falhou',
      request: { url: '/login', headers: { Authorization: FILTERED, 'x-origin': 'app-android' } },
      breadcrumbs: [{ data: { body: { email: FILTERED, password: FILTERED, senha: FILTERED } } }],
      extra: { token: FILTERED, nested: { access_token: FILTERED }, status: 500 },
    });
    // Scrubbing works on a copy, so the event passed in keeps its header.
    expect(event.request.headers.Authorization).toBe('Bearer t');
  });

  it.each([
    'set-cookie',
    'Set-Cookie',
    'proxy-authorization',
    'x-api-key',
    'apikey',
    'authorizationCode',
    'authorization_code',
    'identity_token',
    'idToken',
    'cpf',
    'email',
    'phone',
    'g-recaptcha-response',
  ])('scrubs the member %s', (key) => {
    // A name matches when it contains a listed part once lowercased and stripped of separators:
    // `g-recaptcha-response` becomes `grecaptcharesponse`, which contains `recaptcha`.
    expect(scrubSecrets({ [key]: 'valor-secreto' })).toEqual({ [key]: FILTERED });
  });

  // `message` is no secret name, so only the text patterns act here. In the address each member is
  // judged by its own name: `page=2` stays, while `access_token` and `id_token` lose their values.
  it.each([
    [
      'a Bearer token inside a message',
      'Falha 401 com Bearer sess-7-abc.def',
      'Falha 401 com Bearer [Filtrado]',
    ],
    [
      'a token in an address',
      'GET https://api.quorimba.com.br/rest/x?page=2&access_token=abc123#id_token=xyz',
      `GET https://api.quorimba.com.br/rest/x?page=2&access_token=${FILTERED}#id_token=${FILTERED}`,
    ],
    [
      'a JSON Web Token',
      'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2ln recusado',
      `token ${FILTERED} recusado`,
    ],
    [
      'an e-mail and a CPF in a message',
      'Usuário ana@exemplo.com (123.456.789-09)',
      `Usuário ${FILTERED} (${FILTERED})`,
    ],
    ['a plain message', 'Erro ao listar as carteiras', 'Erro ao listar as carteiras'],
  ])('scrubs %s by its look', (_case, text, scrubbed) => {
    expect(scrubSecrets({ message: text })).toEqual({ message: scrubbed });
  });

  it('scrubs a JSON text inside a member, and keeps it JSON', () => {
    const scrubbed = scrubSecrets({
      data: { body: '{"email":"ana@x.com","password":"segredo","device_name":"d1"}' },
    });
    expect(JSON.parse(scrubbed.data.body)).toEqual({
      email: FILTERED,
      password: FILTERED,
      device_name: 'd1',
    });
  });

  // Here the name is the first item of a two-item array, not an object key, so pairs need a check
  // of their own.
  it('scrubs header pairs by their name', () => {
    const headers = [
      ['Authorization', 'Bearer sess-1'],
      ['Cookie', 'sid=abc'],
      ['x-origin', 'app-android'],
    ];
    expect(scrubSecrets({ headers })).toEqual({
      headers: [
        ['Authorization', FILTERED],
        ['Cookie', FILTERED],
        ['x-origin', 'app-android'],
      ],
    });
  });

  it('scrubs a value referenced twice both times', () => {
    const headers = { Authorization: 'Bearer sess-1', Cookie: 'sid=abc' };
    const body = { password: 'segredo' };
    const event = { request: { headers, data: body }, extra: { again: headers, body, list: [body, body] } };
    expect(leaks(scrubSecrets(event), 'sess-1', 'sid=abc', 'segredo')).toEqual([]);
  });

  it('lets nothing through below its depth limit', () => {
    let deep: Record<string, unknown> = { detail: 'senha em texto: segredo', nota: 'Bearer sess-fundo' };
    // `extra` holds the outermost wrapper at depth 1, which puts the innermost object at depth 21.
    // The object at depth 13 is replaced whole, and only that removes `segredo`: neither its
    // member name nor its look would.
    for (let i = 0; i < 20; i++) deep = { nivel: deep };
    expect(leaks(scrubSecrets({ extra: deep }), 'segredo', 'sess-fundo')).toEqual([]);
  });

  it('survives cycles, and scrubs inside them', () => {
    const a: Record<string, unknown> = { name: 'a', token: 'abc' };
    a.self = a;
    const scrubbed = scrubSecrets(a);
    expect(scrubbed.token).toBe(FILTERED);
    // The copy is registered before its members are walked, so the self-reference resolves to the
    // copy and not to the original.
    expect(scrubbed.self).toBe(scrubbed);
    expect(a.token).toBe('abc');
  });
});
