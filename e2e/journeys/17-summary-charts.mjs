/*
 * Checks the two charts of the summary, then the allocation sheet of a single class. Each chart is
 * tested from two sides: the path it asked the server for, and the colours or text drawn on the
 * page. Drawing is awaited before colours are read, because the reads return at once with whatever
 * is there. Wallet 101 is the one expected in the request paths.
 */
import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  signIn,
  stubLogoHosts,
} from '../lib.mjs';

// Needs the summary's equity card and allocation donut in the summary body.

const fills = (page, testId) =>
  page.$$eval(`[data-testid="${testId}"] path`, (paths) => [
    ...new Set(paths.map((p) => p.getAttribute('fill')).filter((f) => f && f !== 'none')),
  ]);

export const journeys = [
  {
    name: 'summary-charts',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await openWallet(page);

      // The equity card: twelve months of every class, drawn as stacked bars.
      await expectExactText(page, 'Evolução do Patrimônio');
      // A function rather than a list, because requests keep being added during the run; each call
      // reads them afresh. Only the path is kept, without host or query.
      const paths = () => apiRequests.map((r) => new URL(r.url()).pathname);
      if (!paths().includes('/carteiras/charts/evolucao-patrimonio/101/12/all'))
        throw new Error('evolução do patrimônio não pedida');
      await page.getByTestId('equity-chart-plot').waitFor({ timeout: 15000 });
      await answersDrawn(page, apiRequests, 'o gráfico do patrimônio');
      const bars = await page.$$eval(
        '[data-testid="equity-chart-plot"] rect, [data-testid="equity-chart-plot"] div',
        (nodes) => nodes.map((n) => getComputedStyle(n).backgroundColor || n.getAttribute('fill')),
      );
      // Both spellings are the same green: hex 0D, 90 and 66 are 13, 144 and 102.
      if (!bars.some((c) => c === 'rgb(13, 144, 102)' || c === '#0D9066'))
        throw new Error('barras do valor aplicado ausentes');

      // A touch on the chart shows the month's figures.
      const plot = page.getByTestId('equity-chart-plot');
      const box = await plot.boundingBox();
      // The pointer goes 30 pixels in from the right edge at half height. For a plot starting at x
      // 20 and 340 wide, that is x 330.
      await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
      // The button stays down until the figures have been seen, and is released only afterwards.
      await page.mouse.down();
      await page.getByText('Valor aplicado:', { exact: true }).waitFor({ timeout: 5000 });
      await page.mouse.up();

      // The allocation donut with its legend; a class picked in the filter asks for its breakdown.
      await expectExactText(page, 'Ativos na Carteira');
      await page.getByTestId('allocation-donut').scrollIntoViewIfNeeded();
      await answersDrawn(page, apiRequests, 'a rosca');
      // Gives the distinct fill colours of the donut's paths, leaving out those with no fill or
      // "none".
      const colours = await fills(page, 'allocation-donut');
      if (!colours.includes('#5571c8')) throw new Error(`fatias ausentes: ${colours}`);
      await page.screenshot({
        path: new URL('../shots/summary-charts.png', import.meta.url).pathname,
        fullPage: true,
      });
      await page.getByRole('button', { name: 'Recebidos: Todos os tipos', exact: true }).first().click();
      await page.getByRole('button', { name: 'FIIs', exact: true }).last().click();
      // The name starts with the ticker and a space, and whatever follows is left open, so the
      // figures shown beside it can vary.
      await page.getByRole('button', { name: /^HGLG11 / }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Recebidos: FIIs', exact: true }).waitFor();
      // The request names the class by its key, "fii", and not by the label "FIIs" shown in the
      // filter.
      if (!paths().includes('/carteiras/charts/diversificacao/101/fii'))
        throw new Error('FIIs não pedidos pela chave');

      // A class card leads to its positions, whose "Gráfico" opens the class's allocation sheet.
      await stubLogoHosts(page);
      await page.getByRole('button', { name: 'Ver ativos de FIIs' }).locator('visible=true').first().click();
      await page.getByTestId('position-table-Fii').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Gráfico' }).locator('visible=true').first().click();
      const sheet = page.getByTestId('home-graphic-panel');
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      // While the panel has no filled path, or is not there at all, the list is empty or unmatched
      // and polling goes on. The undefined fills the argument slot so that the timeout is taken as
      // an option.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="home-graphic-panel"] path')].some(
            (p) => p.getAttribute('fill') && p.getAttribute('fill') !== 'none',
          ),
        undefined,
        { timeout: 15000 },
      );
      await page.screenshot({ path: new URL('../shots/summary-class-sheet.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors);
      return 'barras de 12 meses com tooltip, rosca com legenda, filtro FIIs pede a classe, folha da classe';
    },
  },
];
