/*
 * Opens one fund from the wallet and checks its overview from top to bottom: the figures, the
 * price chart, the investment simulator, the returns and the magic number. The chart and the
 * simulator share the chosen period, so the simulator's text is checked again after the chart's
 * chip is used. A running count of chart requests shows that opening the page sends none and that
 * each later change sends one.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import {
  answerTo,
  closeHelp,
  expectBoxValue,
  expectReturn,
  expectSelected,
  expectSimulator,
  openHelp,
  openPosition,
  typeAmount,
} from '../assetSteps.mjs';

/** HGLG11's page, opened as a user opens it: from the wallet's fund positions. */
async function openHglg11(page) {
  await openWallet(page);
  await openPosition(page, 'FIIs', 'Fii', 'HGLG11');
  await visible(page.getByTestId('fund-overview')).waitFor({ timeout: 20000 });
}

/**
 * Call this before the click that causes the request, and await the result after it. The five-year
 * chip asks for 1825 days, which is 5 × 365; `kind` is 1 for adjusted prices and 0 for plain ones.
 */
const quotationAnswer = (page, days, kind) =>
  answerTo(page, `/rest/assets/fiis/HGLG11/charts/quotation/${days}/${kind}`);

export const journeys = [
  {
    name: 'fund-overview',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openHglg11(page);

      // The grid, the chart on the model's series (no request), the returns and the magic number.
      await expectBoxValue(page, 'Cotação', 'R$ 161,20');
      await expectBoxValue(page, 'Variação (12 meses)', '2,50%');
      await expectBoxValue(page, 'Dividend Yield', '8,6');
      await expectBoxValue(page, 'Número de cotistas', '412530');
      await visible(page.getByTestId('quotation-chart')).waitFor({ timeout: 10000 });
      await expectSimulator(page, '100,00', '1 ano');
      await expectExactText(page, 'Magic Number do Fiis');
      await expectExactText(page, 'Com este investimento, compra-se 1 nova cota deste ativo todos os meses.');
      // A function, so that each call counts the requests recorded up to then: 0 here and 2 after
      // the two changes.
      const sent = () => apiRequests.filter((r) => r.url().includes('/charts/quotation/')).length;
      if (sent() !== 0) throw new Error(`pedidos de cotação ao abrir: ${sent()}`);
      await shot(page, 'fund-overview-first');

      // Two help tooltips, one after the other.
      await openHelp(page, 'fund-box-help', 'Cotação', /^Ultíma atualização: \d\d-\d\d-\d{4}$/);
      await shot(page, 'fund-overview-help');
      // Closed before the next one opens, because both tooltips are found by the same test id.
      await closeHelp(page, 'fund-box-help');
      await openHelp(
        page,
        'fund-box-help',
        'Dividend Yield',
        'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
        'DY - Dividend Yield',
      );
      await closeHelp(page, 'fund-box-help');

      // Another period, then the plain prices of it: one request each, the code as the route gave it.
      const fiveYears = quotationAnswer(page, 1825, 1);
      const fiveChip = visible(page.getByRole('tab', { name: '5 A', exact: true }));
      await fiveChip.click();
      await fiveYears;
      await expectSelected(fiveChip, 'o período 5 A');
      await expectSimulator(page, '100,00', '5 anos');
      const plain = quotationAnswer(page, 1825, 0);
      await visible(page.getByRole('button', { name: 'Tipo de cotação: Cotação ajustada' })).click();
      await visible(page.getByRole('button', { name: 'Cotação padrão', exact: true })).click();
      // The option list has to be gone from the page before the steps that follow go on clicking.
      await page.getByLabel('Fechar lista de opções').waitFor({ state: 'detached', timeout: 5000 });
      await plain;
      await visible(page.getByRole('button', { name: 'Tipo de cotação: Cotação padrão' })).waitFor({
        timeout: 10000,
      });
      // None on opening, one for the period and one for the price type; a repeated request would
      // make it 3.
      if (sent() !== 2) throw new Error(`pedidos de cotação: ${sent()}, esperados 2`);

      // A touch shows the day and price of the nearest point.
      const touch = visible(page.getByTestId('quotation-touch'));
      const area = await touch.boundingBox();
      // The box is measured in page pixels, so the point is its left edge plus 60% of its width:
      // with x = 20 and width = 300, the click lands at 200.
      await page.mouse.click(area.x + area.width * 0.6, area.y + area.height / 2);
      const flyOut = visible(page.getByTestId('quotation-fly-out'));
      // Any date in this form will do, since the day under the click depends on the series.
      await flyOut.getByText(/^\d\d\/\d\d\/\d{4}$/).waitFor({ timeout: 5000 });

      // One amount applied, another cancelled.
      await typeAmount(page, '150000', '1.500,00', 'Aplicar', { shows: 'Valor investido' });
      // The digits are read as cents: 150000 becomes 1.500,00. The period is still the five years
      // chosen on the chart.
      await expectSimulator(page, '1.500,00', '5 anos');
      await typeAmount(page, '99900', '999,00', 'Cancelar', { shows: 'Valor investido' });
      // Cancelling must leave the amount applied before, not the 999,00 that was typed.
      await expectSimulator(page, '1.500,00', '5 anos');
      await shot(page, 'fund-overview-simulator');

      // The returns, nominal and then real.
      await expectReturn(page, '90', '4,60%');
      // The button's name includes the current choice, so this name finds it only while the
      // nominal return is selected.
      await visible(page.getByRole('button', { name: 'Tipo de rentabilidade: Rentabilidade' })).click();
      await visible(page.getByRole('button', { name: 'Rentabilidade Real', exact: true })).click();
      await page.getByLabel('Fechar lista de opções').waitFor({ state: 'detached', timeout: 5000 });
      // The same key, 90, must now show a different figure, 1,80% instead of 4,60%, which proves
      // that the switch reached the values.
      await expectReturn(page, '90', '1,80%');
      await visible(page.getByTestId('magic-card')).scrollIntoViewIfNeeded();
      await shot(page, 'fund-overview-cards');

      expectNoConsoleErrors(consoleErrors);
      return 'HGLG11: grade com duas dicas, 5 A e cotação padrão, um valor aplicado e outro cancelado, rentabilidade real, Magic Number';
    },
  },
];
