/*
 * Answers the account page, the signed-in user's record and account deletion from the shared
 * in-memory `state`. `withSession` runs ahead of each handler and passes on the session owner's
 * id, which picks the account and wallets, so no request names its own user.
 */
import { http } from 'msw';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findAccountById, state, walletRecord } from '../state';

export const userHandlers = [
  // The data of one page of the platform, by its path.
  http.post(
    route('page-data'),
    withSession(async ({ request }, userId) => {
      const { url } = await readJson(request);
      if (url !== 'carteiras/configuracoes/') return notFound('Página não encontrada.');
      const account = findAccountById(userId);
      const wallets = state.wallets.filter((w) => w.user === userId);
      // A recorded id that is absent or not among the user's own wallets falls back to the first
      // one; without wallets this is undefined and the page carries null.
      const current = wallets.find((w) => w.id === state.currentWallet.get(userId)) ?? wallets[0];
      const { id, name, email, phone } = account!.user;
      return json({
        data: {
          wallet: current ? { ...walletRecord(current), user: { id, name, email, phone } } : null,
          user_wallets: wallets.map(walletRecord),
        },
      });
    }),
  ),

  http.get(
    route('user/me'),
    withSession((_info, userId) => {
      const { user } = findAccountById(userId)!;
      return json({ ...user, avatar: user.photo });
    }),
  ),

  http.delete(
    route('user/delete-account'),
    withSession(async ({ request }, userId) => {
      const { password } = await readJson(request);
      if (typeof password !== 'string' || !password)
        return unprocessable({ password: ['Informe sua senha.'] });
      const account = findAccountById(userId)!;
      // A wrong password comes back with status 200 and `status: false`, so callers must read the
      // body.
      if (account.password !== password) return json({ status: false, message: 'Senha incorreta.' });
      state.accounts = state.accounts.filter((a) => a !== account);
      // Ends each session of the user, so a repeated call with the same token gets 401.
      for (const [token, owner] of state.sessions) if (owner === userId) state.sessions.delete(token);
      return json({ status: true, message: 'Conta excluída.' });
    }),
  ),
];
