import {
  closeConnectionSheet,
  expectExactText,
  expectNoConsoleErrors,
  expectPath,
  holdAnswers,
  openWallet,
  sampleApi,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { expectSelectedTab, positionRow } from '../assetSteps.mjs';

// The forced failure's own lines: the browser's for the failed answer and the page's log of it.
const EXPECTED_ERRORS = ['Failed to load resource', 'error GET /rest/assets/tickers/petr4 500'];

// A signed-in address cannot be typed in (a reload ends the session, which the browser keeps in memory
// only), so the page is reached as a user reaches it, and then again by its address in the history.
export const journeys = [
  {
    name: 'stock-page-by-address',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      // The page model answers only once its spinner has been seen, however slow the machine.
      const answerModel = await holdAnswers(page, '/rest/assets/tickers/petr4');
      await signIn(page, WEB_URL);
      await openWallet(page);
      await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click();
      const row = positionRow(page, 'Ticker', 'PETR4');
      await row.click({ timeout: 15000 });

      // The route's address; a spinner until the page model, then the header and the chips.
      await expectPath(page, '/ativos/acao/PETR4', 'página da ação');
      await visible(page.getByTestId('stock-page-loading')).waitFor({ timeout: 10000 });
      answerModel();
      await expectExactText(page, 'PETR4');
      await expectExactText(page, 'Petrobras');
      await expectSelectedTab(page, 'Visão Geral');
      await visible(page.getByTestId('stock-overview')).waitFor({ timeout: 15000 });
      await shot(page, 'stock-page');

      // Each chip shows its own tab; the results tab gets the data sets loaded after the page model.
      await visible(page.getByRole('tab', { name: 'Indicadores', exact: true })).click();
      await expectSelectedTab(page, 'Indicadores');
      await visible(page.getByTestId('indicators-grid')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('tab', { name: 'Resultados', exact: true })).click();
      await visible(page.getByTestId('stock-results')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'Receitas e Lucros');
      await visible(page.getByRole('tab', { name: 'Comunicados', exact: true })).click();
      await expectSelectedTab(page, 'Comunicados');
      await visible(page.getByTestId('stock-communications')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'Comunicados sobre PETR4');
      if (await visible(page.getByTestId('stock-results')).count())
        throw new Error('a aba anterior continua montada');
      await shot(page, 'stock-page-last-tab');

      // Back to the positions; forward opens the page again by its address, and its first load fails.
      await page.goBack();
      await row.waitFor({ timeout: 10000 });
      await sampleApi(API_URL, '__sample/stock-page', { failFirst: 'PETR4' });
      const asked = () =>
        apiRequests.filter((r) => new URL(r.url()).pathname === '/rest/assets/tickers/petr4').length;
      const before = asked();
      await page.goForward();
      await expectPath(page, '/ativos/acao/PETR4', 'avançar para a ação');
      const failed = visible(page.getByTestId('stock-page-failed'));
      await failed.waitFor({ timeout: 15000 });
      await closeConnectionSheet(page);
      await expectExactText(page, 'PETR4');
      await shot(page, 'stock-page-failed');

      // "Tentar novamente" asks for the page model once more, and the page opens.
      await failed.getByRole('button', { name: 'Tentar novamente' }).click();
      await expectExactText(page, 'Petrobras');
      await visible(page.getByTestId('stock-overview')).waitFor({ timeout: 15000 });
      if (asked() !== before + 2) throw new Error(`pedidos da ação: ${asked() - before}, esperados 2`);

      // Back leaves the page for the positions.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await row.waitFor({ timeout: 10000 });
      await visible(page.getByTestId('stock-page')).waitFor({ state: 'hidden', timeout: 10000 });

      expectNoConsoleErrors(consoleErrors.filter((e) => !EXPECTED_ERRORS.some((text) => e.startsWith(text))));
      return 'PETR4 das posições em /ativos/acao/PETR4, abas trocadas; pelo endereço falha e abre com "Tentar novamente"';
    },
  },
];
