import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  requestsSent,
  shot,
  signIn,
  stubLogoHosts,
  untilTrue,
  visible,
} from '../lib.mjs';
import { openPosition, positionRow } from '../assetSteps.mjs';

/** Waits until the app has asked the sample API for `path` (the address the server receives). */
const expectAsked = (page, apiRequests, path) =>
  requestsSent(page, apiRequests, (r) => new URL(r.url()).pathname === path, { what: `não pediu ${path}` });

/** The chart's x labels, left to right as drawn. */
async function xLabels(chart, pattern) {
  const texts = await chart.getByText(pattern).allTextContents();
  return texts.map((text) => text.trim());
}

async function expectLabels(chart, pattern, expected, what) {
  let shown = [];
  await untilTrue(
    chart.page(),
    async () => {
      shown = await xLabels(chart, pattern);
      return shown.join('|') === expected.join('|');
    },
    what,
  ).catch(() => {
    throw new Error(`${what}: ${shown.join(', ')}, esperado ${expected.join(', ')}`);
  });
}

async function choose(page, select, option) {
  await select.click();
  await visible(page.getByRole('button', { name: option, exact: true })).click();
}

async function expectSelected(tab, what) {
  if ((await tab.getAttribute('aria-selected')) !== 'true') throw new Error(`${what} não está selecionado`);
}

const years = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// The income tabs of a stock and of a fund, reached from the wallet's positions.
export const journeys = [
  {
    name: 'income-tabs',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      const year = new Date().getFullYear();
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await openPosition(page, 'Ações', 'Ticker', 'PETR4');
      await expectExactText(page, 'Petrobras');
      await visible(page.getByRole('tab', { name: 'Proventos', exact: true })).click();
      const bars = visible(page.getByTestId('stock-income-bars'));
      await bars.waitFor({ timeout: 15000 });
      const stockChart = bars.getByTestId('stock-income-chart');
      const yearLabel = /^(\d{4}|Atual)$/;

      // Paid dividends: the years dated "12/YYYY" read as years, the running one by its number.
      await choose(page, bars.getByRole('button', { name: /^Proventos: / }), 'Dividendos Pagos');
      await expectAsked(page, apiRequests, '/rest/assets/tickers/PETR4/charts/payments/1825/1');
      await expectLabels(stockChart, yearLabel, years(2020, year), 'dividendos pagos em 5 anos');

      // Ten years: the two years without income come as zero bars.
      await bars.getByRole('tab', { name: '10 A', exact: true }).click();
      await expectAsked(page, apiRequests, '/rest/assets/tickers/PETR4/charts/payments/3650/1');
      await expectLabels(stockChart, yearLabel, years(2015, year), 'dividendos pagos em 10 anos');
      await shot(page, 'income-tabs-stock-paid');

      // Back to the yield, still over ten years: the running year reads "Atual".
      await choose(page, bars.getByRole('button', { name: /^Proventos: / }), 'Dividend Yield');
      await expectAsked(page, apiRequests, '/rest/assets/tickers/PETR4/charts/payments/3650/0');
      await expectLabels(stockChart, yearLabel, [...years(2015, year - 1), 'Atual'], 'yield em 10 anos');

      // The fund, from the wallet's funds.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByRole('tab', { name: 'FIIs', exact: true })).click();
      await positionRow(page, 'Fii', 'HGLG11').click({ timeout: 15000 });
      await expectExactText(page, 'Cshg Logística Fii');
      await visible(page.getByRole('tab', { name: 'Proventos', exact: true })).click();
      const tab = visible(page.getByTestId('fund-proceeds'));
      await tab.waitFor({ timeout: 15000 });

      // The DY help opens and closes.
      await tab.getByRole('button', { name: 'Ajuda: DY Atual' }).click();
      await expectExactText(
        page,
        'Mostra o rendimento obtido por uma ação através dos proventos distribuídos pela empresa nos últimos 12 meses.',
      );
      await shot(page, 'income-tabs-fund-dy-help');
      await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
      await page
        .getByText('DY - Dividend Yield', { exact: true })
        .waitFor({ state: 'hidden', timeout: 5000 });

      // "Ano" on the paid card: one request of five years by year, "5 A" selected, the years as labels.
      const paid = tab.getByTestId('fund-income-paid');
      await paid.scrollIntoViewIfNeeded();
      const before = apiRequests.length;
      await choose(page, paid.getByRole('button', { name: /^Agrupar Dividendos Pagos/ }), 'Ano');
      await expectAsked(page, apiRequests, '/rest/assets/fiis/HGLG11/charts/payments/1825/1/ano');
      await expectSelected(paid.getByRole('tab', { name: '5 A', exact: true }), 'o chip 5 A');
      const paidChart = paid.getByTestId('fund-income-paid-chart');
      // Six years, ticked every second and at the last.
      await expectLabels(
        paidChart,
        /^\d{4}$/,
        ['2020', '2022', '2024', String(year)],
        'pagos por ano em 5 anos',
      );
      const incomeAsked = apiRequests.slice(before).filter((r) => r.url().includes('/charts/payments/'));
      if (incomeAsked.length !== 1) throw new Error(`"Ano" fez ${incomeAsked.length} pedidos`);

      // A chip under "Ano" asks by year.
      await paid.getByRole('tab', { name: '10 A', exact: true }).click();
      await expectAsked(page, apiRequests, '/rest/assets/fiis/HGLG11/charts/payments/3650/1/ano');
      await expectLabels(
        paidChart,
        /^\d{4}$/,
        ['2015', '2018', '2021', '2024', String(year)],
        'pagos por ano em 10 anos',
      );
      await shot(page, 'income-tabs-fund-paid-years');

      // The income events: six, five to a page.
      const table = tab.getByTestId('income-table');
      await table.scrollIntoViewIfNeeded();
      if ((await table.getByTestId('income-row').count()) !== 5)
        throw new Error('a primeira página tem cinco proventos');
      await table.getByRole('button', { name: 'Próxima' }).click();
      await table.getByRole('button', { name: 'Página 2' }).waitFor();
      await untilTrue(
        page,
        async () => (await table.getByTestId('income-row').count()) === 1,
        'a segunda página tem um provento',
      );
      if ((await table.getByTestId('income-row').count()) !== 1)
        throw new Error('a segunda página tem um provento');
      await shot(page, 'income-tabs-fund-table');

      expectNoConsoleErrors(consoleErrors);
      return 'proventos de PETR4 pagos e yield em 5 e 10 anos; HGLG11 com ajuda do DY, "Ano", 10 A e a tabela paginada';
    },
  },
];
