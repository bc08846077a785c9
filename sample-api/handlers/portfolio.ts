/*
 * Answers the wallet pages of the sample API from the shared `state`: summaries, charts, asset
 * tables, ideal percentages, wallet edits, ratings and page data. Routes with a wallet id in the
 * address go through `walletRoute`, which checks session and owner before the handler runs; routes
 * that take the id from the body look the wallet up themselves. Writes change `state`, so later
 * requests see them. A handler that returns undefined leaves the request to the next matching
 * handler.
 */
import { http } from 'msw';
import { assetClasses } from '../fixtures/assetClasses';
import {
  json,
  notFound,
  readJson,
  route,
  sessionUserId,
  unauthorized,
  unprocessable,
  withSession,
} from '../http';
import {
  bannerOf,
  classNamed,
  comparableName,
  diversificationOf,
  equityEvolutionOf,
  holdingsOf,
  idealPercentagesOf,
  summaryOf,
  tableRowsOf,
} from '../portfolio';
import { findUserWallet, state, walletRecord } from '../state';

const WALLET_NOT_FOUND = 'Carteira não encontrada.';

/** A route of one of the user's wallets: 404 for a wallet of someone else or none. */
const walletRoute = <P extends { walletId: string }>(
  answer: (
    wallet: NonNullable<ReturnType<typeof findUserWallet>>,
    info: { params: P; request: Request },
    userId: number,
  ) => Response | Promise<Response | undefined> | undefined,
) =>
  withSession<P>((info, userId) => {
    // The lookup takes the user id as well as the wallet id, so the answer callbacks receive a
    // wallet already matched to the session and need no owner check of their own.
    const wallet = findUserWallet(userId, info.params.walletId);
    if (!wallet) return notFound(WALLET_NOT_FOUND);
    return answer(wallet, info, userId);
  });

/**
 * Wallets without saved settings read as private with no delay, the same values a new wallet is
 * given.
 */
const settingsOf = (walletId: number) => state.walletSettings.get(walletId) ?? { public: false, delay: 0 };

const listEntry = (wallet: Parameters<typeof walletRecord>[0]) => ({
  ...walletRecord(wallet),
  ...settingsOf(wallet.id),
  public_url: `https://quorimba.com.br/carteira-publica/${wallet.id}`,
});

const TABLE_SEGMENTS = new Set(assetClasses.filter((a) => !a.other).map((a) => comparableName(a.key)));

