/*
 * Serves the warnings report of a portfolio and stores which warnings a user has hidden. The
 * hidden keys sit in `state.hiddenWarnings` under the user's id, not the wallet's, so they apply
 * to all of that user's wallets. One route appends a key, another replaces the whole list, and the
 * next report leaves out what the list then holds.
 */
import { http } from 'msw';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state } from '../state';
import { warningsOf } from '../warnings';

/**
 * Month and day carry no leading zero: 2024-3-5 matches, 2024-03-05 is refused with a 422.
 */
const DATE = /^\d{4}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/;

export const analysisHandlers = [
  // The portfolio's warnings report, without those the user hid.
  http.post(
    route('component/client.user-wallet-warnings'),
    withSession(async ({ request }, userId) => {
      const body = await readJson(request);
      const wallet = findUserWallet(userId, String(body.wallet_id));
      if (!wallet) return notFound('Carteira não encontrada.');
      // Keys may be stored as numbers or text; comparing both sides as text lets 12 hide "12".
      const hidden = new Set((state.hiddenWarnings.get(userId) ?? []).map(String));
      const groups = warningsOf(wallet);
      const warnings = Object.fromEntries(
        Object.entries(groups).map(([group, list]) => [
          group,
          list.filter((w) => !hidden.has(String(w.key))),
        ]),
      );
      return json({ component: 'client.user-wallet-warnings', content: { warnings } });
    }),
  ),

  http.post(
    route('user/hide-warning'),
    withSession(async ({ request }, userId) => {
      const { date, key } = await readJson(request);
      if (typeof date !== 'string' || !DATE.test(date)) return unprocessable({ date: ['Data inválida.'] });
      if (typeof key !== 'string' && typeof key !== 'number')
        return unprocessable({ key: ['Informe o alerta.'] });
      const hidden = state.hiddenWarnings.get(userId) ?? [];
      state.hiddenWarnings.set(userId, [...hidden, key]);
      return json({ status: true });
    }),
  ),

  http.post(
    route('user/configs'),
    withSession(async ({ request }, userId) => {
      const { key, data } = await readJson(request);
      if (key !== 'HIDDEN_WARNINGS' || !Array.isArray(data))
        return unprocessable({ key: ['Configuração desconhecida.'] });
      // Replaces the list instead of adding to it, so an empty array shows all warnings again.
      // Items that are neither text nor numbers are dropped silently.
      state.hiddenWarnings.set(
        userId,
        data.filter((k): k is string | number => typeof k === 'string' || typeof k === 'number'),
      );
      return json({ status: true });
    }),
  ),
];
