/*
 * Checks the contact form and the data of a second account through plain fetch calls. The first
 * group starts from one valid message and changes a single field per case, so each outcome can be
 * tied to that field. The second group reads as the other account: a wallet with nearly every
 * class, an empty wallet, and the 404 it gets for a wallet of the first account.
 */
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../settings';

const BASE = 'http://127.0.0.1:4010';
const post = (body: unknown, token = SAMPLE_SESSION_TOKEN) =>
  fetch(`${BASE}/contato`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
const feedback = {
  body: 'Poderia ter gráfico de proventos por mês\n --- [Plataforma: android,Carteira:101,Versão:1.0.0]',
  to: 'suporte@quorimba.com.br',
  subject: 'Avaliação APP',
  replyto: 'investidor@quorimba.com.br',
  source: 'app',
};

describe('sample API contact form', () => {
  it.each([
    ['a feedback', feedback],
    ['a feedback without a reply address', { ...feedback, replyto: '' }],
  ])('accepts %s', async (_case, body) => {
    const res = await post(body);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: true, message: 'Mensagem enviada com sucesso.' });
  });

  it.each([
    ['an empty message', { ...feedback, body: ' ' }, 'body'],
    ['no mailbox', { ...feedback, to: '' }, 'to'],
    ['a broken reply address', { ...feedback, replyto: 'marina' }, 'replyto'],
  ])('refuses %s', async (_case, body, field) => {
    // The blank message is a single space, which the handler trims before testing it.
    const res = await post(body);
    expect(res.status).toBe(422);
    // Checks which field is blamed, not the wording of its message.
    expect((await res.json()).errors).toHaveProperty(field);
  });

  it('needs a session', async () => {
    // The message itself is valid, so the missing Authorization header is what earns the 401.
    const res = await fetch(`${BASE}/contato`, { method: 'POST', body: JSON.stringify(feedback) });
    expect(res.status).toBe(401);
  });
});

describe('the second investor', () => {
  const get = async (path: string) =>
    (await fetch(`${BASE}/${path}`, { headers: { Authorization: `Bearer ${SECOND_SESSION_TOKEN}` } })).json();

  it('holds every class but funds in one wallet', async () => {
    const summary = await get('rest/wallets/91/summary?raw=1');
    const counts = [...summary.tickers, ...summary.others_tickers].map(
      (c: { class: string; count: number }) => [c.class, c.count],
    );
    // Comparing the whole filtered list proves that funds are the one class at zero; the length
    // below shows that no class is simply absent.
    expect(counts.filter(([, count]) => count === 0)).toEqual([['Fundos de Invest.', 0]]);
    expect(counts).toHaveLength(12);
  });

  it('has a wallet with no positions and no allocation', async () => {
    const summary = await get('rest/wallets/92/summary?raw=1');
    expect(
      [...summary.tickers, ...summary.others_tickers].every((c: { count: number }) => c.count === 0),
    ).toBe(true);
    // A wallet without positions still has a pie: an empty list, not an error.
    expect(await get('carteiras/charts/diversificacao/92/all')).toEqual([]);
  });

  it("cannot read the first investor's wallets", async () => {
    // Calls fetch directly because `get` hands back only the body, and the status is what matters
    // here.
    const res = await fetch(`${BASE}/rest/wallets/101/summary?raw=1`, {
      headers: { Authorization: `Bearer ${SECOND_SESSION_TOKEN}` },
    });
    expect(res.status).toBe(404);
  });
});
