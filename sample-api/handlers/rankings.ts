import { http } from 'msw';
import { sampleAssets, sampleFilters, type SampleAsset } from '../fixtures/assets';
import {
  MOST_TRADED_SECTOR,
  RANKING_COLUMNS,
  RANKING_FILLERS,
  RANKING_HIDDEN_COLUMNS,
  RANKING_KINDS,
  sampleRankings,
} from '../fixtures/rankings';
import { json, notFound, readJson, route, withSession } from '../http';
import { state } from '../state';

function sectorsOf(asset: Pick<SampleAsset, 'list'>): { id: number; name: string }[] {
  const sectors = sampleFilters[asset.list];
  const list = Array.isArray(sectors)
    ? sectors
    : ((sectors as { sectors?: unknown[] } | undefined)?.sectors ?? []);
  return list as { id: number; name: string }[];
}

const sectorNameOf = (asset: SampleAsset) => sectorsOf(asset).find((s) => s.id === asset.sector)?.name ?? '';

/**
 * Companies a ranking lists beyond the class's sample assets: a third of them are not the main ticker
 * of their company, and their market values run from small caps to large ones, so that both switches
 * change the rows. Their ids follow the sample assets' and stay the same from one request to the next.
 */
function fillersOf(kind: string): SampleAsset[] {
  const list = RANKING_KINDS[kind];
  const sectors = sectorsOf({ list });
  return Array.from({ length: RANKING_FILLERS[kind] ?? 0 }, (_, i) => {
    const n = i + 1;
    const code = String(n).padStart(2, '0');
    return {
      id: 5000 + Object.keys(RANKING_KINDS).indexOf(kind) * 100 + n,
      list,
      ticker: kind === 'fiis' ? `RKFI${code}11` : kind === 'stocks' ? `RKST${code}` : `RKAC${code}3`,
      name: `Companhia de ranking ${code}`,
      price: 5 + ((n * 37) % 900) / 10,
      variation: ((n * 53) % 80) - 30,
      sector: sectors.length ? sectors[n % sectors.length].id : undefined,
      dividendYield: ((n * 29) % 140) / 10,
      pl: 2 + ((n * 17) % 300) / 10,
      roe: ((n * 13) % 350) / 10,
      marketCap: (n * 7) % 60,
      main: n % 3 !== 0,
    };
  });
}

function rankingRow(asset: SampleAsset) {
  return {
    id: asset.id,
    ticker: asset.ticker,
    image: `img/ativos/${asset.ticker.toLowerCase()}.png`,
    current_price: asset.price,
    dividend_yield_last_12_months: asset.dividendYield ?? 0,
    p_l: asset.pl ?? null,
    roe: asset.roe ?? null,
    variation_12_months: asset.variation,
    enterprise_value: asset.marketCap ? asset.marketCap * 1e9 : null,
    name_sector: sectorNameOf(asset),
    daily_liquidity: Math.round((asset.marketCap ?? 1) * 1.3e6),
  };
}

/** The failure forced for this request, used up; none when no control names it. */
function forcedFailure(id: string, kind: string, page: number) {
  const index = state.rankingListFailures.findIndex(
    (f) =>
      f.id === id && (f.kind === undefined || f.kind === kind) && (f.page === undefined || f.page === page),
  );
  if (index < 0) return undefined;
  const failure = state.rankingListFailures[index];
  failure.times -= 1;
  if (failure.times <= 0) state.rankingListFailures.splice(index, 1);
  return failure;
}

/**
 * The rankings' controls.
 * - POST __sample/rankings-fail {type, status?, times?} makes the next `times` (1 unless given) requests
 *   for the rankings of one class ("rest/rankings/{type}") fail with `status` (500 unless given), while
 *   the other classes answer as usual.
 * - POST __sample/ranking-list-fail {id, kind?, page?, status?, times?} makes the next `times` list
 *   requests of ranking `id` fail with `status`: only those under `kind` ("tickers" is where the first
 *   load always goes) and only those for `page`, when given. A ranking of stocks asks its first load and
 *   its page 1 at the same address: `times` 2 fails both.
 * __sample/reset ends them.
 */
