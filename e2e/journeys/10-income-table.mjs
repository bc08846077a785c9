/*
 * Takes the wallet's income table through its period, sort, details sheet and asset filter,
 * checking both the requests sent and the rows drawn. The choices add up in the request path: the
 * period goes from 12 to all to 120, and the filter then changes the last part from All to MXRF11.
 * Steps therefore can't be reordered freely, since the filter's expected path still carries the
 * 120 picked in the details sheet.
 */
import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  requestsSent,
  signIn,
  stubLogoHosts,
} from '../lib.mjs';

/**
 * Used for the failure message: it lists the payment paths that were sent, so a wrong period or
 * filter shows up beside the expected one.
 */
const paymentsOf = (apiRequests) =>
  apiRequests.map((r) => new URL(r.url()).pathname).filter((path) => path.includes('/payments/'));

/**
 * Compares the whole pathname and ignores preflights. The four paths awaited in this journey all
 * differ, so an earlier step's request can't satisfy a later wait.
 */
async function waitForRequest(page, apiRequests, path) {
  await requestsSent(
    page,
    apiRequests,
    (r) => r.method() !== 'OPTIONS' && new URL(r.url()).pathname === path,
    {
      timeout: 10000,
    },
  ).catch(() => {
    throw new Error(`pedido não enviado: ${path}; enviados: ${paymentsOf(apiRequests)}`);
  });
}

/**
 * The ticker is the first line of a row's text. Rows are read as they stand, without waiting, and
 * no visible row gives an empty list.
 */
const rowTickers = async (page, testId) =>
  page
    .getByTestId(testId)
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n')[0].trim()));

export const journeys = [
  {
    name: 'income-table',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page, 'Proventos');

      await expectExactText(page, 'Meus Proventos');
      // The tab also holds the evolution chart, with buttons of the same names: the table's own.
      const table = page.getByTestId('table-receiver');
      await page.getByTestId('compact-table').waitFor({ timeout: 10000 });
      await waitForRequest(page, apiRequests, '/rest/wallets/101/payments/12/future/All/All');

      // The period: "Máximo" loads the whole history.
      await table.getByRole('button', { name: 'Período: 12 meses' }).click();
      await page.getByRole('radio', { name: 'Máximo' }).click();
      await waitForRequest(page, apiRequests, '/rest/wallets/101/payments/all/future/All/All');
      // The button's name carries the current period, so its new name shows that the table took
      // the choice.
      await table.getByRole('button', { name: 'Período: Máximo' }).waitFor();
      await page.getByTestId('compact-table').waitFor();

      // The sort: "Valor" puts the smallest amount per unit first (ITSA4's JCP).
      await page.getByRole('button', { name: 'Ordenar por Valor', exact: true }).click();
      const sorted = await rowTickers(page, 'compact-row');
      // Only the first row is checked; the full order appears in the error message.
      if (sorted[0] !== 'ITSA4') throw new Error(`ordem por valor: ${sorted.join(', ')}`);

      // The details sheet lists every row.
      await page.getByRole('button', { name: 'Ver detalhes' }).click();
      await expectExactText(page, 'Detalhes de Proventos');
      const all = await rowTickers(page, 'full-row');
      // Ten is the number of rows in the whole history, as "Máximo" is still the period here.
      if (all.length !== 10) throw new Error(`detalhes com ${all.length} linhas`);
      // A period chosen from the details sheet opens above it and comes back to it.
      const details = page.getByTestId('details-sheet');
      // Looked up inside the details sheet because the table's own button has the same name.
      await details.getByRole('button', { name: 'Período: Máximo' }).click();
      await page.getByTestId('period-sheet').getByRole('radio', { name: '10 anos' }).click();
      await waitForRequest(page, apiRequests, '/rest/wallets/101/payments/120/future/All/All');
      await details.getByRole('button', { name: 'Período: 10 anos' }).waitFor();
      // The picture shows the ten years' rows, drawn from their answer.
      await answersDrawn(page, apiRequests, 'os detalhes');
      await page.screenshot({ path: new URL('../shots/income-details.png', import.meta.url).pathname });
      // The sheet is closed before going on to the table's own "Filtros" button.
      await page.getByTestId('details-sheet').getByRole('button', { name: 'Fechar' }).click();

      // The filter: one asset, with its badge.
      await table.getByRole('button', { name: 'Filtros' }).click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.waitFor();
      await sheet.getByRole('checkbox', { name: 'Todos' }).nth(1).click();
      await sheet.getByRole('checkbox', { name: 'MXRF11' }).click();
      await sheet.getByRole('button', { name: 'Salvar' }).click();
      await waitForRequest(page, apiRequests, '/rest/wallets/101/payments/120/future/All/MXRF11');
      await table.getByTestId('filter-badge').waitFor();
      await answersDrawn(page, apiRequests, 'a tabela filtrada');
      const filtered = await rowTickers(page, 'compact-row');
      // The length is tested too, since some() is false on an empty list and a table without rows
      // would otherwise pass.
      if (!filtered.length || filtered.some((t) => t !== 'MXRF11'))
        throw new Error(`filtro: ${filtered.join(', ')}`);
      await page.screenshot({ path: new URL('../shots/income-table.png', import.meta.url).pathname });

      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `período, ordem, detalhes (${all.length} linhas) e filtro (${filtered.length} de MXRF11)`;
    },
  },
];
