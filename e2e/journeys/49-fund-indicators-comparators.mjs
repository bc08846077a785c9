/*
 * Walks a fund's indicators and comparators as a user would, in one signed-in session that starts
 * from a search for HGLG11. The two tabs are taken in order on the same open page, so each step
 * builds on the state the one before it left. Waits double as assertions: a text, button or row
 * that doesn't appear within its timeout throws and ends the journey.
 */
import { shot, signIn, stubLogoHosts, typeInto, visible } from '../lib.mjs';
import { openFromSearch } from '../assetSteps.mjs';

export const journeys = [
  {
    name: 'fund-indicators-and-comparators',
    async run({ page, WEB_URL }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      await openFromSearch(page, 'hglg', 'HGLG11, CSHG Logística', { exact: true });
      await visible(page.getByTestId('fund-page')).waitFor({ timeout: 15000 });

      // Indicators: the group "Todos" answers late, behind the spinner.
      await visible(page.getByRole('tab', { name: 'Indicadores', exact: true })).click();
      await visible(page.getByText(/^Tipo \+ seg: /)).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: /Mesmo tipo e segmento/ })).click();
      await visible(page.getByRole('button', { name: 'Todos', exact: true })).click();
      await visible(page.getByText(/^Todos: /)).waitFor({ timeout: 15000 });
      await visible(page.getByText('Dados da Empresa', { exact: true })).waitFor();
      await visible(page.getByText('CSHG Logística FII', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Ajuda: Valor patrimonial por Cota' })).click();
      // The spelling follows the page's own text; changing it here alone would leave the wait
      // without a match.
      await visible(page.getByText(/superiror ao valor da cota/)).waitFor({ timeout: 10000 });
      await shot(page, 'fund-indicators');
      await page.mouse.click(5, 5);

      // Comparators: IPCA joins, ten years, an amount typed, the table scrolled sideways.
      await visible(page.getByRole('tab', { name: 'Comparadores', exact: true })).click();
      await visible(page.getByTestId('compare-chart')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('checkbox', { name: 'IPCA' })).click();
      await visible(page.getByRole('checkbox', { name: 'IPCA', checked: true })).waitFor({ timeout: 5000 });
      await visible(page.getByRole('tab', { name: '10 A', exact: true })).click();
      await visible(page.getByText('há 10 anos, hoje você teria:', { exact: true })).waitFor({
        timeout: 15000,
      });
      // Looked for again because the new period must not drop the comparator ticked before it.
      await visible(page.getByRole('checkbox', { name: 'IPCA', checked: true })).waitFor({ timeout: 5000 });
      await typeInto(visible(page.getByRole('textbox', { name: 'Valor investido' })), '2.000', {
        clear: true,
      });
      await visible(page.getByTestId('fund-comparator-row')).waitFor({ timeout: 15000 });
      const scroller = visible(page.getByTestId('fund-comparator-scroll'));
      // The browser clamps scrollLeft to the width that overflows: a table that fits reads back 0
      // and fails, one that overflows by 120 pixels reads 120 and passes.
      await scroller.evaluate((element) => {
        element.scrollLeft = 300;
      });
      if ((await scroller.evaluate((element) => element.scrollLeft)) <= 0)
        throw new Error('a tabela de FIIs não rola para o lado');
      await shot(page, 'fund-comparators');
    },
  },
];
