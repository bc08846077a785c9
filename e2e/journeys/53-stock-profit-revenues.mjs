/*
 * Checks the profit chart and the revenues tab of a stock by clicking on the drawings themselves,
 * then looks at the same chart for a foreign stock. The clicks land on points worked out from the
 * measured box of the chart or the ring, and each is proved by the tooltip or label that it brings
 * up or removes.
 */
import { shot, signIn, stubLogoHosts, visible } from '../lib.mjs';
import { openFromSearch } from '../assetSteps.mjs';

/** The chart draws both lines: two paths with a drawing in them. */
async function expectLines(page) {
  const chart = visible(page.getByTestId('profit-quote-chart'));
  await chart.waitFor({ timeout: 15000 });
  // A path counts when its d attribute begins with M, the move that starts SVG path data; one with
  // no d, or an empty one, is left out. The paths are read once, without waiting for more.
  const drawn = await chart
    .locator('path')
    .evaluateAll((paths) => paths.filter((path) => (path.getAttribute('d') ?? '').startsWith('M')).length);
  if (drawn < 2) throw new Error(`linhas desenhadas: ${drawn}`);
  return chart;
}

export const journeys = [
  {
    name: 'stock-profit-revenues',
    async run({ page, WEB_URL }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();

      await openFromSearch(page, 'petr4', 'PETR4');
      await visible(page.getByRole('tab', { name: 'Lucro x Cotação', exact: true })).click({
        timeout: 15000,
      });
      const chart = await expectLines(page);
      const box = await chart.boundingBox();
      // Half way down and 70 pixels in from the right edge: in a box 400 wide and 300 high placed
      // at 0, 0 the click lands on 330, 150.
      await page.mouse.click(box.x + box.width - 70, box.y + box.height / 2);
      await visible(page.getByTestId('profit-quote-tooltip').getByText('Cotação:')).waitFor({
        timeout: 5000,
      });
      await shot(page, '53-stock-profit-quote');

      await visible(page.getByRole('tab', { name: 'Receitas', exact: true })).click();
      await visible(page.getByText('Regiões onde PETROBRAS gera receita', { exact: true })).waitFor({
        timeout: 15000,
      });
      await visible(
        page.getByText('Negócios que geram receita para PETROBRAS em 2024', { exact: true }),
      ).waitFor();
      const donut = visible(page.getByTestId('revenues-regions-donut'));
      // Scroll first, measure after: the mouse works in viewport coordinates, so a box taken
      // before the scroll would send the click elsewhere.
      await donut.scrollIntoViewIfNeeded();
      const d = await donut.boundingBox();
      // Just right of the top of the ring: the first slice.
      await page.mouse.click(d.x + d.width / 2 + 3, d.y + 5);
      const label = visible(page.getByTestId('revenue-slice-label'));
      await label.getByText('Brasil', { exact: true }).waitFor({ timeout: 5000 });
      await label.getByText('Porcentagem: 58,40%', { exact: true }).waitFor();
      await shot(page, '53-stock-revenues');
      await page.mouse.click(d.x + d.width / 2 + 3, d.y + 5);
      // The second click on the same slice takes the label away, and "detached" asks for it to
      // leave the DOM, not merely to be hidden.
      await page.getByTestId('revenue-slice-label').waitFor({ state: 'detached', timeout: 5000 });

      // A foreign stock's chart, in dollars.
      await page.goBack();
      await openFromSearch(page, 'aapl', 'AAPL');
      await visible(page.getByRole('tab', { name: 'Lucro x Cotação', exact: true })).click({
        timeout: 15000,
      });
      await expectLines(page);
      // The text must begin with "$ ", so an amount written "R$ " does not pass.
      await visible(page.getByTestId('profit-quote-chart').getByText(/^\$ /)).waitFor({ timeout: 5000 });
      await shot(page, '53-foreign-profit-quote');
    },
  },
];