export const rankingHandlers = [
  http.post(route('__sample/rankings-fail'), async ({ request }) => {
    const { type, status = 500, times = 1 } = await readJson(request);
    if (typeof type !== 'string' || !(type in RANKING_KINDS)) {
      return json({ message: 'type deve ser tickers, fiis ou stocks.' }, 422);
    }
    if (typeof status !== 'number' || status < 400 || typeof times !== 'number' || times < 1) {
      return json({ message: 'status deve ser um erro e times ao menos 1.' }, 422);
    }
    state.forcedFailures.push({ path: `rest/rankings/${type}`, method: 'GET', status, times });
    return json({ ok: true });
  }),

  http.post(route('__sample/ranking-list-fail'), async ({ request }) => {
    const { id, kind, page, status = 500, times = 1 } = await readJson(request);
    if ((typeof id !== 'number' && typeof id !== 'string') || String(id) === '') {
      return json({ message: 'Informe o id do ranking.' }, 422);
    }
    if (kind !== undefined && (typeof kind !== 'string' || !(kind in RANKING_KINDS))) {
      return json({ message: 'kind deve ser tickers, fiis ou stocks.' }, 422);
    }
    if (page !== undefined && !(Number.isInteger(page) && (page as number) > 0)) {
      return json({ message: 'page deve ser um número a partir de 1.' }, 422);
    }
    if (typeof status !== 'number' || status < 400 || typeof times !== 'number' || times < 1) {
      return json({ message: 'status deve ser um erro e times ao menos 1.' }, 422);
    }
    state.rankingListFailures.push({
      id: String(id),
      kind: kind as string | undefined,
      page: page as number | undefined,
      status,
      times,
    });
    return json({ ok: true });
  }),

  // A page of a ranking. The first page is always asked under "tickers", whatever the ranking's kind.
  http.post(
    route('rest/rankings/:kind/:id'),
    withSession(async ({ params, request }) => {
      const ranking = Object.entries(sampleRankings)
        .flatMap(([kind, list]) => list.map((r) => ({ kind, ...r })))
        .find((r) => String(r.id) === params.id);
      if (!ranking || !RANKING_KINDS[String(params.kind)]) return notFound('Ranking não encontrado.');
      const body = await readJson(request);
      const pageNumber = Number.isInteger(body.page) && (body.page as number) > 0 ? (body.page as number) : 1;
      const failure = forcedFailure(String(params.id), String(params.kind), pageNumber);
      if (failure) return json({ message: 'Falha forçada da lista do ranking.' }, failure.status);
      const perPage =
        Number.isInteger(body.per_page) && (body.per_page as number) > 0 ? (body.per_page as number) : 30;
      const ids = Array.isArray(body.ticker_ids) ? new Set(body.ticker_ids.map(Number)) : new Set<number>();
      const ofKind = [
        ...sampleAssets.filter((a) => a.list === RANKING_KINDS[ranking.kind]),
        ...fillersOf(ranking.kind),
      ];
      const rows = ofKind
        .filter((a) => !body.only_main_tickers || a.main !== false)
        .filter((a) => !body.only_small_mid_caps || (a.marketCap ?? 0) < 20)
        .filter((a) => ids.size === 0 || ids.has(a.id))
        .map(rankingRow)
        .filter((row) => ranking.field !== 'p_l' || (row.p_l ?? 0) > 0)
        .sort((a, b) => {
          const diff = Number(a[ranking.field] ?? 0) - Number(b[ranking.field] ?? 0);
          return ranking.ascending ? diff : -diff;
        });
      const sectorNames = [...new Set(ofKind.map(sectorNameOf).filter(Boolean))];
      return json({
        items: rows.slice((pageNumber - 1) * perPage, pageNumber * perPage),
        total: rows.length,
        columns: RANKING_COLUMNS,
        hidden_columns: RANKING_HIDDEN_COLUMNS,
        // "Todos" holds every id, and the most traded companies also stand in their own sectors.
        sectors: [
          { name: 'Todos', ids: ofKind.map((a) => a.id) },
          ...sectorNames.map((name) => ({
            name,
            ids: ofKind.filter((a) => sectorNameOf(a) === name).map((a) => a.id),
          })),
          { name: MOST_TRADED_SECTOR, ids: ofKind.filter((a) => a.main).map((a) => a.id) },
        ],
      });
    }),
  ),
];
