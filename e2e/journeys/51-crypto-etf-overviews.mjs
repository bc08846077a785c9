/*
 * Runs two journeys that reach their assets through the search: one over BTC, the other over the
 * funds BOVA11, SPY and QQQ in turn. Between them they compare boxes, help bubbles, chart requests
 * and the simulator's sentence with fixed texts, so the expected figures depend on the data the
 * app is served. Periods and amounts persist between the steps of one asset, and later checks
 * count on them. A wait for a request or an answer is set up before the press that causes it, and
 * the console is checked last.
 */
import {
  back,
  expectExactText,
  expectNoConsoleErrors,
  shot,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
} from '../lib.mjs';
import {
  answerTo,
  closeHelp,
  expectBoxValue,
  expectReturn,
  expectSimulatorStart,
  openFromSearch,
  openHelp,
  typeAmount,
} from '../assetSteps.mjs';

/**
 * Waits until simulator line `n` matches `pattern`. Once a visible copy of the line is found, any
 * element with that test id may satisfy the text, hidden ones included.
 */
async function expectLine(page, n, pattern) {
  const line = visible(page.getByTestId(`simulator-line-${n}`));
  await line.waitFor({ timeout: 15000 });
  // Only the pattern's source travels to the browser, where a new RegExp is built from it, so
  // flags such as i would be lost.
  await page.waitForFunction(
    ([id, source]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) =>
        new RegExp(source).test(el.textContent),
      ),
    [`simulator-line-${n}`, pattern.source],
    { timeout: 15000 },
  );
}

/** The time axis's labels of the card on view, each a full date on one line. */
async function expectAxisOnOneLine(page, cardTestID) {
  const heights = await page.evaluate((id) => {
    // offsetParent is null for an element that isn't rendered, so copies of the card on hidden
    // screens are passed over.
    const card = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.offsetParent);
    // Only leaf divs count, so a wrapper holding the same text isn't measured as well. With no
    // card on view the list is empty, and the check below throws instead of passing on nothing.
    return [...(card?.querySelectorAll('div') ?? [])]
      .filter((el) => el.children.length === 0 && /^\d\d\/\d\d\/\d{4}$/.test(el.textContent))
      .map((el) => [el.textContent, el.getBoundingClientRect().height]);
  }, cardTestID);
  if (heights.length === 0) throw new Error('eixo sem datas');
  // The shortest label stands for one line: with heights 16, 16 and 32 the limit is 24, and the
  // label of 32 is reported as broken.
  const lineHeight = Math.min(...heights.map(([, height]) => height));
  const broken = heights.filter(([, height]) => height > lineHeight * 1.5);
  if (broken.length) throw new Error(`datas do eixo em duas linhas: ${broken.map(([t]) => t).join(', ')}`);
}

