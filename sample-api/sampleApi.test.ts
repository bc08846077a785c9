/*
 * Tests the sample API's shared behaviour over `fetch`: session checks, validation answers,
 * resetting, registration, forced delays and failures, and account deletion. Several tests change
 * accounts, sessions or pending controls, and later ones sign in again with the same fixture
 * account, so each needs freshly reset state. The `__sample` controls are posted first and act on
 * the request that follows.
 */
import { http } from 'msw';
import { server } from '../src/test/server';
import { json, withSession } from './http';
import { SAMPLE_SESSION_TOKEN } from './settings';
import { resetSampleApi, state } from './state';

const BASE = 'http://127.0.0.1:4010';

describe('sample API', () => {
  it('answers 401 without the bearer token of a live session', async () => {
    // A route made for this test alone keeps the check on `withSession`; echoing `userId` shows
    // which user the token resolves to.
    server.use(
      http.get(
        '*/rest/private',
        withSession((_info, userId) => json({ userId })),
      ),
    );
    expect((await fetch(`${BASE}/rest/private`)).status).toBe(401);
    // This header is well formed, so it passes the `Bearer` pattern and fails only because no
    // session has that token.
    expect(
      (await fetch(`${BASE}/rest/private`, { headers: { Authorization: 'Bearer forjado' } })).status,
    ).toBe(401);
    const ok = await fetch(`${BASE}/rest/private`, {
      headers: { Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` },
    });
    expect(await ok.json()).toEqual({ userId: 7 });
  });

  it('answers 422 with message and errors per field for an invalid body', async () => {
    const res = await fetch(`${BASE}/recuperar-senha-v2`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(422);
    // The summary message repeats the first field's first error, as `unprocessable` builds it.
    expect(await res.json()).toEqual({
      message: 'O campo e-mail é obrigatório.',
      errors: { email: ['O campo e-mail é obrigatório.'] },
    });
  });

  it('starts every test from the fixtures', () => {
    // Removes the last wallet, so the full list below can only come from the reset.
    state.wallets.pop();
    resetSampleApi();
    expect(state.wallets.map((w) => w.name)).toEqual([
      'Carteira Principal',
      'Aposentadoria',
      'Carteira Diversificada',
      'Primeira Carteira',
      'Small Caps',
    ]);
  });
});

describe('accounts', () => {
  it('gives every account it registers a wallet, which its first account page shows', async () => {
    // The token is optional because registration happens before there is a session.
    const post = (path: string, body: object, token?: string) =>
      fetch(`${BASE}/${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const account = {
      name: 'Rafael Souza',
      email: 'rafael@exemplo.com',
      phone: '(21) 99876-5432',
      password: 'senhaforte1',
    };
    expect((await post('register-client', account)).status).toBe(201);
    // Login takes form data, unlike the JSON routes. No content type is set by hand, since `fetch`
    // must add the multipart boundary itself.
    const form = new FormData();
    form.append('email', account.email);
    form.append('password', account.password);
    const { token } = await (await fetch(`${BASE}/login`, { method: 'POST', body: form })).json();
    const { data } = await (await post('page-data', { url: 'carteiras/configuracoes/' }, token)).json();
    // A new account has to own a wallet already, or the page would give null here.
    expect(data.wallet).toMatchObject({ name: 'Minha Carteira', user: { email: account.email } });
    // The one-element list also proves that registration creates exactly one wallet and that no
    // other user's wallets leak in.
    expect(data.user_wallets).toEqual([expect.objectContaining({ id: data.wallet.id })]);
  });
});

describe('forced delays', () => {
  it('answer the next matching request late, and as usual', async () => {
    await fetch(`${BASE}/__sample/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'recuperar-senha-v2', ms: 60 }),
    });
    const post = async () => {
      // The clock starts after the control request has finished, so only the delayed call is
      // measured.
      const started = Date.now();
      const res = await fetch(`${BASE}/recuperar-senha-v2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'investidor@quorimba.com.br' }),
      });
      return { ms: Date.now() - started, body: await res.json() };
    };
    const late = await post();
    // Five milliseconds below the 60 asked for leave room for timer rounding.
    expect(late.ms).toBeGreaterThanOrEqual(55);
    expect(late.body).toEqual({ status: true });
  });
});

describe('forced failures', () => {
  it('make the next matching requests fail, then the route answers as usual', async () => {
    const force = await fetch(`${BASE}/__sample/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/recuperar-senha-v2', status: 500, message: 'Falha simulada' }),
    });
    expect(force.status).toBe(200);
    const post = () =>
      fetch(`${BASE}/recuperar-senha-v2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'investidor@quorimba.com.br' }),
      });
    const failed = await post();
    expect([failed.status, await failed.json()]).toEqual([500, { message: 'Falha simulada' }]);
    // The first call used up the forced failure, so the same request now reaches the real route.
    expect(await (await post()).json()).toEqual({ status: true });
  });

  it('answer a given body instead, with the given status', async () => {
    // A `body` replaces the usual `message` record whole, and the status may be a success, which
    // lets a test stage a 200 answer that reports an error.
    await fetch(`${BASE}/__sample/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'recuperar-senha-v2', status: 200, body: { status: false, error: 'x' } }),
    });
    const answer = await fetch(`${BASE}/recuperar-senha-v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'investidor@quorimba.com.br' }),
    });
    expect([answer.status, await answer.json()]).toEqual([200, { status: false, error: 'x' }]);
  });
});

describe('account deletion', () => {
  // Returns the parsed body whatever the status, so a refused sign-in can be compared by its
  // message.
  const signIn = async (password = 'quorimba123') => {
    const form = new FormData();
    form.append('email', 'investidor@quorimba.com.br');
    form.append('password', password);
    return (await fetch(`${BASE}/login`, { method: 'POST', body: form })).json();
  };
  // Uses the fixed sample session and not a token from `signIn`, so deletion must end a session
  // that existed beforehand.
  const remove = (password: string) =>
    fetch(`${BASE}/user/delete-account`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` },
      body: JSON.stringify({ password }),
    });

  it('refuses a wrong password with its message and keeps the account', async () => {
    expect(await (await remove('errada')).json()).toEqual({ status: false, message: 'Senha incorreta.' });
    // Signing in again proves that the account outlived the refusal, which the answer alone would
    // not show.
    expect(await signIn()).toHaveProperty('token');
  });

  it('deletes the account on the right password: its session ends and the next sign-in fails', async () => {
    expect(await (await remove('quorimba123')).json()).toMatchObject({ status: true });
    // The session went with the account, so the repeat stops at the session check and never
    // reaches the password comparison.
    expect((await remove('quorimba123')).status).toBe(401);
    expect(await signIn()).toEqual({ message: 'Credenciais inválidas.' });
  });

  it('fails once on a forced failure, then deletes as usual', async () => {
    // The control names the method as well as the path, and leaves out the message because only
    // the status is checked.
    await fetch(`${BASE}/__sample/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'user/delete-account', method: 'DELETE', status: 500 }),
    });
    expect((await remove('quorimba123')).status).toBe(500);
    // Success here shows that the forced 500 was answered before the handler ran: had the account
    // or its session been removed, this call would get 401.
    expect(await (await remove('quorimba123')).json()).toMatchObject({ status: true });
  });
});
