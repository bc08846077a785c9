/*
 * Drives the indicators tab of two asset pages, a foreign stock and then a BDR, and throws as soon
 * as something expected does not appear. The run goes from the grid of cards to the history and
 * back, and each step needs the screen that the one before it left open. Besides what the page
 * shows, it reads the paths in apiRequests, the list handed to the run, to prove that the history
 * was really asked for. Console errors are judged at the end.
 */
import { back, expectNoConsoleErrors, requestsSent, shot, signIn, stubLogoHosts, visible } from '../lib.mjs';
import { openFromSearch } from '../assetSteps.mjs';

/**
 * Labels go into a RegExp below, so characters with a meaning there get a backslash: the
 * parentheses of "DIVIDEND YIELD (DY)" then match as themselves instead of forming a group.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Picks `name` in the select whose name starts with `select`. */
async function choose(page, select, name) {
  // The button may be named by the bare label or by label, colon and current value. "Indicador"
  // therefore finds "Indicador: P/L" but not "Indicadores".
  await visible(page.getByRole('button', { name: new RegExp(`^${escaped(select)}(: |$)`) })).click();
  // Without exact, a string name matches as a substring, and "P/L" would also fit longer names
  // that contain it.
  await visible(page.getByRole('button', { name, exact: true })).click();
}
/**
 * Waits until the select's button reads "label: value". The pattern has no end anchor, so a value
 * that only begins with the given text passes too.
 */
const selectShows = (page, select, value) =>
  visible(page.getByRole('button', { name: new RegExp(`^${escaped(select)}: ${escaped(value)}`) })).waitFor({
    timeout: 15000,
  });

async function openIndicators(page) {
  await visible(page.getByRole('tab', { name: 'Indicadores', exact: true })).click({ timeout: 15000 });
  await visible(page.getByTestId('foreign-indicators-grid')).waitFor({ timeout: 15000 });
}

export const journeys = [
  {
    name: 'foreign-indicators',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();

      // A foreign stock: the cards, then the sector's averages under them.
      await openFromSearch(page, 'aapl', 'AAPL');
      await openIndicators(page);
      const grid = visible(page.getByTestId('foreign-indicators-grid'));
      await visible(grid.getByText('0,44%', { exact: true })).waitFor({ timeout: 15000 });
      await choose(page, 'Comparação', 'Comparativo por Setor');
      await visible(grid.getByText('Setor: ', { exact: false })).waitFor({ timeout: 15000 });
      await visible(grid.getByText('0,61%', { exact: true })).waitFor({ timeout: 15000 });
      await shot(page, 'foreign-indicators');

      // A card's history: the dividend yield by its full name, then another indicator and period.
      await visible(grid.getByRole('button', { name: /^DY/ })).click();
      const history = visible(page.getByTestId('foreign-indicators-history'));
      await history.waitFor({ timeout: 15000 });
      await selectShows(page, 'Indicador', 'DIVIDEND YIELD (DY)');
      await choose(page, 'Indicador', 'P/L');
      await choose(page, 'Período', 'Máx');
      await selectShows(page, 'Período', 'Máx');
      await visible(history.getByText('P/L do Setor', { exact: true })).waitFor({ timeout: 15000 });
      // Compares the path alone, so a query string makes no difference, and filters the list anew
      // at each call, so later calls see later requests.
      const asked = (path) => apiRequests.filter((r) => new URL(r.url()).pathname === path).length;
      // Only the last segment tells the two ranges apart: this path ends in 0, the other one
      // checked below in 5.
      const whole = '/rest/assets/stocks/aapl/indicatorshistory/0';
      // The requests are waited for first, because the check after this is a single look at the
      // list and would fail on one still to come.
      await requestsSent(page, apiRequests, (r) => new URL(r.url()).pathname === whole, {
        count: 3,
        what: 'pedidos de histórico faltando',
      });
      if (asked('/rest/assets/stocks/aapl/indicatorshistory/5') < 1 || asked(whole) < 3)
        throw new Error('pedidos de histórico faltando');

      // The yearly table: eleven years, all 21 once expanded.
      const table = visible(history.getByTestId('long-time-indicator'));
      await visible(table.getByText('P/L de 2015', { exact: true })).waitFor({ timeout: 15000 });
      // Eleven years counted from 2015 and 21 counted from 2005 both end in 2025, so these two
      // rows mark the edge of the short table and of the full one. count() does not wait; the 2015
      // row awaited above shows that the table is drawn.
      if (await table.getByText('P/L de 2005', { exact: true }).count())
        throw new Error('2005 antes de expandir');
      await visible(history.getByRole('button', { name: 'Mostrar todos os anos' })).click();
      await visible(table.getByText('P/L de 2005', { exact: true })).waitFor({ timeout: 15000 });
      await shot(page, 'foreign-indicators-history');

      // The header's back leaves the history first, then the page.
      await back(page);
      // Proves that the first step back closed only the history: had it left the asset page, this
      // wait would time out.
      await visible(page.getByTestId('foreign-indicators-grid')).waitFor({ timeout: 15000 });
      await back(page);
      await visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' })).waitFor({
        timeout: 15000,
      });

      // A BDR: its own family, the history from the button on "P/L".
      await openFromSearch(page, 'aapl', 'AAPL34');
      await openIndicators(page);
      await visible(page.getByRole('tab', { name: 'Gráfico', exact: true })).click();
      await selectShows(page, 'Indicador', 'P/L');
      await visible(page.getByText('P/L do Setor', { exact: true })).waitFor({ timeout: 15000 });
      // The BDR has a path of its own, so the requests made earlier for the stock cannot satisfy
      // this check.
      if (asked('/rest/assets/bdrs/aapl34/indicatorshistory/5') < 1) throw new Error('sem pedido do BDR');
      await back(page);
      await visible(page.getByTestId('foreign-indicators-grid')).waitFor({ timeout: 15000 });
      await back(page);

      expectNoConsoleErrors(consoleErrors);
      return 'AAPL e AAPL34: comparação por setor, histórico do DY, P/L em Máx, tabela expandida, voltar em dois passos';
    },
  },
];
