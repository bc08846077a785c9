import { http, HttpResponse } from 'msw';
import { sampleNews, type SampleNews } from '../fixtures/news';
import { homeBandWallets } from '../fixtures/wallets';
import { RANKING_FILTERS, sampleRankings } from '../fixtures/rankings';
import { json, notFound, route, withSession } from '../http';
import { findAccountById, state, walletRecord } from '../state';

const SITE = 'https://quorimba.com.br';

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
