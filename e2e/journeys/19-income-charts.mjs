/*
 * Works through the two income charts of wallet 101, the evolution over time and the income by
 * asset, by changing their filters one after another. Every change is checked twice: in the path
 * requested from the server, and in the button or chart that shows the new choice. Filters add up
 * within a chart, so the later paths still carry what was chosen earlier. Each sheet must be
 * closed before the next control is used, as an open one could cover it.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  pathAsked,
  settled,
  shot,
  signIn,
  stubLogoHosts,
} from '../lib.mjs';

/**
 * Builds a test for the whole path, so a path that is longer or differs in one segment does not
 * count.
 */
const exactly = (path) => (p) => p === path;

export const journeys = [
  {
    name: 'income-charts',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page, 'Proventos');

      // The evolution chart: twelve months, monthly, both kinds asked at once.
      await expectExactText(page, 'Evolução de Proventos');
      const chart = page.getByTestId('proceeds-chart');
      await chart.getByTestId('proceeds-chart-monthly').waitFor({ timeout: 10000 });
      await pathAsked(page, apiRequests, exactly('/rest/wallets/101/payments/12/future/All/All'), '12 meses');
      await chart.getByText('Recebidos', { exact: true }).waitFor();
      await chart.getByText('A receber', { exact: true }).waitFor();

      // The period: two years.
      await chart.getByRole('button', { name: 'Período: 12 meses' }).click();
      await page.getByTestId('period-sheet').getByRole('radio', { name: '2 anos' }).click();
      // The period goes out in months: two years become 24 in the path, where the first request
      // had 12.
      await pathAsked(page, apiRequests, exactly('/rest/wallets/101/payments/24/received/All/All'), '2 anos');
      await chart.getByRole('button', { name: 'Período: 2 anos' }).waitFor();

      // The filter sheet: annual display of both kinds.
      await chart.getByRole('button', { name: 'Filtros' }).click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.waitFor();
      await sheet.getByText('Anual', { exact: true }).click();
      await sheet.getByRole('radio', { name: 'Recebidos e a receber' }).click();
      // Display and kind are both chosen in the sheet first; the annual chart is awaited only
      // after saving.
      await sheet.getByRole('button', { name: 'Salvar' }).click();
      await chart.getByTestId('proceeds-chart-annual').waitFor({ timeout: 10000 });
      await sheet.waitFor({ state: 'detached' });
      // The picture is taken once the page has come to rest, so that it does not catch the chart
      // halfway.
      await settled(page, { what: 'o gráfico anual' });
      await shot(page, 'income-chart-annual');

      // The income by asset: every type and no dates at first, then FIIs of the last thirty days.
      const byAsset = page.getByTestId('reciver-chart');
      // The last three segments are the type and the two ends of the period. With no dates chosen,
      // the word null stands in both places.
      await pathAsked(
        page,
        apiRequests,
        exactly('/rest/wallets/101/earnings/summary-chart/All/null/null'),
        'por ativo',
      );
      await byAsset.getByTestId('reciver-donut').waitFor({ timeout: 10000 });
      await byAsset.getByRole('button', { name: 'Tipo: Todos' }).click();
      await page.getByTestId('type-filter').getByRole('radio', { name: 'FIIs' }).click();
      await pathAsked(
        page,
        apiRequests,
        exactly('/rest/wallets/101/earnings/summary-chart/Fii/null/null'),
        'FIIs',
      );
      await byAsset.getByRole('button', { name: 'Tipo: FIIs' }).waitFor();
      await page.getByTestId('type-filter').waitFor({ state: 'detached' });
      await byAsset.getByRole('button', { name: 'Período', exact: true }).click();
      const time = page.getByTestId('time-filter');
      await time.getByText('Filtrar período', { exact: true }).waitFor();
      await time.getByRole('radio', { name: 'Últimos 30 dias' }).click();
      // The dates move with the day of the run, so they are matched by shape:
      // Fii/2025-05-03/2025-06-02 would fit. Fii in the path shows that the type chosen before is
      // kept.
      await pathAsked(
        page,
        apiRequests,
        (p) =>
          /^\/rest\/wallets\/101\/earnings\/summary-chart\/Fii\/\d{4}-\d{2}-\d{2}\/\d{4}-\d{2}-\d{2}$/.test(
            p,
          ),
        'FIIs dos últimos 30 dias',
      );
      await time.waitFor({ state: 'detached' });

      // The full list of assets.
      await byAsset.getByRole('button', { name: 'Ver todos os ativos' }).click({ timeout: 10000 });
      const list = page.getByTestId('assets-list-sheet');
      await list.getByText('Proventos por ativos', { exact: true }).waitFor();
      const rows = await list.getByTestId('assets-list-row').count();
      // One row is enough, since the number of assets depends on the data; the count is reported
      // in the result.
      if (rows < 1) throw new Error('lista de ativos vazia');
      await settled(page, { what: 'a lista de ativos' });
      await shot(page, 'income-by-asset-list');
      await list.getByRole('button', { name: 'Fechar' }).click();
      await list.waitFor({ state: 'detached' });

      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `gráfico mensal e anual, período e filtros; por ativo com tipo, período e lista (${rows} linhas)`;
    },
  },
];
