import { FILTERED, scrubSecrets } from './crashScrub';

describe('scrubSecrets', () => {
  it('removes authorization headers, passwords and tokens at any depth and keeps the rest', () => {
    const event = {
      message: 'falhou',
      request: { url: '/login', headers: { Authorization: 'Bearer t', 'x-origin': 'app-android' } },
      breadcrumbs: [{ data: { body: { email: 'a@b.c', password: 'segredo', senha: 'x' } } }],
      extra: { token: 'abc', nested: { access_token: 'abc' } },
    };
    expect(scrubSecrets(event)).toEqual({
      message: 'falhou',
      request: { url: '/login', headers: { Authorization: FILTERED, 'x-origin': 'app-android' } },
      breadcrumbs: [{ data: { body: { email: 'a@b.c', password: FILTERED, senha: FILTERED } } }],
      extra: { token: FILTERED, nested: { access_token: FILTERED } },
    });
    expect(event.request.headers.Authorization).toBe('Bearer t');
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(() => scrubSecrets(a)).not.toThrow();
  });
});
