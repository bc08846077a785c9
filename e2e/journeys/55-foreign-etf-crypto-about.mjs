/*
 * Runs the same check on the "Sobre" tab of a foreign stock, an ETF and a crypto-asset, one round
 * for each entry of ABOUT_TABS. Every round starts from the search and goes back to it at the end,
 * which the next round relies on. explainRating opens the dialog and returns the function that
 * closes it, so that a picture can be taken in between.
 */
import { expectNoConsoleErrors, shot, signIn, stubLogoHosts, visible } from '../lib.mjs';
import { openFromSearch } from '../assetSteps.mjs';

/** The rating's explanation opens over the tab and closes by its close button. */
async function explainRating(tab, page) {
  await tab.getByRole('button', { name: 'Sobre a avaliação' }).click();
  // Looked for in the whole page and not in the tab, as the dialog lies over it. The returned
  // function waits on this same locator for the message to go.
  const message = visible(page.getByText('Média de avaliações dos usuários', { exact: true }));
  await message.waitFor({ timeout: 10000 });
  await visible(page.getByText('Atenção', { exact: true })).waitFor({ timeout: 5000 });
  // The dialog stays open until the caller runs this, which resolves only when the message is
  // hidden.
  return async () => {
    await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
    await message.waitFor({ state: 'hidden', timeout: 10000 });
  };
}

/** A text inside the tab, exactly. */
const expectIn = (tab, text) => visible(tab.getByText(text, { exact: true })).waitFor({ timeout: 15000 });

// Each page's "Sobre" tab: its figures, the rating explained and closed, the notice.
const ABOUT_TABS = [
  ['aapl', 'AAPL', 'foreign-about', ['APPLE INC.', 'AAPL34', '$ 3,45 trilhões', 'Tecnologia']],
  ['voo', 'VOO', 'etf-about', ['Vanguard S&P 500 ETF', ' replica o índice de referência.']],
  ['btc', 'BTC', 'crypto-about', ['BITCOIN', '$ 68,250.12', '1.82 %']],
];

export const journeys = [
  {
    name: 'foreign-etf-crypto-about',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      // An entry holds the text to type, the code of the result to open, the test id of the tab
      // and the lines to find in it. The test id also names the pictures: "foreign-about-rating"
      // with the dialog, "foreign-about" without it.
      for (const [text, row, testID, lines] of ABOUT_TABS) {
        await openFromSearch(page, text, row);
        await visible(page.getByRole('tab', { name: 'Sobre', exact: true })).click({ timeout: 15000 });
        const tab = visible(page.getByTestId(testID));
        await tab.waitFor({ timeout: 15000 });
        // getByText normalizes white space even with exact, so the leading space in the VOO line
        // makes no difference.
        for (const line of lines) await expectIn(tab, line);
        await expectIn(tab, 'Isso não é uma recomendação de compra/venda.');
        const close = await explainRating(tab, page);
        await shot(page, `${testID}-rating`);
        await close();
        await tab.scrollIntoViewIfNeeded();
        await shot(page, testID);
        await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      }
      await visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' })).waitFor({
        timeout: 15000,
      });
      expectNoConsoleErrors(consoleErrors);
      return 'Sobre de AAPL, VOO e BTC: figuras, chip do BDR, descrição e a explicação da avaliação aberta e fechada';
    },
  },
];
