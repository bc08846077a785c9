import {
  closeConnectionSheet,
  expectNoConsoleErrors,
  nextFrame,
  openWallet,
  requestsSent,
  sampleApi,
  shot,
  signIn,
  stubLogoHosts,
  untilTrue,
  visible,
} from '../lib.mjs';
import { openPosition } from '../assetSteps.mjs';

// The sample stock's results end with the calendar year before the clock's.
const Y = new Date().getFullYear() - 1;
const BALANCOS = '/rest/assets/tickers/PETR4/balancos';

/** Waits until the `count`th request of the results' `path` has gone out. */
const waitForRequest = (page, apiRequests, path, count) =>
  requestsSent(page, apiRequests, (r) => new URL(r.url()).pathname === `${BALANCOS}/${path}`, {
    count,
    what: `pedido não enviado: ${path}`,
  });

/** Opens a card's select by its caption and chooses an option in the list it opens. */
async function choose(card, caption, option) {
  await visible(card.getByRole('button', { name: new RegExp(`^${caption}(: |$)`) })).click();
  const page = card.page();
  await page.getByRole('button', { name: option, exact: true }).locator('visible=true').last().click();
  await visible(card.getByRole('button', { name: `${caption}: ${option}`, exact: true })).waitFor({
    timeout: 10000,
  });
}

const cellText = (card, text) => card.getByText(text, { exact: true }).locator('visible=true').first();

const scrollLeftOf = (locator) => locator.evaluate((element) => element.scrollLeft);

// The forced failure's own lines: the browser's for the failed answer and the card's log of it.
const EXPECTED_ERRORS = ['Failed to load resource', `error GET ${BALANCOS}/ativospassivos/chart/1825 500`];

export const journeys = [
  {
    name: 'stock-results',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await openPosition(page, 'Ações', 'Ticker', 'PETR4');
      await visible(page.getByRole('tab', { name: 'Resultados', exact: true })).click({ timeout: 15000 });

      // The revenue and profit chart: ten years first, then quarters, then every quarter there is.
      const profits = visible(page.getByTestId('chart-profits'));
      await visible(profits.getByTestId('chart-profits-plot')).waitFor({ timeout: 15000 });
      await cellText(profits, String(Y - 9)).waitFor({ timeout: 10000 });
      await choose(profits, 'Período', 'Trimestral');
      await waitForRequest(page, apiRequests, 'receitaliquida/chart/3650/1', 1);
      await cellText(profits, `1T${Y - 9}`).waitFor({ timeout: 10000 });
      await choose(profits, 'Intervalo', 'Máx');
      await waitForRequest(page, apiRequests, 'receitaliquida/chart/5475/1', 1);
      await cellText(profits, `1T${Y - 14}`).waitFor({ timeout: 10000 });
      const plot = visible(profits.getByTestId('chart-profits-plot'));
      const box = await plot.boundingBox();
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
      await page.mouse.down();
      await cellText(profits, 'Trimestre:').waitFor({ timeout: 5000 });
      await cellText(profits, 'Receita:').waitFor();
      await shot(page, 'stock-results-quarters');
      await page.mouse.up();

      // The income statement: the analysis of the vertical view, then ten years.
      const statement = visible(page.getByTestId('table-balance-result'));
      await statement.scrollIntoViewIfNeeded();
      await cellText(statement, 'ÚLT. 12M').waitFor({ timeout: 10000 });
      await choose(statement, 'Visualização', 'AV%');
      await waitForRequest(page, apiRequests, 'balancoresultados/chart/5/yearly', 2);
      await cellText(statement, 'AV %').waitFor({ timeout: 10000 });
      await choose(statement, 'Intervalo', '10 Anos');
      await waitForRequest(page, apiRequests, 'balancoresultados/chart/10/yearly', 1);
      await cellText(statement, String(Y - 9)).waitFor({ timeout: 10000 });
      if (await statement.getByText('AH %', { exact: true }).locator('visible=true').count())
        throw new Error('"AV%" mostra as colunas "AH %"');
      await shot(page, 'stock-results-statement');

      // The balance sheet by quarter; it scrolls sideways, and back to its first column on an answer.
      const balance = visible(page.getByTestId('table-balance'));
      await balance.scrollIntoViewIfNeeded();
      await cellText(balance, 'Ativo Total - (R$)').waitFor({ timeout: 10000 });
      await choose(balance, 'Período', 'Trimestral');
      await waitForRequest(page, apiRequests, 'balancopatrimonial/chart/false', 1);
      await cellText(balance, `4T${Y}`).waitFor({ timeout: 10000 });
      if (await balance.getByText(String(Y), { exact: true }).locator('visible=true').count())
        throw new Error('o balanço trimestral mostra colunas de anos');
      const table = visible(balance.getByTestId('table-balance-table'));
      await table.hover();
      // The answer's own return to the first column may still be under way: the user scrolls again
      // until the table has moved.
      await untilTrue(
        page,
        async () => {
          await page.mouse.wheel(600, 0);
          await nextFrame(page);
          return (await scrollLeftOf(table)) > 0;
        },
        'a tabela não rolou para o lado',
        { limit: 60 },
      );
      await shot(page, 'stock-results-balance-scrolled');
      await choose(balance, 'Visualização', 'AH%');
      await waitForRequest(page, apiRequests, 'balancopatrimonial/chart/false', 2);
      await cellText(balance, 'AH %').waitFor({ timeout: 10000 });
      await page.waitForFunction((element) => element.scrollLeft === 0, await table.elementHandle(), {
        timeout: 5000,
      });
      if ((await scrollLeftOf(table)) !== 0) throw new Error('a tabela não voltou à primeira coluna');

      // The net-worth chart: a failed span keeps its bars and its select; "Tentar novamente" asks again.
      const worth = visible(page.getByTestId('chart-profits-balance'));
      await worth.scrollIntoViewIfNeeded();
      await sampleApi(API_URL, '__sample/stock-results', { fail: 'ativospassivos' });
      await choose(worth, 'Intervalo', '5 Anos');
      await closeConnectionSheet(page);
      const failed = visible(worth.getByTestId('chart-profits-balance-failed'));
      await failed.waitFor({ timeout: 10000 });
      await visible(worth.getByTestId('chart-profits-balance-plot')).waitFor();
      await shot(page, 'stock-results-worth-failed');
      await failed.getByRole('button', { name: 'Tentar novamente' }).click();
      await waitForRequest(page, apiRequests, 'ativospassivos/chart/1825', 2);
      await worth.getByTestId('chart-profits-balance-failed').waitFor({ state: 'detached', timeout: 10000 });
      await cellText(worth, String(Y - 4)).waitFor({ timeout: 10000 });
      if (await cellText(worth, String(Y - 9)).count()) throw new Error('"5 Anos" ainda mostra dez anos');

      expectNoConsoleErrors(consoleErrors.filter((e) => !EXPECTED_ERRORS.some((text) => e.startsWith(text))));
      return '"Resultados": trimestral e Máx, AV% e 10 anos, balanço trimestral rolado de lado, falha e nova tentativa do patrimônio';
    },
  },
];
