import { expectExactText, expectNoConsoleErrors, signIn, stubLogoHosts, typeInto } from '../lib.mjs';

const visible = (locator) => locator.locator('visible=true').first();
const shot = (page, name) =>
  page.screenshot({ path: new URL(`../shots/${name}.png`, import.meta.url).pathname });

/** Types `text` into the search and opens the result row of the code `row`. */
async function openFromSearch(page, text, row) {
  const field = visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' }));
  await field.waitFor({ timeout: 15000 });
  await typeInto(field, text);
  await visible(page.getByRole('button', { name: new RegExp(`^${row}, `) })).click({ timeout: 15000 });
}

async function expectLine(page, n, pattern) {
  const line = visible(page.getByTestId(`simulator-line-${n}`));
  await line.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    ([id, source]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => new RegExp(source).test(el.textContent)),
    [`simulator-line-${n}`, pattern.source],
    { timeout: 15000 },
  );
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
      await expectLine(page, 1, /^Com R\$\s1\.000,00, você compra: \d+\.\d{8} bitcoin$/);

      // A help bubble opens, moves to another box and closes.
      await visible(page.getByRole('button', { name: 'Ajuda: Capitalização' })).click();
      await visible(page.getByText('Última atualização 05 de março de 2024', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Ajuda: Variação (24H)' })).click({ force: true });
      await visible(page.getByTestId('crypto-box-help').getByText('Variação (24H)', { exact: true })).waitFor();
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);

      // Another period.
      await visible(page.getByRole('tab', { name: '7 D', exact: true })).click();
      await expectLine(page, 2, /há 7 dias, hoje você teria:/);

      // An amount applied, another cancelled.
      await visible(page.getByTestId('simulator-line-2')).click();
      const field = visible(page.getByRole('textbox', { name: 'Valor investido' }));
      await typeInto(field, '200000', { clear: true });
      await visible(page.getByRole('button', { name: 'Aplicar', exact: true })).click();
      await expectLine(page, 2, /investido R\$\s2\.000,00 há 7 dias/);
      await visible(page.getByTestId('simulator-line-1')).click();
      await typeInto(visible(page.getByRole('textbox', { name: 'Valor investido' })), '500', { clear: true });
      await visible(page.getByRole('button', { name: 'Cancelar', exact: true })).click();
      await expectLine(page, 2, /investido R\$\s2\.000,00 há 7 dias/);

      // The converter, into a currency and into another crypto-asset.
      await visible(page.getByRole('button', { name: /^Converter para/ })).click();
      await visible(page.getByRole('button', { name: 'EUR', exact: true })).click();
      await expectExactText(page, '62,790.1104 EUR');
      await visible(page.getByRole('button', { name: /^Converter para/ })).click();
      await visible(page.getByRole('button', { name: 'ETH', exact: true })).click();
      await expectExactText(page, '249,959,239.488 ETH');
      await shot(page, 'crypto-overview');
      expectNoConsoleErrors(consoleErrors);
      return 'BTC da busca: bolhas de ajuda, período, valor aplicado e cancelado, conversão em EUR e ETH';
    },
  },
];
