import {
  expectExactText,
  expectNoConsoleErrors,
  expectPath,
  nextFrame,
  openWallet,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { positionRow } from '../assetSteps.mjs';

const STOCK_PATH = '/ativos/acao/PETR4';
const HISTORY_OF = (years) => `/rest/assets/tickers/petr4/indicatorshistory/${years}`;

/** A select of the page, by its caption, whatever it shows after it. */
const select = (page, caption) =>
  visible(page.getByRole('button', { name: new RegExp(`^${caption}(: |$)`) }));

async function choose(page, caption, option) {
  await select(page, caption).click();
  await visible(page.getByRole('button', { name: option, exact: true })).click();
  await visible(page.getByRole('button', { name: `${caption}: ${option}`, exact: true })).waitFor({
    timeout: 10000,
  });
}

/** No text `text` is drawn where the user sees it. */
async function expectHidden(page, text) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({
    state: 'hidden',
    timeout: 10000,
  });
}

/** The rows of a table of the history. */
const rowCount = (page, testId) => visible(page.getByTestId(testId)).getByTestId('item-table').count();
export const journeys = [
  {
    name: 'stock-indicators',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click();
      const row = positionRow(page, 'Ticker', 'PETR4');
      await row.click({ timeout: 15000 });
      await expectPath(page, STOCK_PATH, 'página da ação');
      await expectExactText(page, 'Petrobras');

      // The grid, then the sector's figure beneath each card.
      await visible(page.getByRole('tab', { name: 'Indicadores', exact: true })).click();
      const grid = visible(page.getByTestId('indicators-grid'));
      await grid.waitFor({ timeout: 15000 });
      await choose(page, 'Comparação', 'Comparativo por Setor (Petróleo, Gás e Biocombustíveis)');
      const plCard = grid.getByRole('button').filter({ has: page.getByText('P/L', { exact: true }) });
      await plCard.getByText('Setor: 3,77').waitFor({ timeout: 10000 });
      await shot(page, 'stock-indicators-grid');

      // A card opens its history on 10 years; "Máx" asks again before the slow 10-year answer is in.
      const lateTenYears = page.waitForResponse((r) => new URL(r.url()).pathname === HISTORY_OF(10), {
        timeout: 20000,
      });
      await plCard.click();
      await expectExactText(page, 'Histórico');
      await visible(page.getByRole('button', { name: 'Indicador: P/L', exact: true })).waitFor();
      await choose(page, 'Período', 'Máx');
      const comparator = visible(page.getByTestId('media-comparator'));
      // The sector's P/L over the whole history; over 10 years it is 3,66.
      await comparator.getByText('3,58', { exact: true }).waitFor({ timeout: 10000 });
      await lateTenYears;
      await nextFrame(page);
      const whole = apiRequests.filter((r) => new URL(r.url()).pathname === HISTORY_OF(0)).length;
      if (whole !== 3) throw new Error(`pedidos do histórico inteiro: ${whole}, esperados 3`);
      if (await comparator.getByText('3,66', { exact: true }).count())
        throw new Error('a resposta atrasada de 10 anos substituiu a do período Máx');
      await comparator.getByText('3,58', { exact: true }).waitFor({ timeout: 1000 });
      // The chart keeps the whole history's years, back to 2005.
      await expectExactText(page, '2005');
      await shot(page, 'stock-indicators-history');

      // The yearly table, collapsed to the last twelve years, then whole.
      const table = visible(page.getByTestId('long-time-indicator'));
      await table.getByText('P/L Atual', { exact: true }).waitFor({ timeout: 10000 });
      const collapsed = await rowCount(page, 'long-time-indicator');
      await expectHidden(page, 'P/L de 2006');
      const more = visible(page.getByRole('button', { name: 'Mostrar todos os anos' }));
      await more.scrollIntoViewIfNeeded();
      await shot(page, 'stock-indicators-table-collapsed');
      await more.click();
      await expectExactText(page, 'P/L de 2006');
      const expanded = await rowCount(page, 'long-time-indicator');
      if (collapsed > 12 || !(expanded > collapsed))
        throw new Error(`linhas da tabela: ${collapsed} recolhida, ${expanded} aberta`);
      await visible(page.getByRole('button', { name: 'Mostrar menos anos' })).waitFor();
      await shot(page, 'stock-indicators-table');

      // The header's arrow returns to the grid first, and leaves the page at the second tap.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await grid.waitFor({ timeout: 10000 });
      await expectHidden(page, 'Histórico');
      await expectPath(page, STOCK_PATH, 'de volta à grade');
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await row.waitFor({ timeout: 10000 });
      await visible(page.getByTestId('stock-page')).waitFor({ state: 'hidden', timeout: 10000 });

      expectNoConsoleErrors(consoleErrors);
      return 'PETR4: grade com o setor, histórico do P/L em Máx apesar da resposta lenta de 10 anos, tabela aberta, seta de volta à grade e para fora';
    },
  },
];
