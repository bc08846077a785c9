/*
 * Checks the sample B3 link over HTTP: a request is registered, stays pending for a set number of
 * checks, then counts as linked. It also covers the refusal of a CPF used twice and the sign-in
 * page's handling of its return address. `approveAfter` has to run before `link`, because a
 * request takes its number of checks when it is made.
 */
import { SAMPLE_SESSION_TOKEN } from '../settings';

const BASE = 'http://127.0.0.1:4010';
const auth = { Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}`, 'content-type': 'application/json' };
const link = (wallet: number, cpf = '529.982.247-25') =>
  fetch(`${BASE}/minhas-carteiras/integration/${wallet}`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ cpf, ticker: 1, months: 'all', user_wallet_id: wallet, source: 'b3' }),
  });
const check = async (wallet: number) =>
  (await fetch(`${BASE}/minhas-carteiras/check-integration/${wallet}/b3`, { headers: auth })).json();
const approveAfter = (approveAfterChecks: number) =>
  fetch(`${BASE}/__sample/b3`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ approveAfterChecks }),
  });

describe('sample API B3 link', () => {
  it('confirms a new link after the set number of checks, then reports it with its time', async () => {
    await approveAfter(2);
    expect((await link(101)).status).toBe(201);
    // With 2 set, the first two checks lower the counter to 1 and 0 and answer false; the third
    // finds 0 and confirms.
    expect(await check(101)).toEqual({ data: false });
    expect(await check(101)).toEqual({ data: false });
    const linked = await check(101);
    expect(linked.data).toBe(true);
    expect(Number.isNaN(Date.parse(linked.updated_at))).toBe(false);
    // The wallet now has a link, so the same request updates it: 200 instead of 201.
    expect((await link(101)).status).toBe(200);
  });

  it('refuses, with status false, a CPF already linked to another of the user’s wallets', async () => {
    // Pending requests count as well as confirmed links, so wallet 101 needs no check before 102
    // is refused.
    await link(101);
    const answer = await link(102);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      status: false,
      message: 'Este CPF já está integrado a outra carteira.',
    });
  });

  it('serves a sign-in page that returns only to its own server, with the state it was given', async () => {
    const page = (redirect: string) =>
      fetch(
        `${BASE}/t/oauth2/v2.0/authorize?state=${encodeURIComponent('"><script>')}&redirect_uri=${encodeURIComponent(redirect)}`,
      ).then((r) => r.text());
    const own = await page(`${BASE}/investidor/VerifyCode`);
    expect(own).toContain('action="/investidor/VerifyCode"');
    // The state comes back as character codes (34 is the quote, 62 and 60 the angle brackets), so
    // it stays inside the attribute.
    expect(own).toContain('name="state" value="&#34;&#62;&#60;script&#62;"');
    // Another origin, text that does not parse, and a bare path, which `new URL` rejects without a
    // base.
    for (const foreign of ['https://evil.example/VerifyCode', 'http://[', '/investidor/VerifyCode'])
      expect(await page(foreign)).toContain('Endereço de retorno inválido.');
  });
});
