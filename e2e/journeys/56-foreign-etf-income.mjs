/*
 * Follows the income tab of a foreign stock, of its BDR and of an international ETF, changing the
 * mode and period of the bars and paging through the table. Where a choice must reach the API, it
 * is confirmed by the path found in apiRequests and then by the card's loading mark leaving the
 * page. The paths checked are those of the paid mode, so that mode is chosen before the period.
 */
import { back, expectNoConsoleErrors, requestsSent, shot, signIn, stubLogoHosts, visible } from '../lib.mjs';
import { openFromSearch, openTab } from '../assetSteps.mjs';

/** Picks a mode in the card's select. */
async function chooseMode(page, name) {
  // The name goes on with the current mode after the colon, so only the fixed part is matched and
  // the select is found whatever mode is set.
  await visible(page.getByRole('button', { name: /^Proventos: / })).click();
  await visible(page.getByRole('button', { name, exact: true })).click();
}

/** Waits for the request of `path` and for the card to stop loading. */
async function expectAsked(page, apiRequests, path, card) {
  await requestsSent(page, apiRequests, (r) => new URL(r.url()).pathname === path, {
    what: `sem pedido ${path}`,
  });
  // This comes after the request and not before: an element that is not there yet also counts as
  // detached, so the wait could pass before the loading had begun.
  await page.getByTestId(`${card}-loading`).waitFor({ state: 'detached', timeout: 15000 });
}

const shown = (scope, text) => visible(scope.getByText(text, { exact: true })).waitFor({ timeout: 15000 });

/** The page buttons of the table's pager, as their names read. */
async function pageButtons(body) {
  // The pattern takes only "Página " followed by digits, which leaves "Próxima" out.
  return body
    .getByRole('button', { name: /^Página \d+$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}
/**
 * Compares names and order in one look, without trying again, so the pager must already show the
 * wanted page when this is called.
 */
async function expectPageButtons(body, names, what) {
  const found = await pageButtons(body);
  if (found.join('|') !== names.join('|')) throw new Error(`${what}: páginas ${found.join(', ')}`);
}
/**
 * Reads the aria-disabled attribute; when it is absent the value is null and the button counts as
 * enabled.
 */
const isDisabled = async (body, name) =>
  (await visible(body.getByRole('button', { name, exact: true })).getAttribute('aria-disabled')) === 'true';

export const journeys = [
  {
    name: 'foreign-etf-income',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();

      // A foreign stock: the yield bars with "Atual", raw pills, dollars in the table, three pages.
      await openFromSearch(page, 'aapl', 'AAPL');
      // Declared with let because the BDR and the ETF put their own tab body here later; each has
      // its own card locator.
      let body = await openTab(page, 'Proventos', 'foreign-proceeds');
      const card = body.getByTestId('foreign-income-bars');
      await shown(card, 'Atual');
      await shown(card, 'DY ATUAL: 0.44%');
      await shown(card, 'DY MÉDIO EM 5 ANOS: 0.53%');
      await shown(body, 'US$ 0,29');
      await shown(body, 'US$ 1,99');
      await expectPageButtons(body, ['Página 1', 'Página 2', 'Página 3'], 'AAPL início');
      await shot(page, 'foreign-income');
      await chooseMode(page, 'Dividendos Pagos');
      // The period stands in the path in days: 5 × 365 = 1825 at first, and 10 × 365 = 3650 once
      // "10 A" is chosen.
      await expectAsked(
        page,
        apiRequests,
        '/rest/assets/stocks/aapl/charts/payments/1825/1',
        'foreign-income-bars',
      );
      // count() does not wait, but expectAsked has already seen the card stop loading, so an
      // "Atual" found now belongs to the paid mode.
      if (await card.getByText('Atual', { exact: true }).count()) throw new Error('"Atual" no modo pago');
      // The year comes from the clock of the machine that runs the journey, so the paid bars must
      // reach the current year whenever it runs.
      await shown(card, String(new Date().getFullYear()));
      await visible(card.getByRole('tab', { name: '10 A', exact: true })).click();
      await expectAsked(
        page,
        apiRequests,
        '/rest/assets/stocks/aapl/charts/payments/3650/1',
        'foreign-income-bars',
      );
      await visible(body.getByRole('button', { name: 'Página 3', exact: true })).click();
      // The pager shows a window of pages, not all of them: on page 3 of 3 the button for page 1
      // is gone, and on page 3 of the ETF's five the window is 2 to 4.
      await expectPageButtons(body, ['Página 2', 'Página 3'], 'AAPL última página');
      if (!(await isDisabled(body, 'Próxima'))) throw new Error('"Próxima" ativa na última página');
      await shot(page, 'foreign-income-paid');
      await back(page);

      // Its BDR: reais; the paid bars over ten years come empty, the controls stay to choose again.
      await openFromSearch(page, 'aapl', 'AAPL34');
      body = await openTab(page, 'Proventos', 'foreign-proceeds');
      await shown(body, 'R$ 0,29');
      await expectPageButtons(body, ['Página 1'], 'AAPL34');
      await chooseMode(page, 'Dividendos Pagos');
      const bdrCard = body.getByTestId('foreign-income-bars');
      await visible(bdrCard.getByRole('tab', { name: '10 A', exact: true })).click();
      await shown(bdrCard, 'AAPL34 ainda não possui proventos.');
      await visible(bdrCard.getByRole('tab', { name: '5 A', exact: true })).click();
      await visible(bdrCard.getByTestId('foreign-income-bars-chart')).waitFor({ timeout: 15000 });
      await back(page);

      // An international ETF: every year filled, two-decimal pills, five pages, a late answer.
      await openFromSearch(page, 'voo', 'VOO');
      body = await openTab(page, 'Proventos', 'etf-proceeds');
      const etfCard = body.getByTestId('etf-income-bars');
      await shown(etfCard, 'Atual');
      await shown(etfCard, '2021');
      // A decimal comma here, where the stock's pill reads 0.44% with a point; the exact match
      // keeps the two formats apart.
      await shown(etfCard, 'DY ATUAL: 1,27%');
      await shown(body, '$ 0,29');
      await visible(body.getByRole('button', { name: 'Página 3', exact: true })).click();
      await expectPageButtons(body, ['Página 2', 'Página 3', 'Página 4'], 'VOO página 3');
      // Two steps on from page 3, through 4 to 5, where the window shrinks to the last two pages.
      await visible(body.getByRole('button', { name: 'Próxima', exact: true })).click();
      await visible(body.getByRole('button', { name: 'Próxima', exact: true })).click();
      await expectPageButtons(body, ['Página 4', 'Página 5'], 'VOO página 5');
      await chooseMode(page, 'Dividendos Pagos');
      await visible(etfCard.getByRole('tab', { name: '10 A', exact: true })).click();
      // The loading mark has to be seen first, which needs an answer slow enough to catch it;
      // expectAsked then waits for it to go.
      await visible(etfCard.getByTestId('etf-income-bars-loading')).waitFor({ timeout: 15000 });
      // The ETF's code is in capitals in this path, while the stock's is in lower case, and the
      // comparison tells them apart.
      await expectAsked(
        page,
        apiRequests,
        '/rest/assets/etfs-global/VOO/charts/payments/3650/1',
        'etf-income-bars',
      );
      await shot(page, 'etf-income-paid');

      expectNoConsoleErrors(consoleErrors);
      return 'Proventos de AAPL, AAPL34 e VOO: modos, períodos, resposta vazia e tardia, páginas';
    },
  },
];
