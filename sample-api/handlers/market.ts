import { http, HttpResponse } from 'msw';
import {
  SERVER_TYPE,
  SITE_SECTION,
  sampleAssets,
  sampleFilters,
  type ListType,
  type SampleAsset,
} from '../fixtures/assets';
import { sampleNews, type SampleNews } from '../fixtures/news';
import { homeBandWallets } from '../fixtures/wallets';
import { RANKING_FILTERS, sampleRankings } from '../fixtures/rankings';
import { json, notFound, readJson, route, withSession } from '../http';
import { findAccountById, state, walletRecord } from '../state';

const SITE = 'https://quorimba.com.br';
const LIST_TYPES = new Set(Object.keys(SERVER_TYPE));

/** A page of a list from `limit` and `offset`; bad or missing values give the whole first page. */
function page<T>(list: T[], url: URL, defaultLimit = 20): T[] {
  const limit = Number(url.searchParams.get('limit') ?? defaultLimit);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  const from = Number.isInteger(offset) && offset > 0 ? offset : 0;
  const size = Number.isInteger(limit) && limit > 0 ? limit : defaultLimit;
  return list.slice(from, from + size);
}

// The news pictures come from the sample API itself (`pictureRoute`), which the browser journeys reach,
// unlike the site's host.
const picture = (request: Request, path: string) => `${new URL(request.url).origin}/img/${path}.png`;

const newsItem = (request: Request) => (news: SampleNews) => ({
  news_id: news.news_id,
  title: news.title,
  main_image: picture(request, `noticias/${news.slug}`),
  main_thumbnail: picture(request, `noticias/${news.slug}-thumb`),
  news_categories: news.categories.map((name) => ({ name })),
});

/**
 * An article's body: a picture, a link to the site, a link that would run a script and raw HTML, as the
 * platform's editors may write them; the app opens the first link only and draws no HTML.
 */
function articleMarkdown(request: Request, news: SampleNews) {
  const categories = news.categories.length ? news.categories.join(', ') : 'Mercado';
  return [
    `## ${news.subtitle}`,
    `${news.title}.`,
    `![Gráfico da notícia](${picture(request, `noticias/${news.slug}-grafico`)})`,
    `Leia a [íntegra no site](${SITE}/noticias/${news.slug}/) ou o [comunicado](javascript:alert('comunicado')).`,
    '<div class="destaque"><script>alert("html")</script>Destaque em HTML</div>',
    `- Categoria: **${categories}**`,
    '',
  ].join('\n\n');
}

// A 16 × 9 grey picture in place of every news picture.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mM4cf4WSYhhVMOg0AAA2NNfoKp/DCYAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function assetItem(asset: SampleAsset) {
  const abroad = ['stock', 'reit', 'etf-international'].includes(asset.list);
  return {
    type: SERVER_TYPE[asset.list],
    name: asset.name,
    simple_name: asset.list === 'crypto' ? asset.name.toLowerCase() : asset.name,
    ticker: asset.ticker,
    symbol: abroad ? 'US$' : 'R$',
    price: asset.price,
    variation: Math.abs(asset.variation),
    variation_direction: asset.variation >= 0 ? 'up' : 'down',
    thumbnail: `img/ativos/${asset.ticker.toLowerCase()}.png`,
    url: `${SITE}/${SITE_SECTION[asset.list]}/${asset.ticker.toLowerCase()}/`,
  };
}

function historicEntry(asset: SampleAsset) {
  return {
    type: SITE_SECTION[asset.list] === 'acoes' ? 'ticker' : SITE_SECTION[asset.list],
    name: asset.name,
    ticker: asset.ticker,
    title: asset.list === 'crypto' ? asset.name : `${asset.ticker} - ${asset.name}`,
    thumbnail: `${SITE}/img/ativos/${asset.ticker.toLowerCase()}.png`,
    url: `${SITE_SECTION[asset.list]}/${asset.ticker.toLowerCase()}/`,
  };
}

const FILTER_KEYS: [string, keyof SampleAsset][] = [
  ['filters_sector', 'sector'],
  ['filters_subsector', 'subsector'],
  ['filters_segment', 'segment'],
  ['filters_type', 'fiiType'],
  ['filters_industries', 'industry'],
];