/** A form field, for the routes the app posts as multipart forms; the body stays readable after it. */
async function formField(request: Request, name: string): Promise<string | undefined> {
  try {
    const form = (await request.clone().formData()) as unknown as { get: (field: string) => unknown };
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export const portfolioHandlers = [
  http.get(
    route('carteiras/banner/:walletId'),
    walletRoute((wallet) => json(bannerOf(wallet))),
  ),
  http.get(
    route('rest/wallets/:walletId/summary'),
    walletRoute((wallet) => json(summaryOf(wallet))),
  ),

  // The user's settings; the ideal-percentage editor marks MODAL_BALANCING once targets are set.
  http.get(route('user/configs/:key'), ({ params, request }) => {
    // Only the setting the portfolio reads; other settings are left to their own routes.
    if (params.key !== 'MODAL_BALANCING') return undefined;
    // The session is checked after the key, so a request for another setting falls through instead
    // of being refused here.
    const userId = sessionUserId(request);
    if (userId === undefined) return unauthorized();
    const value = state.userConfigs.get(userId)?.MODAL_BALANCING;
    // `status` is true only for a stored `true`; any other stored value still comes back in
    // `data`, and nothing stored gives false and null.
    return json({ status: value === true, data: value ?? null });
  }),
  http.post(route('user/configs/'), async ({ request }) => {
    let body: Record<string, unknown>;
    try {
      // Read from a clone, because a handler further on may need the body when this one returns
      // undefined.
      body = (await request.clone().json()) as Record<string, unknown>;
    } catch {
      return undefined;
    }
    if (body?.key !== 'MODAL_BALANCING') return undefined;
    const userId = sessionUserId(request);
    if (userId === undefined) return unauthorized();
    const configs = state.userConfigs.get(userId) ?? {};
    state.userConfigs.set(userId, { ...configs, MODAL_BALANCING: body.data });
    return json({ status: true });
  }),

  http.get(
    route('minhas-carteiras/advanced-rebalancing/modal-data/:walletId'),
    walletRoute((wallet) => json(idealPercentagesOf(wallet))),
  ),
  http.post(
    route('minhas-carteiras/advanced-rebalancing/update/:walletId'),
    walletRoute(async (wallet, { request }) => {
      const { type_balancing: shares } = await readJson(request);
      const record = (shares ?? {}) as Record<string, unknown>;
      // Shares travel as fractions, so 25% is 0.25. Zero is allowed, but a class left out or sent
      // as text counts as missing, which makes the casts to number below hold.
      const missing = assetClasses.filter((a) => {
        const share = record[a.balancingKey];
        return typeof share !== 'number' || share < 0 || share > 1;
      });
      if (missing.length) {
        return unprocessable({
          type_balancing: ['Informe a porcentagem de todas as classes, entre 0 e 100.'],
        });
      }
      const total = assetClasses.reduce((sum, a) => sum + (record[a.balancingKey] as number), 0);
      // The tolerance absorbs rounding: three shares of 0.33333 and zeros elsewhere total 0.99999
      // and pass, while three of 0.333 total 0.999 and are refused.
      if (Math.abs(total - 1) > 0.0001) {
        return unprocessable({ type_balancing: ['A soma das porcentagens deve ser 100%.'] });
      }
      // Rebuilt from the known classes, so extra keys in the request are not stored, and the saved
      // set replaces the former one whole.
      state.idealPercentages.set(
        wallet.id,
        Object.fromEntries(assetClasses.map((a) => [a.balancingKey, record[a.balancingKey] as number])),
      );
      return json({ status: true, message: 'Porcentagens salvas com sucesso.' });
    }),
  ),

  // Breakdowns the sample does not compute fall through to the other handlers.
  http.get(
    route('carteiras/charts/diversificacao/:walletId/:part'),
    walletRoute((wallet, { params }) => {
      const rows = diversificationOf(wallet, String((params as { part?: string }).part ?? ''));
      return rows ? json(rows) : undefined;
    }),
  ),

  http.get(
    route('carteiras/datatable/ativos/:walletId/:type'),
    walletRoute((wallet, { params }) => {
      const segment = comparableName(String((params as { type?: string }).type ?? ''));
      // The set is asked first so that a class marked `other` gets 404 here even if `classNamed`
      // knows it.
      const assetClass = TABLE_SEGMENTS.has(segment) ? classNamed(segment) : undefined;
      if (!assetClass) return notFound('Tipo de ativo inválido.');
      const data = tableRowsOf(wallet, assetClass);
      return json({ data, recordsTotal: data.length, recordsFiltered: data.length });
    }),
  ),
  http.get(
    route('carteiras/datatable/outrosativos/:walletId/:type'),
    walletRoute((wallet, { params }) => {
      const segment = String((params as { type?: string }).type ?? '').toLowerCase();
      const key = segment === 'fixed' ? 'FixedIncome' : segment === 'other' ? 'Other' : undefined;
      if (!key) return notFound('Tipo de ativo inválido.');
      const data = tableRowsOf(wallet, classNamed(key)!);
      return json({ data, recordsTotal: data.length, recordsFiltered: data.length });
    }),
  ),

  http.get(
    route('carteiras/charts/evolucao-patrimonio/:walletId/:period/:classes'),
    walletRoute((wallet, { params }) => {
      const { period, classes } = params as { period?: string; classes?: string };
      // An unknown class gives an empty series with a normal answer, not a 404.
      const known = comparableName(classes ?? '') === 'all' || classNamed(classes ?? '');
      return json(known ? equityEvolutionOf(wallet, period ?? '12', classes ?? 'all') : []);
    }),
  ),

  http.get(
    route('minhas-carteiras/carteiras/'),
    withSession((_info, userId) => json(state.wallets.filter((w) => w.user === userId).map(listEntry))),
  ),
  // Creation answers the new wallet's id.
  http.post(
    route('minhas-carteiras/carteira/'),
    withSession(async ({ request }, userId) => {
      const { name } = await readJson(request);
      if (typeof name !== 'string' || !name.trim())
        return unprocessable({ name: ['Informe o nome da carteira.'] });
      // Ids are counted over the wallets of all users, since settings and percentages are keyed by
      // wallet id alone. With no id above 100 the new one is 101; with 104 as the highest it is
      // 105.
      const id = Math.max(100, ...state.wallets.map((w) => w.id)) + 1;
      state.wallets.push({ id, name: name.trim(), currency: 'BRL', user: userId, positions: [] });
      state.walletSettings.set(id, { public: false, delay: 0 });
      return json(id, 201);
    }),
  ),
  http.post(
    route('minhas-carteiras/carteira/update/'),
    withSession(async ({ request }, userId) => {
      const body = await readJson(request);
      const wallet = findUserWallet(userId, String(body.id));
      if (!wallet) return notFound(WALLET_NOT_FOUND);
      if (typeof body.name !== 'string' || !body.name.trim()) {
        return unprocessable({ name: ['Informe o nome da carteira.'] });
      }
      // A missing delay means 0. Name and delay are both checked before the first write, so a
      // refused update changes nothing.
      const delay = Number(body.delay ?? 0);
      if (!Number.isFinite(delay) || delay < 0) return unprocessable({ delay: ['Atraso inválido.'] });
      wallet.name = body.name.trim();
      state.walletSettings.set(wallet.id, { public: body.public === true || body.public === 1, delay });
      // `listEntry` reads the settings from `state`, so it must run after they are saved to return
      // the new ones.
      return json({ status: true, message: 'Carteira atualizada.', data: listEntry(wallet) });
    }),
  ),
  http.delete(
    route('minhas-carteiras/carteira/:walletId'),
    walletRoute((wallet, _info, userId) => {
      // The user's wallets are gathered before the removal, so `own` still holds the one being
      // deleted: a single entry means it is the last.
      const own = state.wallets.filter((w) => w.user === userId);
      if (own.length <= 1) return unprocessable({ id: ['Mantenha ao menos uma carteira.'] });
      state.wallets = state.wallets.filter((w) => w !== wallet);
      // Deleting the current wallet moves the user to another of theirs; at least two were counted
      // above, so `find` has one to return.
      if (state.currentWallet.get(userId) === wallet.id) {
        state.currentWallet.set(userId, own.find((w) => w !== wallet)!.id);
      }
      return json({ status: true, message: 'Carteira removida.' });
    }),
  ),

  http.post(
    route('minhas-carteiras/ativo/update/'),
    withSession(async ({ request }, userId) => {
      const { rating, id, wallet: walletId } = await readJson(request);
      const wallet = findUserWallet(userId, String(walletId));
      if (!wallet) return notFound(WALLET_NOT_FOUND);
      const holding = holdingsOf(wallet).find((h) => h.id === Number(id));
      if (!holding) return notFound('Ativo não encontrado na carteira.');
      // Text is converted first, so "80" is stored as the number 80, while "7.5" and "abc" are
      // refused.
      const value = Number(rating);
      if (!Number.isInteger(value) || value < 0 || value > 100) {
        return unprocessable({ rating: ['A nota deve ser um número inteiro de 0 a 100.'] });
      }
      state.ratings.set(holding.id, value);
      return json({ status: true, message: 'Nota atualizada.' });
    }),
  ),

  // The page data of a wallet's summary page ("carteiras/resumo/{id}"); other pages fall through.
  http.post(route('page-data'), async ({ request }) => {
    const url = await formField(request, 'url');
    // `carteiras/resumo/101` captures `101`; a longer path such as `carteiras/resumo/101/x` does
    // not match. The session check follows, so other pages fall through even without a session.
    const match = url ? /^carteiras\/resumo\/([^/]+)$/.exec(url) : null;
    if (!match) return undefined;
    const userId = sessionUserId(request);
    if (userId === undefined) return unauthorized();
    const wallet = findUserWallet(userId, decodeURIComponent(match[1]));
    if (!wallet) return notFound(WALLET_NOT_FOUND);
    const wallets = state.wallets.filter((w) => w.user === userId);
    return json({ data: { wallet: walletRecord(wallet), user_wallets: wallets.map(walletRecord) } });
  }),
];
