/*
 * Checks the overview of a foreign stock, AAPL, and of a BDR, AAPL34, both opened from the search
 * in one session. Most changes of a setting are followed by a wait for the simulator's sentence,
 * read from its accessible label, to state the period or amount expected. Settings carry over
 * between steps, so the order matters: the amount checks expect the five years chosen earlier.
 */
import { back, expectNoConsoleErrors, shot, signIn, stubLogoHosts, untilTrue, visible } from '../lib.mjs';
import { openFromSearch, typeAmount } from '../assetSteps.mjs';

const simulatorLine = (page) => visible(page.getByTestId('foreign-overview').getByTestId('simulator-line'));

/** Waits until the simulator's sentence reads `pattern`. */
async function expectSentence(page, pattern, what) {
  const line = simulatorLine(page);
  let label = '';
  await untilTrue(
    page,
    async () => {
      // Without the fallback a missing label would be tested as the word "null".
      label = (await line.getAttribute('aria-label')) ?? '';
      return pattern.test(label);
    },
    what,
  ).catch(async () => {
    // Replaces the polling error with one that quotes the sentence as it reads now, fetched
    // afresh.
    throw new Error(`${what}: frase "${await line.getAttribute('aria-label')}"`);
  });
  return label;
}

/** Picks `name` in the select whose name starts with `select`. */
async function choose(page, select, name) {
  // The button's name goes on with the current choice, as in "Tipo de rentabilidade: Rentabilidade
  // Real", so only its start is matched. `select` enters the pattern unescaped, so characters
  // special to regular expressions would change what it matches.
  await visible(page.getByRole('button', { name: new RegExp(`^${select}`) })).click();
  await visible(page.getByRole('button', { name, exact: true })).click();
}

export const journeys = [
  {
    name: 'foreign-overview',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();

      // A foreign stock: dollars, the sentence in the Brazilian form without its "R".
      await openFromSearch(page, 'aapl', 'AAPL');
      const overview = visible(page.getByTestId('foreign-overview'));
      await overview.waitFor({ timeout: 15000 });
      // Here \s accepts a non-breaking space after the currency sign, and the result must end in
      // two decimals, as in "1.234,56".
      await expectSentence(
        page,
        /^Se você tivesse investido \$\s100,00 há 1 ano, hoje você teria: \$\s[\d.]+,\d\d$/,
        'início',
      );
      await visible(overview.getByTestId('graham-card').getByText(/^US\$\d/)).waitFor({ timeout: 15000 });

      // Another period and kind: each its own request, the sentence following.
      const asked = (path) => apiRequests.some((r) => new URL(r.url()).pathname === path);
      await visible(overview.getByRole('tab', { name: '5 A', exact: true })).click();
      await expectSentence(page, /há 5 anos, hoje você teria/, '5 A');
      await choose(page, 'Tipo de cotação', 'Cotação padrão');
      await expectSentence(page, /há 5 anos/, 'cotação padrão');
      // The last two path segments are the days and the price kind: 1825 is five years of 365
      // days, and 0 goes with "Cotação padrão".
      for (const path of [
        '/rest/assets/stocks/AAPL/charts/quotation/1825/1',
        '/rest/assets/stocks/AAPL/charts/quotation/1825/0',
      ])
        if (!asked(path)) throw new Error(`sem pedido ${path}`);

      // The amount: "Aplicar" applies, "Cancelar" drops what was typed.
      await typeAmount(page, '100000', '1.000,00', 'Aplicar');
      await expectSentence(page, /^Se você tivesse investido \$\s1\.000,00 há 5 anos/, 'aplicar');
      // The digits fill in from the cents, so 500000 reads 5.000,00; the sentence must still say
      // 1.000,00 afterwards.
      await typeAmount(page, '500000', '5.000,00', 'Cancelar');
      await expectSentence(page, /^Se você tivesse investido \$\s1\.000,00 há 5 anos/, 'cancelar');

      // The return kind.
      await choose(page, 'Tipo de rentabilidade', 'Rentabilidade Real');
      await visible(
        overview.getByRole('button', { name: /^Tipo de rentabilidade: Rentabilidade Real/ }),
      ).waitFor({
        timeout: 15000,
      });
      await shot(page, 'foreign-overview');
      await back(page);

      // A BDR: reais throughout.
      await openFromSearch(page, 'aapl', 'AAPL34');
      await visible(page.getByTestId('foreign-overview')).waitFor({ timeout: 15000 });
      await expectSentence(
        page,
        /^Se você tivesse investido R\$\s100,00 há 1 ano, hoje você teria: R\$\s/,
        'BDR',
      );
      await visible(page.getByTestId('graham-card').getByText(/^R\$\d/)).waitFor({ timeout: 15000 });
      await shot(page, 'foreign-overview-bdr');
      await back(page);

      expectNoConsoleErrors(consoleErrors);
      return 'AAPL e AAPL34: período, tipo, valor aplicado e cancelado, rentabilidade real, preço justo';
    },
  },
];
