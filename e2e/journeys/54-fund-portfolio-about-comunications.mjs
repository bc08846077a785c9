/*
 * Walks three tabs of one fund's page: its properties, its general data with the rating, and its
 * announcements. openTab hands back the body of each tab and most lookups stay inside it, while
 * the rating's dialog is looked for in the whole page. The route for the documents is set on the
 * browser context and not on the page, because the tab that loads the document is another page of
 * that context.
 */
import { expectExactText, expectNoConsoleErrors, shot, signIn, stubLogoHosts, visible } from '../lib.mjs';
import { openFromSearch, openTab } from '../assetSteps.mjs';

/** The state rows as "code count", in their order. */
async function stateRows(body) {
  const rows = body.getByTestId('state-row');
  // Does not wait, and gives an empty list when no row is there, so the caller first waits for
  // something else in the tab.
  const texts = await rows.allInnerTexts();
  // Line breaks and runs of spaces between code and count become one space, whatever the layout
  // puts between them.
  return texts.map((text) => text.split(/\s+/).filter(Boolean).join(' '));
}

export const journeys = [
  {
    name: 'fund-portfolio-about-comunications',
    async run({ page, context, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      // The documents live on the platform's site: the new tab gets a stand-in page.
      await context.route('https://quorimba.com.br/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'documento' }),
      );
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      await openFromSearch(page, 'hglg', 'HGLG11, CSHG Logística', { exact: true });
      await visible(page.getByTestId('fund-page')).waitFor({ timeout: 15000 });

      // "Portfólio": the properties by state, the one without a state under "-", then one box each.
      const portfolio = await openTab(page, 'Portfólio', 'fund-portfolio');
      await portfolio.getByText('Lista de Imóveis', { exact: true }).waitFor({ timeout: 10000 });
      const rows = await stateRows(portfolio);
      // The counts add up to 2 + 1 + 1 + 1 + 1 + 1 + 1 = 8, the number of boxes wanted below. The
      // lists are compared as joined text, so a changed order fails just as a wrong count does.
      const expected = ['SP 2', 'MG 1', 'GO 1', 'RJ 1', 'PR 1', 'BA 1', '- 1'];
      if (rows.join('|') !== expected.join('|')) throw new Error(`estados: ${rows.join(', ')}`);
      const boxes = await portfolio.getByTestId('general-info-box').count();
      if (boxes !== 8) throw new Error(`${boxes} imóveis, esperados 8`);
      await shot(page, 'fund-portfolio');

      // "Sobre": the general information, the description and the rating's dialog, opened and closed.
      const about = await openTab(page, 'Sobre', 'fund-about');
      await about.getByText('Dados da Empresa', { exact: true }).waitFor({ timeout: 10000 });
      await about.getByText('Objetivo', { exact: true }).waitFor({ timeout: 15000 });
      // The rating is read from the accessible name of the image, where the average has a decimal
      // comma.
      await about.getByRole('img', { name: 'Avaliação 3,6 de 5' }).waitFor({ timeout: 10000 });
      await expectExactText(page, 'Isso não é uma recomendação de compra/venda.');
      await about.getByRole('button', { name: 'Sobre a avaliação' }).click();
      await expectExactText(page, 'Média de avaliações dos usuários');
      await shot(page, 'fund-about-rating');
      await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
      // "hidden" is met both by an element out of sight and by one gone from the DOM. The next tab
      // is opened only after this, with no dialog left over it.
      await page
        .getByText('Média de avaliações dos usuários', { exact: true })
        .waitFor({ state: 'hidden', timeout: 10000 });

      // "Comunicados": the last page holds the seventeenth, whose document opens in a new tab.
      const comunications = await openTab(page, 'Comunicados', 'fund-comunications');
      await comunications.getByText('Comunicados sobre HGLG11', { exact: true }).waitFor({ timeout: 10000 });
      await comunications.getByRole('button', { name: 'Página 3', exact: true }).click();
      await comunications.getByText('Relatório Gerencial 17', { exact: true }).waitFor({ timeout: 10000 });
      // One row here fits two equal pages of 8 before it: 8 + 8 + 1 = 17.
      const shown = await comunications.getByTestId('communication-row').count();
      if (shown !== 1) throw new Error(`${shown} comunicados na última página, esperado 1`);
      // A single look is enough, as the row awaited above shows that the last page is already
      // drawn.
      if (!(await comunications.getByRole('button', { name: 'Próxima', exact: true }).isDisabled()))
        throw new Error('"Próxima" habilitada na última página');
      await shot(page, 'fund-comunications-last-page');
      // The listening starts before the click, since the event fires once and could be missed
      // afterwards. The promise is not awaited on this line, or the click would never be reached.
      const opened = context.waitForEvent('page', { timeout: 10000 });
      await comunications.getByRole('button', { name: 'Ver arquivo: Relatório Gerencial 17' }).click();
      const tab = await opened;
      // A new tab can be reported before it has gone to its address, so the address is waited for
      // rather than read.
      await tab.waitForURL('https://quorimba.com.br/documentos/hglg11-17.pdf', { timeout: 10000 });
      await tab.close();

      expectNoConsoleErrors(consoleErrors);
    },
  },
];