export const marketHandlers = [
  // The home feed: today's news, the user's portfolios and the user.
  http.get(
    route('rest/home'),
    withSession(({ request }, userId) => {
      const { id, name, email } = findAccountById(userId)!.user;
      const wallets: Record<string, unknown>[] = state.wallets
        .filter((w) => w.user === userId && !state.homeFeed.emptyWallets)
        .map(walletRecord)
        .map((w) => ({
          id: w.id,
          name: w.name,
          currency: w.currency,
          count_tickers: w.count_tickers,
          resume: { equity: w.equity, profit_twr: w.profit_twr, profit: w.resume.profit },
        }));
      if (state.homeFeed.bandWallets && !state.homeFeed.emptyWallets) wallets.push(...homeBandWallets);
      const news = sampleNews.slice(0, 4).map(newsItem(request));
      return json({ news, wallets, user: { id, name, email } });
    }),
  ),

  http.get(
    route('rest/news'),
    withSession(({ request }) => json(page(sampleNews, new URL(request.url), 15).map(newsItem(request)))),
  ),

  http.get(
    route('rest/news/:id'),
    withSession(({ request, params }) => {
      const news = sampleNews.find((n) => String(n.news_id) === params.id);
      if (!news) return notFound('Notícia não encontrada.');
      const [date, time] = news.published.split(' - ');
      return json({
        newsId: news.news_id,
        newsTitle: news.title,
        newsSubtitle: news.subtitle,
        newsAutor: news.author,
        newsAutorAvatar: picture(request, `autores/${fold(news.author).replace(/\s+/g, '-')}`),
        newsDatePublishedString: `${date} - ${time}`,
        newsMainImage: picture(request, `noticias/${news.slug}`),
        newsContentMarkdown: articleMarkdown(request, news),
      });
    }),
  ),

  // The pictures are public, as the site's are: no session needed.
  http.get(
    route('img/:folder/:file'),
    () => new HttpResponse(PICTURE, { headers: { 'content-type': 'image/png' } }),
  ),

  // The asset search: the text is one path segment.
  http.get(
    route('search/:text'),
    withSession(({ request, params }) => {
      const wanted = fold(String(params.text));
      const hits = sampleAssets.filter(
        (a) => fold(a.ticker).includes(wanted) || fold(a.name).includes(wanted),
      );
      return json(page(hits, new URL(request.url), 100).map(assetItem));
    }),
  ),

  http.get(
    route('user/listar-ultimos-acessados'),
    withSession((_info, userId) => {
      const tickers = state.recentAssets.get(userId) ?? [];
      const assets = tickers
        .map((t) => sampleAssets.find((a) => a.ticker === t))
        .filter(Boolean) as SampleAsset[];
      return json({ historic: assets.map(historicEntry) });
    }),
  ),

  http.post(
    route('user/deletar-ultimo-acessado'),
    withSession(async ({ request }, userId) => {
      const { ticker } = await readJson(request);
      if (typeof ticker !== 'string' || !ticker) return json({ message: 'Informe o ativo.' }, 422);
      const tickers = state.recentAssets.get(userId) ?? [];
      state.recentAssets.set(
        userId,
        tickers.filter((t) => t !== ticker),
      );
      return json({ status: true });
    }),
  ),

  // All assets of a class, with the class's filter options when asked.
  http.get(
    route('listar-ativos'),
    withSession(({ request }) => {
      const url = new URL(request.url);
      const type = url.searchParams.get('type') ?? '';
      if (!LIST_TYPES.has(type)) return json({ message: 'Tipo de ativo inválido.' }, 422);
      const query = fold(url.searchParams.get('query') ?? '');
      const chosen = FILTER_KEYS.flatMap(([param, member]) => {
        const value = url.searchParams.get(param);
        return value ? [[member, Number(value)] as const] : [];
      });
      const matches = sampleAssets.filter(
        (a) =>
          a.list === type &&
          (!query || fold(a.ticker).includes(query) || fold(a.name).includes(query)) &&
          chosen.every(([member, value]) => a[member] === value),
      );
      const body: Record<string, unknown> = { results: page(matches, url, 60).map(assetItem) };
      const filters = sampleFilters[type as ListType];
      if (url.searchParams.get('filter') === 'true' && filters) body.filters = filters;
      return json(body);
    }),
  ),

  http.get(
    route('rest/rankings/:kind'),
    withSession(({ params }) => {
      const rankings = sampleRankings[String(params.kind)];
      if (!rankings) return notFound('Tipo de ranking não encontrado.');
      const groups = new Set(rankings.map((r) => r.group));
      return json({
        rankings: rankings.map(({ id, short_name, url }) => ({ id, short_name, url })),
        filters: RANKING_FILTERS.filter((f) => f.key === 'all' || groups.has(f.key as never)),
      });
    }),
  ),
];
