import {
  expectNoConsoleErrors,
  openWallet,
  pathAsked,
  pullToRefresh,
  scrolledToTop,
  settled,
  shot,
  signIn,
  stubLogoHosts,
} from '../lib.mjs';

const pathsOf = (apiRequests) => apiRequests.map((r) => new URL(r.url()).pathname);
const countOf = (apiRequests, path) => pathsOf(apiRequests).filter((p) => p === path).length;

const waitForCount = (page, apiRequests, path, count, what) =>
  pathAsked(page, apiRequests, (p) => p === path, `${what}: ${path}`, count);

export const journeys = [
  {
    name: 'equity-tab',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page, 'Patrimônio');
      const tab = page.getByTestId('wallet-tab-Patrimônio');
      const text = (value) => tab.getByText(value, { exact: true }).locator('visible=true').first();
      const chip = (name) => tab.getByRole('tab', { name, exact: true }).locator('visible=true').first();

      // The menu comes from the portfolio's asset types; the consolidated donuts show first.
      await waitForCount(page, apiRequests, '/rest/wallets/101/rentability/all/5000000', 1, 'menu');
      await chip('Criptomoedas').waitFor({ timeout: 15000 });
      await chip('ETFs').waitFor();
      await text('POSIÇÃO ATUAL (ATIVOS)').waitFor({ timeout: 15000 });
      await text('POSIÇÃO ATUAL (TIPO DE ATIVOS)').waitFor();
      await text('EXPOSIÇÃO AO EXTERIOR').waitFor();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="wallet-tab-Patrimônio"] path')].some(
            (p) => p.getAttribute('fill') === '#5571c8',
          ),
        undefined,
        { timeout: 15000 },
      );
      await shot(page, 'equity-consolidated');

      // A class chip: its panels, the treasury donut and the other fixed-income assets.
      await chip('Renda Fixa').click();
      await text('RENDA FIXA').waitFor({ timeout: 10000 });
      await text('POSIÇÃO ATUAL TESOURO DIRETO').waitFor({ timeout: 10000 });
      await text('POSIÇÃO ATUAL DEMAIS ATIVOS').waitFor({ timeout: 10000 });
      await waitForCount(page, apiRequests, '/carteiras/charts/diversificacao/101/treasure', 1, 'tesouro');

      // The equity evolution: bars, and a touch shows the month's figures.
      const evolution = '/carteiras/charts/evolucao-patrimonio/101/12/all';
      const before = countOf(apiRequests, evolution);
      await chip('Evolução Patrimônio').click();
      await waitForCount(page, apiRequests, evolution, before + 1, 'evolução');
      await text('Evolução do Patrimônio').waitFor({ timeout: 10000 });
      const plot = tab.getByTestId('equity-evolution-plot');
      await plot.waitFor({ timeout: 15000 });
      // The plot takes its size from its layout, over a few passes: a touch before it stands lands elsewhere.
      await settled(page, { what: 'o gráfico de evolução' });
      const box = await plot.boundingBox();
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
      await page.mouse.down();
      await text('Patrimônio:').waitFor({ timeout: 5000 });
      await text('Ganho de capital:').waitFor();
      await shot(page, 'equity-evolution-tooltip');
      await page.mouse.up();

      // A picker asks again: five years of every type.
      await tab.getByRole('button', { name: '12 Meses' }).click();
      await page.getByRole('button', { name: '5 anos', exact: true }).locator('visible=true').last().click();
      await waitForCount(page, apiRequests, '/carteiras/charts/evolucao-patrimonio/101/60/all', 1, '5 anos');
      await plot.waitFor({ timeout: 15000 });

      // A pull from the list's top asks again for twelve months of every type, whatever the picker shows.
      const pulledBefore = countOf(apiRequests, evolution);
      await text('Evolução do Patrimônio').hover();
      await page.mouse.wheel(0, -3000);
      await scrolledToTop(page, text('Evolução do Patrimônio'));
      await pullToRefresh(page, text('Evolução do Patrimônio'));
      await waitForCount(page, apiRequests, evolution, pulledBefore + 1, 'puxar');
      await plot.waitFor({ timeout: 15000 });
      await shot(page, 'equity-evolution-refreshed');

      expectNoConsoleErrors(consoleErrors);
      return 'rosca consolidada, painéis da renda fixa, evolução com tooltip, seletor e puxar para atualizar';
    },
  },
];
