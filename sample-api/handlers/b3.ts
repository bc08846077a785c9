import { http, HttpResponse } from 'msw';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state } from '../state';

const CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const digitsOf = (cpf: unknown) => (typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '');

/** Confirms the link: from now on every check of the wallet answers "linked", with the time it happened. */
function confirm(walletId: number, request: Record<string, unknown>) {
  state.b3Pending.delete(walletId);
  state.b3Links.set(walletId, { ...request, updated_at: new Date().toISOString() });
}

// The stand-in for the exchange's sign-in pages, framed by the web build. Each page reports its own
// address to the app (the browser hides a framed page's address from its parent).
const reportAddress = `<script>parent.postMessage({type:'navigation',url:location.href},'*')</script>`;

function page(title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<style>body{font-family:sans-serif;margin:24px;color:#1F2D47}input,button{display:block;width:100%;` +
      `margin:8px 0;padding:12px;font-size:16px;box-sizing:border-box}button{background:#1F2D47;color:#fff;` +
      `border:0;border-radius:8px}</style></head><body>${body}${reportAddress}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const b3Handlers = [
  /**
   * POST __sample/b3 {approveAfterChecks}: how many checks a new link request answers "not linked" before
   * the exchange confirms it.
   */
  http.post(route('__sample/b3'), async ({ request }) => {
    const body = await readJson(request);
    const checks = body.approveAfterChecks;
    if (typeof checks !== 'number' || checks < 0)
      return json({ message: 'Informe approveAfterChecks.' }, 422);
    state.b3ApprovalChecks = Math.floor(checks);
    return json({ ok: true });
  }),
  http.get(
    route('minhas-carteiras/check-integration/:walletId/b3'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.walletId);
      if (!wallet) return notFound('Carteira não encontrada.');
      const pending = state.b3Pending.get(wallet.id);
      if (pending) {
        if (pending.checksLeft > 0) {
          pending.checksLeft -= 1;
          return json({ data: false });
        }
        confirm(wallet.id, pending.request);
      }
      const link = state.b3Links.get(wallet.id);
      return json(link ? { data: true, updated_at: link.updated_at } : { data: false });
    }),
  ),
  http.post(
    route('minhas-carteiras/integration/:walletId'),
    withSession(async ({ params, request }, userId) => {
      const wallet = findUserWallet(userId, params.walletId);
      if (!wallet) return notFound('Carteira não encontrada.');
      const body = await readJson(request);
      if (typeof body.cpf !== 'string' || !CPF.test(body.cpf))
        return unprocessable({ cpf: ['Informe um CPF válido.'] });
      if (body.source !== 'b3') return json({ status: false, message: 'Origem da integração inválida.' });
      const cpf = digitsOf(body.cpf);
      const elsewhere = [...state.b3Links, ...[...state.b3Pending].map(([id, p]) => [id, p.request] as const)]
        .filter(([id]) => id !== wallet.id && findUserWallet(userId, String(id)))
        .some(([, link]) => digitsOf(link.cpf) === cpf);
      if (elsewhere) return json({ status: false, message: 'Este CPF já está integrado a outra carteira.' });
      const known = state.b3Links.has(wallet.id) || state.b3Pending.has(wallet.id);
      if (state.b3Links.has(wallet.id) || state.b3ApprovalChecks === 0) confirm(wallet.id, body);
      else state.b3Pending.set(wallet.id, { request: body, checksLeft: state.b3ApprovalChecks });
      // A first request creates the link (201); a repeated one updates it (200).
      return known
        ? json({ status: true, message: 'Integração atualizada.' })
        : json({ status: true, message: 'Integração registrada.' }, 201);
    }),
  ),
  // The identity provider's authorization page.
  http.get(route(':tenant/oauth2/v2.0/authorize'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    let target: URL | undefined;
    try {
      target = new URL(query.get('redirect_uri') ?? '');
    } catch {
      target = undefined;
    }
    // Only back to this server: the page must not become an open redirect.
    if (!target || target.origin !== new URL(request.url).origin)
      return page('B3', '<p>Endereço de retorno inválido.</p>');
    target.searchParams.set('code', 'codigo-de-exemplo');
    target.searchParams.set('state', query.get('state') ?? '');
    return page(
      'B3 - Área do Investidor',
      `<h2>Área do Investidor B3</h2><p>Entre com o CPF e a senha cadastrados na B3.</p>` +
        `<form action="${escapeHtml(target.pathname)}" method="get">` +
        [...target.searchParams]
          .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
          .join('') +
        `<input placeholder="CPF" inputmode="numeric" aria-label="CPF">` +
        `<input placeholder="Senha" type="password" aria-label="Senha">` +
        `<button type="submit">Autorizar acesso</button></form>`,
    );
  }),
  // The investor area, where the sign-in returns.
  http.get(route('investidor/VerifyCode'), () =>
    page('B3', '<h2>Acesso autorizado</h2><p>Você já pode voltar ao Quorimba.</p>'),
  ),
];
