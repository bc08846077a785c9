import {
  back,
  closeConnectionSheet,
  expectExactText,
  expectNoConsoleErrors,
  expectPath,
  holdAnswers,
  nextFrame,
  sampleApi,
  settled,
  shot,
  signIn,
  visible,
} from '../lib.mjs';

const IBOVESPA = 'Ibovespa fecha em alta de 1,3% puxado por bancos e mineradoras';
const PETROBRAS = 'Petrobras aprova R$ 12,2 bilhões em dividendos referentes ao terceiro trimestre';
/** A text as a regular expression that matches it literally. */
const literally = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const newsPages = (apiRequests) =>
  apiRequests
    .map((r) => new URL(r.url()))
    .filter((url) => url.pathname === '/rest/news')
    .map((url) => `${url.searchParams.get('limit')}@${url.searchParams.get('offset')}`);

/**
 * Scrolls the news list down with the mouse wheel once, to its end, and expects the page starting at
 * `offset` to be asked for without scrolling again: a list that reached its end while a page was still
 * on its way asks when that page has landed.
 */
async function scrollUntilAsked(page, apiRequests, offset) {
  const rows = visible(page.getByTestId('news-list-rows'));
  await rows.hover();
  const asked = () => newsPages(apiRequests).includes(`20@${offset}`);
  const atEnd = () => rows.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  // Each step waits for the page to draw, so a slow machine takes longer steps, not fewer.
  for (let turn = 0; turn < 200 && !asked() && !(await atEnd()); turn += 1) {
    await page.mouse.wheel(0, 1200);
    await nextFrame(page);
  }
  if (asked()) return;
  const next = (request) => {
    const url = new URL(request.url());
    return url.pathname === '/rest/news' && url.searchParams.get('offset') === String(offset);
  };
  await page.waitForRequest(next, { timeout: 15000 }).catch(() => {
    throw new Error(`a lista não pediu a página a partir de ${offset}: ${newsPages(apiRequests).join(', ')}`);
  });
}

/** Scrolls the news list down with the mouse wheel until `target` is drawn and in view. */
async function scrollUntilShown(page, target) {
  const rows = visible(page.getByTestId('news-list-rows'));
  await rows.hover();
  for (let turn = 0; turn < 200; turn += 1) {
    const shown = visible(target);
    if ((await shown.count()) && (await shown.isVisible())) {
      const box = await shown.boundingBox();
      const frame = await rows.boundingBox();
      if (box && frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) return;
    }
    await page.mouse.wheel(0, 300);
    await nextFrame(page);
  }
  throw new Error('a notícia não apareceu na lista');
}