export const journeys = [
  {
    name: 'crypto-overview',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      await openFromSearch(page, 'btc', 'BTC');
      const overview = visible(page.getByTestId('crypto-overview'));
      await overview.waitFor({ timeout: 15000 });
      // The quantity takes a decimal point and exactly eight decimals, while the amount in reais
      // keeps the Brazilian form.
      await expectLine(page, 1, /^Com R\$\s1\.000,00, você compra: \d+\.\d{8} bitcoin$/);
      await expectAxisOnOneLine(page, 'crypto-quotation-card');

      // A help bubble opens; a touch outside it, on another box's icon, closes it; that icon then opens its own.
      await openHelp(page, 'crypto-box-help', 'Capitalização', 'Última atualização 05 de março de 2024');
      // The forced click skips the test that the icon itself receives the press, since the open
      // bubble's layer may lie over it. This press only has to close the first bubble; openHelp
      // then opens the second.
      await visible(page.getByRole('button', { name: 'Ajuda: Variação (24H)' })).click({ force: true });
      await page.getByTestId('crypto-box-help').waitFor({ state: 'detached', timeout: 5000 });
      await openHelp(page, 'crypto-box-help', 'Variação (24H)', 'últimas 24 horas');
      await closeHelp(page, 'crypto-box-help');

      // Another period.
      await visible(page.getByRole('tab', { name: '7 D', exact: true })).click();
      await expectLine(page, 2, /há 7 dias, hoje você teria:/);

      // The other price kind, asked for the crypto-asset's lower-cased name, keeps the period.
      const asked = page.waitForRequest((r) => /\/bitcoin\/charts\/quotation\/\d+\/0\/$/.test(r.url()), {
        timeout: 15000,
      });
      // The wait for the request is already running here, so one sent the moment the option is
      // chosen isn't missed. It is awaited only after both clicks, because awaiting it sooner
      // would block the clicks that cause it.
      await visible(page.getByRole('button', { name: /^Tipo de cotação/ })).click();
      await visible(page.getByRole('button', { name: 'Cotação padrão', exact: true })).click();
      await asked;
      await visible(page.getByRole('button', { name: /^Tipo de cotação: Cotação padrão/ })).waitFor({
        timeout: 10000,
      });
      await expectLine(page, 2, /há 7 dias, hoje você teria:/);

      // An amount applied, another cancelled.
      await visible(page.getByTestId('simulator-line-2')).click();
      const field = visible(page.getByRole('textbox', { name: 'Valor investido' }));
      // The digits fill in from the cents: 200000 becomes 2.000,00, as the next check expects.
      await typeInto(field, '200000', { clear: true });
      await visible(page.getByRole('button', { name: 'Aplicar', exact: true })).click();
      await expectLine(page, 2, /investido R\$\s2\.000,00 há 7 dias/);
      // Either sentence opens the same amount field. This time the first is pressed, and
      // cancelling must leave the second at 2.000,00.
      await visible(page.getByTestId('simulator-line-1')).click();
      await typeInto(visible(page.getByRole('textbox', { name: 'Valor investido' })), '500', { clear: true });
      await visible(page.getByRole('button', { name: 'Cancelar', exact: true })).click();
      await expectLine(page, 2, /investido R\$\s2\.000,00 há 7 dias/);

      // The converter, into a currency and into another crypto-asset.
      await visible(page.getByRole('button', { name: /^Converter para/ })).click();
      await visible(page.getByRole('button', { name: 'EUR', exact: true })).click();
      // The converter groups thousands with commas and marks decimals with a point, the reverse of
      // the sentence's 1.000,00, so the whole text is matched as it stands.
      await expectExactText(page, '62,790.1104 EUR');
      await visible(page.getByRole('button', { name: /^Converter para/ })).click();
      await visible(page.getByRole('button', { name: 'ETH', exact: true })).click();
      await expectExactText(page, '249,959,239.488 ETH');
      await shot(page, 'crypto-overview');
      expectNoConsoleErrors(consoleErrors);
      return 'BTC da busca: bolhas de ajuda, período, valor aplicado e cancelado, conversão em EUR e ETH';
    },
  },
  {
    name: 'etf-overviews',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();

      // A national fund: the boxes in reais, the chart on the record's series without a request.
      await openFromSearch(page, 'bova', 'BOVA11');
      await visible(page.getByTestId('etf-overview')).waitFor({ timeout: 15000 });
      await expectBoxValue(page, 'Cotação', 'R$ 126,74');
      await expectBoxValue(page, 'Capitalização', 'R$ 15,4B');
      await expectBoxValue(page, 'DY', '-');
      await expectBoxValue(page, 'Variação (12 meses)', '8,20%');
      await expectBoxValue(page, 'Variação (60 meses)', '41,70%');
      await expectAxisOnOneLine(page, 'etf-quotation-card');
      await expectSimulatorStart(
        page,
        'Se você tivesse investido R$\u00a0100,00 há 1 ano, hoje você teria: R$',
      );
      const sent = () => apiRequests.filter((r) => r.url().includes('/charts/quotation/')).length;
      // Counted once the sentence is up, when the overview has already shown its first result. The
      // counter filters the list anew on each call, so it reflects the requests recorded by then.
      if (sent() !== 0) throw new Error(`pedidos de cotação ao abrir: ${sent()}`);

      // Help bubbles: one opens; a touch outside it, on another icon, closes it; that icon opens its own.
      await openHelp(
        page,
        'etf-box-help',
        'DY',
        'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
        'DY - Dividend Yield',
      );
      await visible(page.getByRole('button', { name: 'Ajuda: Capitalização', exact: true })).click({
        force: true,
      });
      await page.getByTestId('etf-box-help').waitFor({ state: 'detached', timeout: 5000 });
      await openHelp(page, 'etf-box-help', 'Capitalização', 'Última atualização 05 de março de 2024');
      await shot(page, 'etf-overview-help');
      await closeHelp(page, 'etf-box-help');

      // Another period: adjusted prices, the code as the route gave it.
      const fiveYears = answerTo(page, '/rest/assets/etfs/BOVA11/charts/quotation/1825/1/');
      // The wait for the answer is set up before this press, so a quick answer still counts. Its
      // path asks for 1825 days, five years of 365.
      await visible(page.getByRole('tab', { name: '5 A', exact: true })).click();
      await fiveYears;
      await expectSimulatorStart(
        page,
        'Se você tivesse investido R$\u00a0100,00 há 5 anos, hoje você teria: R$',
      );

      // One amount applied, another cancelled.
      await typeAmount(page, '100000', '1.000,00', 'Aplicar', { shows: 'R$' });
      await expectSimulatorStart(page, 'Se você tivesse investido R$\u00a01.000,00 há 5 anos');
      await typeAmount(page, '50000', '500,00', 'Cancelar', { shows: 'R$' });
      await expectSimulatorStart(page, 'Se você tivesse investido R$\u00a01.000,00 há 5 anos');

      // The returns, nominal and then real.
      await expectReturn(page, '90', '6,02%');
      await visible(page.getByRole('button', { name: 'Tipo de rentabilidade: Rentabilidade' })).click();
      await visible(page.getByRole('button', { name: 'Rentabilidade Real', exact: true })).click();
      // The list of options has to leave the page before the returns are read again.
      await page.getByLabel('Fechar lista de opções').waitFor({ state: 'detached', timeout: 5000 });
      // The same "90" is read before and after the choice: 6,02% turning into 2,92% shows that the
      // real return has replaced the nominal one.
      await expectReturn(page, '90', '2,92%');
      await shot(page, 'etf-overview-national');
      // Returns to the search, where the next fund is looked up without pressing the "Busca" tab
      // again.
      await back(page);

      // An international fund: dollars in the boxes, "$" in the sentence and the dialog, its own family.
      await openFromSearch(page, 'spy', 'SPY');
      await visible(page.getByTestId('etf-overview')).waitFor({ timeout: 15000 });
      await expectBoxValue(page, 'Cotação', 'US$ 571,40');
      await expectBoxValue(page, 'DY', '1,21%');
      await expectSimulatorStart(
        page,
        'Se você tivesse investido $\u00a0100,00 há 1 ano, hoje você teria: $',
      );
      // This fund is asked for under etfs-global, where BOVA11 went under etfs; the 7 in the path
      // is the period in days.
      const week = answerTo(page, '/rest/assets/etfs-global/SPY/charts/quotation/7/1/');
      await visible(page.getByRole('tab', { name: '7 D', exact: true })).click();
      await week;
      await typeAmount(page, '25000', '250,00', 'Aplicar', { shows: '$' });
      await expectSimulatorStart(
        page,
        'Se você tivesse investido $\u00a0250,00 há 7 dias, hoje você teria: $',
      );
      await shot(page, 'etf-overview-international');
      await back(page);

      // A fund whose five-year variation comes as text, and whose reloads answer late: the spinner shows
      // under the chart until the period's series arrives.
      await openFromSearch(page, 'qqq', 'QQQ');
      await visible(page.getByTestId('etf-overview')).waitFor({ timeout: 15000 });
      await expectBoxValue(page, 'Variação (60 meses)', '-');
      await visible(page.getByRole('tab', { name: '30 D', exact: true })).click();
      // The spinner must be seen before its removal is awaited: a wait for "detached" passes at
      // once when the element was never there, so alone it would prove nothing about the slow
      // reload.
      await visible(page.getByTestId('quotation-loading')).waitFor({ timeout: 5000 });
      await expectSimulatorStart(
        page,
        'Se você tivesse investido $\u00a0100,00 há 30 dias, hoje você teria: $',
      );
      await page.getByTestId('quotation-loading').waitFor({ state: 'detached', timeout: 5000 });
      // Placed last so that errors logged during the steps of all three funds count.
      expectNoConsoleErrors(consoleErrors);
      return 'BOVA11, SPY e QQQ da busca: caixas, bolhas de ajuda, 5 A, 7 D e 30 D lento, valor aplicado e cancelado, rentabilidade real';
    },
  },
];
