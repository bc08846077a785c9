import { http } from 'msw';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state } from '../state';

const CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

export const b3Handlers = [
  http.get(
    route('minhas-carteiras/check-integration/:walletId/b3'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.walletId);
      if (!wallet) return notFound('Carteira não encontrada.');
      return json({ data: state.b3Links.has(wallet.id) });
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
      state.b3Links.set(wallet.id, body);
      return json({ status: true, message: 'Integração registrada.' });
    }),
  ),
];
