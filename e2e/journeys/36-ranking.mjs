/*
 * Walks one signed-in page through the ranking tab: the stock tiles, the FIIs tiles, a forced
 * failure of Stocks with its retry, then one ranking's table and the way back. The steps depend on
 * each other, because each starts from the class and screen the previous one left. Requests are
 * judged from `apiRequests`, which keeps growing during the run, so the counts cover everything
 * asked so far.
 */
import { closeConnectionSheet, expectNoConsoleErrors, sampleApi, shot, signIn, visible } from '../lib.mjs';

const chip = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const tile = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Compares the pathname alone, so a query string does not change the count.
 */
const rankingsAsked = (apiRequests, type) =>
  apiRequests.filter((r) => r.method() === 'GET' && new URL(r.url()).pathname === `/rest/rankings/${type}`)
    .length;

async function expectSelected(page, name) {
  // The attribute is read once, with no wait for it to become "true"; callers first wait for a
  // tile of the class.
  const selected = await chip(page, name).getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`o chip "${name}" não está selecionado`);
}

async function expectAbsent(page, name, why) {
  // `count()` answers at once instead of waiting, so this only means something after the new
  // content is on screen. Copies that are in the DOM but hidden are ignored.
  if (await page.getByRole('button', { name, exact: true }).locator('visible=true').count())
    throw new Error(`"${name}" continua na tela ${why}`);
}

export const journeys = [
  {
    name: 'ranking',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Ranking', exact: true })).click();

      // The stock rankings: an odd count, so the first stands alone with its qualifier.
      await tile(page, 'As mais queridas').waitFor({ timeout: 20000 });
      await expectSelected(page, 'Ações');
      await tile(page, 'Ações Mais Baratas Graham').waitFor();
      await tile(page, 'Maiores Lucros').waitFor();
      await shot(page, 'ranking-acoes');

      // Another class replaces the tiles.
      await chip(page, 'FIIs').click();
      await tile(page, 'Mais Buscados').waitFor({ timeout: 15000 });
      await expectSelected(page, 'FIIs');
      await expectAbsent(page, 'As mais queridas', 'depois de escolher FIIs');
      await shot(page, 'ranking-fiis');

      // A class whose read fails says so instead of showing the last class's tiles.
      await sampleApi(API_URL, '__sample/rankings-fail', { type: 'stocks' });
      // The failure is set up before this click because choosing the chip is what triggers the
      // read.
      await chip(page, 'Stocks').click();
      await closeConnectionSheet(page);
      const retry = visible(page.getByRole('button', { name: 'Tentar novamente' }));
      await retry.waitFor({ timeout: 15000 });
      await expectAbsent(page, 'Mais Buscados', 'depois da falha de Stocks');
      await shot(page, 'ranking-stocks-failed');
      await retry.click();
      await tile(page, 'Maior Variação 12M').waitFor({ timeout: 15000 });
      // One request from the chip plus one from the retry makes 2; a third would mean the page
      // also asked by itself.
      if (rankingsAsked(apiRequests, 'stocks') !== 2)
        throw new Error('"Tentar novamente" não pediu os rankings de Stocks de novo');

      // A tile opens its ranking's table, with the class and the slug.
      await chip(page, 'FIIs').click();
      await tile(page, 'Maiores liquidez Tijolo').click();
      // The table's address carries the ranking's parameters.
      await visible(page.getByTestId('ranking-list-screen')).waitFor({ timeout: 15000 });
      const query = new URL(page.url()).searchParams;
      const params = { title: query.get('title'), type: query.get('type'), titleKey: query.get('titleKey') };
      const expected = {
        title: 'FIIs de Maiores Liquidez - Tijolo',
        type: 'fiis',
        titleKey: 'maior-liquidez',
      };
      // Comparing as JSON depends on key order, so both objects list title, type, titleKey alike.
      // A parameter absent from the address is null and fails here.
      if (JSON.stringify(params) !== JSON.stringify(expected))
        throw new Error(`a tabela abriu com ${JSON.stringify(params)}`);
      if (new URL(page.url()).pathname !== '/ranking/lista/24')
        throw new Error(`endereço da tabela: ${page.url()}`);
      await shot(page, 'ranking-list-opened');

      // Back on the overview: the same class, without asking again.
      const asked = rankingsAsked(apiRequests, 'fiis');
      await page.goBack();
      await tile(page, 'Maiores liquidez Tijolo').waitFor({ timeout: 15000 });
      await expectSelected(page, 'FIIs');
      // Compared with the count taken just before going back, since FIIs was already chosen twice.
      if (rankingsAsked(apiRequests, 'fiis') !== asked) throw new Error('a volta pediu os rankings de novo');

      // The forced Stocks failure makes the browser log this line itself; other errors still fail
      // the journey.
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'Ações, FIIs, falha e nova tentativa de Stocks, e um ranking aberto com seus parâmetros';
    },
  },
];
