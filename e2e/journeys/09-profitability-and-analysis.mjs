/*
 * Walks one signed-in session through the profitability and analysis tabs, failing on the first
 * check that throws. The profitability half compares request paths with those expected, then reads
 * the chart's line colours after successive chip clicks. The analysis half hides a warning, brings
 * it back and pulls the list down to load the warnings again. Steps build on each other: the chips
 * toggle the state left by the click before, and the pull expects the warning to be on show again.
 */
import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  expectText,
  pullToRefresh,
  requestsSent,
  scrolledToTop,
  signIn,
} from '../lib.mjs';

// Needs the wallet tabs "Rentabilidade" and "Análise" mounted in the wallet area.
const BENCHMARKS = 'cdi-1,ipca-1,index-1,index-6,index-27,index-8,etf-2';

/**
 * Accepts either role for the same name, so a control found as a tab or as a button is reached
 * alike.
 */
const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
const chip = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Distinct line colours in the chart, without paths that have no stroke or "none". It reads the
 * document at once and gives an empty list when nothing matches, so callers wait for the chart to
 * be drawn first.
 */
const strokes = (page) =>
  page.$$eval('[data-testid="profitability-chart"] path', (paths) => [
    ...new Set(paths.map((p) => p.getAttribute('stroke')).filter((s) => s && s !== 'none')),
  ]);

export const journeys = [
  {
    name: 'profitability-and-analysis',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await tab(page, 'Carteira').click();

      // Profitability: 12 months of every type, the area and the CDI line; chips switch lines.
      await tab(page, 'Rentabilidade').click();
      await expectExactText(page, 'Rentabilidade comparada com índices');
      // Rebuilt at each call because the request log keeps growing. Only the pathname is kept, so
      // query strings play no part in the comparison.
      const paths = () => apiRequests.map((r) => new URL(r.url()).pathname);
      if (!paths().includes('/rest/wallets/101/rentability/all/12'))
        throw new Error('tabela anual não pedida');
      if (!paths().includes(`/carteiras/charts/evolucao-patrimonio/101/12/all/${BENCHMARKS}`))
        throw new Error('séries não pedidas');
      await expectExactText(page, 'ACUMULADO');
      await answersDrawn(page, apiRequests, 'o gráfico');
      const before = await strokes(page);
      if (!before.includes('#fac858')) throw new Error(`linha do CDI ausente: ${before}`);
      await chip(page, 'IBOV').click();
      await answersDrawn(page, apiRequests, 'o gráfico com o IBOV');
      const withIbov = await strokes(page);
      await page.screenshot({ path: new URL('../shots/profitability-ibov.png', import.meta.url).pathname });
      if (!withIbov.includes('#ee6666')) throw new Error(`linha do IBOV ausente: ${withIbov}`);
      await chip(page, 'Rentabilidade').click();
      await answersDrawn(page, apiRequests, 'o gráfico sem índices');
      // This chip takes both index lines away: #fac858 (CDI) was there from the start and #ee6666
      // (IBOV) came with the click before.
      const alone = await strokes(page);
      if (alone.includes('#fac858') || alone.includes('#ee6666'))
        throw new Error(`índices ainda desenhados: ${alone}`);
      await page.screenshot({ path: new URL('../shots/profitability.png', import.meta.url).pathname });

      // Analysis: hide a warning, then show the hidden ones again.
      await tab(page, 'Análise').click();
      await expectExactText(page, 'Panorama Geral');
      const warning = 'Menos de 10% da carteira está no exterior';
      await expectExactText(page, warning);
      await visible(page, warning).click();
      await expectText(page, 'Seus investimentos no exterior somam 8,83% do patrimônio.');
      // The press is held for 900 ms: a plain click on the same text opened its explanation above,
      // while the long press brings up the offer to hide it.
      await visible(page, warning).click({ delay: 900 });
      await expectExactText(page, 'Ocultar o aviso por 3 meses?');
      await visible(page, 'Ocultar').click();
      // The locator matches visible copies only, so this wait ends once none is visible, even if a
      // hidden one stays in the document.
      await page
        .getByText(warning, { exact: true })
        .locator('visible=true')
        .waitFor({ state: 'detached', timeout: 10000 });
      await page.screenshot({ path: new URL('../shots/analysis-hidden.png', import.meta.url).pathname });
      await visible(page, 'EXIBIR ALERTAS OCULTOS').click();
      await expectExactText(page, warning);

      // Pulling the list down at its top asks for the warnings again.
      const isWarningLoad = (r) =>
        r.method() !== 'OPTIONS' && r.url().includes('client.user-wallet-warnings');
      const warningLoads = () => apiRequests.filter(isWarningLoad).length;
      // Counted just before the pull, so loads from opening the tab or from hiding and showing
      // don't pass for the refresh: with 2 so far, the wait is for a third.
      const loadsBefore = warningLoads();
      // From the list's top: a pull further down the list only scrolls it. The wheel's scroll runs on
      // after the event, and the pull is taken only once every list around the top is back at its top.
      const top = visible(page, 'Panorama Geral');
      await visible(page, warning).hover();
      await page.mouse.wheel(0, -3000);
      await scrolledToTop(page, top);
      await pullToRefresh(page, top);
      await requestsSent(page, apiRequests, isWarningLoad, {
        count: loadsBefore + 1,
        what: 'puxar para atualizar não pediu os avisos de novo',
      });
      if (warningLoads() === loadsBefore) throw new Error('puxar para atualizar não pediu os avisos de novo');
      await expectExactText(page, warning);
      // The browser's own messages about resources that failed to load are left out; other console
      // errors still reach the check.
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'rentabilidade com chips e análise com ocultar, exibir e puxar para atualizar';
    },
  },
];
