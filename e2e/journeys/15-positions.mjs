/*
 * Follows one wallet from a class card to the positions, rates a stock there and ends on that
 * stock's page. The rating is checked in three places: in the row, in the request sent, and in the
 * row again after the table has been reloaded. The row locator is built once and shared by all
 * later steps, while the list of requests gives the order of events around the rating.
 */
import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  requestsSent,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';

export const journeys = [
  {
    name: 'positions-tabs-rating-and-asset-page',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(
        page
          .getByRole('tab', { name: 'Carteira', exact: true })
          .or(page.getByRole('button', { name: 'Carteira', exact: true })),
      ).click();

      // The class card opens the positions on its own class.
      await visible(page.getByRole('button', { name: 'Ver ativos de FIIs' })).click();
      const fiis = page.getByTestId('position-table-Fii');
      await fiis.waitFor({ state: 'visible', timeout: 15000 });
      await expectExactText(page, 'Lista de Ativos');
      await visible(fiis.getByText('MXRF11', { exact: true })).waitFor({ timeout: 10000 });

      // Another class tab reads its own rows.
      await visible(page.getByRole('tab', { name: 'Ações' })).click();
      const stocks = page.getByTestId('position-table-Ticker');
      // A locator is looked up again at every use, so this one still finds the PETR4 row after the
      // reload redraws the table.
      const petr4 = stocks.getByTestId('position-row').filter({ hasText: 'PETR4' });
      await visible(petr4).waitFor({ timeout: 10000 });

      // A new rating shows in the row and reaches the server.
      await visible(petr4.getByRole('button', { name: 'Nota 0' })).click();
      // The exact match keeps 42 from also matching a longer name that contains it.
      await visible(page.getByRole('radio', { name: '42', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      await page.getByTestId('rating-modal').waitFor({ state: 'detached', timeout: 10000 });
      await visible(petr4.getByRole('button', { name: 'Nota 42' })).waitFor({ timeout: 5000 });
      // A missing body is parsed as an empty object, so it ends in the same error as a wrong
      // rating.
      const sent = apiRequests.find((r) => r.url().endsWith('/minhas-carteiras/ativo/update/'));
      if (!sent || JSON.parse(sent.postData() ?? '{}').rating !== 42) throw new Error('nota não enviada');
      // The store's reload after the rating leaves the tab and its rows as they are: the checks follow
      // the reload's answer, drawn.
      const isTable = (r) => r.method() !== 'OPTIONS' && r.url().includes('/carteiras/datatable/');
      // Table requests sent before the rating are the baseline. With three of them, the wait below
      // asks for a fourth, which can only come after the rating. OPTIONS requests are preflights
      // and are not counted.
      const tablesBefore = apiRequests.slice(0, apiRequests.indexOf(sent)).filter(isTable).length;
      await requestsSent(page, apiRequests, isTable, {
        count: tablesBefore + 1,
        what: 'a carteira não recarregou depois da nota',
      });
      await answersDrawn(page, apiRequests, 'a tabela recarregada');
      // Looked for a second time because the reloaded rows could have put the old rating back.
      await visible(petr4.getByRole('button', { name: 'Nota 42' })).waitFor({ timeout: 5000 });
      // The stocks table still being visible shows that the reload did not move the screen to
      // another class.
      await visible(stocks).waitFor({ timeout: 5000 });

      // The asset cell opens the stock's page.
      await visible(petr4.getByRole('button', { name: 'Abrir PETR4' })).click();
      const assetPage = page.getByTestId('stock-page');
      await assetPage.waitFor({ state: 'visible', timeout: 15000 });
      await assetPage.getByText('Petrobras', { exact: true }).waitFor({ timeout: 10000 });
      await visible(assetPage.getByTestId('stock-overview')).waitFor({ timeout: 10000 });
      expectNoConsoleErrors(consoleErrors);
      return 'FIIs pelo cartão, aba Ações, nota 42 enviada, PETR4 abre sua página';
    },
  },
];