export const journeys = [
  {
    name: 'home-and-news',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      const home = page.getByTestId('home-screen');
      await visible(home.getByText(/^(Bom dia|Boa tarde|Boa noite), Marina Albuquerque !$/)).waitFor({
        timeout: 15000,
      });
      await visible(home.getByText('Notícias de hoje', { exact: true })).waitFor();
      await shot(page, 'home');

      // A row of today's news opens its article inside the home tab; back returns home.
      await visible(home.getByRole('button', { name: `AÇÕES ${IBOVESPA}` })).click();
      await expectPath(page, '/inicio/noticias/5199', 'notícia do dia');
      await expectExactText(page, IBOVESPA);
      await expectExactText(page, 'Noticias');
      await back(page);
      await expectPath(page, '/inicio', 'voltar da notícia do dia');
      await visible(home.getByText('Meus recursos', { exact: true })).waitFor();

      // "Ver todas as notícias" opens the list above the tabs, which pages as it scrolls.
      await visible(home.getByRole('button', { name: 'Ver todas as notícias' })).click();
      await expectPath(page, '/noticias', 'lista de notícias');
      await expectExactText(page, 'Notícias');
      await visible(page.getByTestId('news-row')).waitFor();
      await scrollUntilAsked(page, apiRequests, 15);
      await scrollUntilAsked(page, apiRequests, 35);
      const fromThirdPage = 'Ambev (ABEV3) anuncia o calendário de proventos';
      await scrollUntilShown(page, page.getByText(fromThirdPage, { exact: true }));
      await shot(page, 'news-list-scrolled');

      // An article of the third page: its body drawn from Markdown, without the raw HTML.
      await visible(page.getByRole('button', { name: new RegExp(`${literally(fromThirdPage)}$`) })).click();
      await expectPath(page, '/noticias/5159', 'notícia da lista');
      await expectExactText(page, fromThirdPage);
      await expectExactText(page, 'íntegra no site');
      if (await page.getByText('Destaque em HTML').count())
        throw new Error('o HTML da notícia foi desenhado');
      // The script link goes nowhere.
      const before = page.url();
      await visible(page.getByText('comunicado', { exact: true })).click();
      // A navigation or a new tab would have started by the time the page is still again.
      await settled(page, { what: 'a notícia depois do link' });
      if (page.url() !== before || page.context().pages().length !== 1)
        throw new Error('o link de script abriu alguma coisa');
      await shot(page, 'news-article');
      await page.goBack();
      await expectPath(page, '/noticias', 'voltar para a lista');
      await page.goBack();
      await expectPath(page, '/inicio', 'voltar para o início');

      // An agenda chip and a rankings row open their screens on the class they name.
      await visible(home.getByRole('tab', { name: 'FIIs' })).click();
      await visible(page.getByTestId('agenda').getByRole('tab', { name: 'FIIs', selected: true })).waitFor();
      await page.goBack();
      await expectPath(page, '/inicio', 'voltar da agenda');
      await visible(home.getByRole('button', { name: 'FIIs', exact: true })).click();
      const rankings = page.getByTestId('ranking-screen');
      await visible(rankings.getByRole('tab', { name: 'FIIs', exact: true, selected: true }));

      const pages = newsPages(apiRequests);
      if (pages.slice(0, 3).join(' ') !== '15@0 20@15 20@35')
        throw new Error(`páginas pedidas: ${pages.join(', ')}`);
      expectNoConsoleErrors(consoleErrors);
      return `páginas ${pages.join(', ')}`;
    },
  },
  {
    name: 'home-and-news-failures',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      const home = page.getByTestId('home-screen');
      await visible(home.getByRole('button', { name: 'Ver todas as notícias' })).click();
      await visible(page.getByTestId('news-row')).waitFor({ timeout: 15000 });

      // The next page fails: the footer offers to ask again instead of spinning.
      await sampleApi(API_URL, '__sample/fail', { path: 'rest/news', status: 422, message: 'Falhou' });
      await scrollUntilAsked(page, apiRequests, 15);
      await closeConnectionSheet(page);
      const retry = visible(page.getByRole('button', { name: 'Tentar novamente' }));
      await retry.waitFor({ timeout: 10000 });
      await shot(page, 'news-list-failed-page');
      await retry.click();
      // The first entry of the second page, right under the first.
      const secondPage = page.getByText('Banco do Brasil anuncia recompra de até 1% das ações', {
        exact: true,
      });
      await visible(secondPage).waitFor({ timeout: 10000 });
      // The retry asks for the failed page again (the list, reaching its end anew, may ask for it too).
      const asked = newsPages(apiRequests);
      if (
        asked.slice(0, 3).join(' ') !== '15@0 20@15 20@15' ||
        asked.some((p) => p !== '20@15' && p !== '15@0')
      )
        throw new Error(`páginas pedidas: ${asked.join(', ')}`);
      await page.goBack();
      await expectPath(page, '/inicio', 'voltar para o início');

      // A failed article offers to ask again, and the retry shows it.
      await sampleApi(API_URL, '__sample/fail', { path: 'rest/news/5199', status: 422, message: 'Falhou' });
      await visible(home.getByRole('button', { name: `AÇÕES ${IBOVESPA}` })).click();
      await closeConnectionSheet(page);
      await visible(page.getByRole('button', { name: 'Tentar novamente' })).click();
      await expectExactText(page, IBOVESPA);
      await back(page);
      await expectPath(page, '/inicio', 'voltar da notícia');

      // A slow article shows its spinner, never the article read before it.
      const release = await holdAnswers(page, '/rest/news/5200');
      await visible(home.getByRole('button', { name: new RegExp(`${literally(PETROBRAS)}$`) })).click();
      await visible(page.getByLabel('Carregando', { exact: true })).waitFor({ timeout: 5000 });
      if (await visible(page.getByText(IBOVESPA, { exact: true })).isVisible())
        throw new Error('a notícia lida antes aparece no lugar da nova');
      await shot(page, 'news-article-slow');
      release();
      await expectExactText(page, PETROBRAS);

      expectNoConsoleErrors(
        consoleErrors.filter((e) => !e.includes('Failed to load resource') && !/Erro ao buscar/.test(e)),
      );
    },
  },
];
