import { delay, http, type DefaultBodyType } from 'msw';
import { json, readJson, route } from '../http';
import { buildBigWallet, MAX_BIG_WALLET_ENTRIES, MAX_BIG_WALLET_POSITIONS } from '../bigWallet';
import { SAMPLE_API_INSTANCE, SAMPLE_USER_EMAIL } from '../settings';
import { findAccountByEmail, resetSampleApi, state, walletRecord } from '../state';

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/+/, '');

/**
 * Routes for the tools that drive the sample API (the browser journeys); the app never calls them.
 * POST __sample/fail {path, status, message?, body?, method?, times?} makes the next matching requests
 * fail, or answer `body` (any JSON) with that status;
 * POST __sample/delay {path, ms, method?, times?} makes them wait `ms` before they are answered as usual.
 * POST __sample/big-wallet {positions?, entries?, wallet?, name?, email?} gives the user (the sample
 * investor unless `email` names another) a wallet of `positions` stocks (1 003) and `entries` entries
 * (10 000) over ten years, with monthly income (see ../bigWallet.ts), or fills their wallet `wallet`;
 * the wallet becomes their current one, which the next sign-in opens.
 */
export const controlHandlers = [
  http.get(route('__sample/health'), () => json({ ok: true, instance: SAMPLE_API_INSTANCE })),
  http.post(route('__sample/reset'), () => {
    resetSampleApi();
    return json({ ok: true });
  }),
  http.post(route('__sample/fail'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.path !== 'string' || typeof body.status !== 'number') {
      return json({ message: 'Informe path e status.' }, 422);
    }
    state.forcedFailures.push({
      path: body.path.replace(/^\/+/, ''),
      status: body.status,
      message: typeof body.message === 'string' ? body.message : undefined,
      body: body.body,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return json({ ok: true });
  }),
  http.post(route('__sample/delay'), async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.path !== 'string' || typeof body.ms !== 'number') {
      return json({ message: 'Informe path e ms.' }, 422);
    }
    state.forcedDelays.push({
      path: body.path.replace(/^\/+/, ''),
      ms: body.ms,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return json({ ok: true });
  }),
  http.post(route('__sample/big-wallet'), async ({ request }) => {
    const body = await readJson(request);
    const positions = body.positions === undefined ? 1003 : body.positions;
    const entries = body.entries === undefined ? 10_000 : body.entries;
    const account = findAccountByEmail(typeof body.email === 'string' ? body.email : SAMPLE_USER_EMAIL);
    const whole = (n: unknown, max: number): n is number =>
      Number.isInteger(n) && Number(n) >= 1 && Number(n) <= max;
    if (
      !whole(positions, MAX_BIG_WALLET_POSITIONS) ||
      !whole(entries, MAX_BIG_WALLET_ENTRIES) ||
      entries < positions ||
      (body.wallet !== undefined && !Number.isInteger(body.wallet)) ||
      (body.name !== undefined && (typeof body.name !== 'string' || !body.name.trim()))
    ) {
      return json(
        {
          message: `Informe positions (1 a ${MAX_BIG_WALLET_POSITIONS}) e entries (de positions a ${MAX_BIG_WALLET_ENTRIES}).`,
        },
        422,
      );
    }
    if (!account) return json({ message: 'Conta não encontrada.' }, 404);
    const built = buildBigWallet({
      userId: account.user.id,
      positions,
      entries,
      walletId: body.wallet as number | undefined,
      name: typeof body.name === 'string' ? body.name.trim() : undefined,
    });
    if (!built) return json({ message: 'Carteira não encontrada.' }, 404);
    state.currentWallet.set(account.user.id, built.wallet.id);
    return json({
      ok: true,
      wallet: walletRecord(built.wallet),
      entries: built.entries,
      income: built.payments,
    });
  }),
  // Falls through (returns nothing) unless a forced failure matches, after any forced delay.
  http.all('*', async ({ request }) => {
    const path = pathOf(request.url);
    if (path.startsWith('__sample/') || request.method === 'OPTIONS') return undefined;
    const late = state.forcedDelays.find(
      (d) => d.times > 0 && d.path === path && (!d.method || d.method === request.method),
    );
    if (late) {
      late.times -= 1;
      await delay(late.ms);
    }
    const failure = state.forcedFailures.find(
      (f) => f.times > 0 && f.path === path && (!f.method || f.method === request.method),
    );
    if (!failure) return undefined;
    failure.times -= 1;
    if (failure.body !== undefined) return json(failure.body as DefaultBodyType, failure.status);
    return json(failure.message === undefined ? {} : { message: failure.message }, failure.status);
  }),
];
