import {
  expectExactText,
  expectNoConsoleErrors,
  nextFrame,
  openWallet,
  settled,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { openPosition } from '../assetSteps.mjs';

async function expectDisabled(button, disabled, what) {
  const value = await button.getAttribute('aria-disabled');
  if ((value === 'true') !== disabled)
    throw new Error(`${what}: aria-disabled ${value}, esperado ${disabled}`);
}

async function expectLit(radar, months) {
  for (const month of months)
    await radar.getByLabel(`${month}: provável pagamento`, { exact: true }).waitFor({ timeout: 10000 });
  const lit = await radar.getByLabel(/: provável pagamento$/).count();
  if (lit !== months.length) throw new Error(`meses acesos: ${lit}, esperados ${months.length}`);
}

// The stock's income cards, reached from the wallet's positions as a user reaches the stock page.
export const journeys = [
  {
    name: 'stock-income-cards',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await openPosition(page, 'Ações', 'Ticker', 'PETR4');
      await expectExactText(page, 'Petrobras');
      await visible(page.getByRole('tab', { name: 'Proventos', exact: true })).click();
      const tab = visible(page.getByTestId('stock-proceeds'));
      await tab.waitFor({ timeout: 15000 });

      // The income events: the late-evening record date keeps its day, a value keeps its cents, an event
      // without an amount reads "-".
      const table = tab.getByTestId('income-table');
      await table.getByText('10/12/25', { exact: true }).waitFor({ timeout: 10000 });
      await table.getByText('R$ 0,29', { exact: true }).waitFor();
      await table.getByText('-', { exact: true }).waitFor();
      await shot(page, 'stock-income-table');

      // Page to the end: the window holds the page before and the last one, "Próxima" is disabled.
      const next = table.getByRole('button', { name: 'Próxima' });
      for (let i = 0; i < 6; i += 1) await next.click();
      await table.getByRole('button', { name: 'Página 6' }).waitFor();
      if ((await table.getByRole('button', { name: /^Página / }).count()) !== 2)
        throw new Error('a última página deveria mostrar só dois botões de página');
      await expectDisabled(next, true, 'Próxima na última página');
      await expectDisabled(
        table.getByRole('button', { name: 'Anterior' }),
        false,
        'Anterior na última página',
      );
      if ((await table.getByTestId('income-row').count()) !== 1)
        throw new Error('a última página tem um provento');
      await table.getByText('13/06/18', { exact: true }).waitFor();

      // The radar: by record date at first, then by payment date; the help opens without choosing.
      const radar = tab.getByTestId('smart-radar');
      await radar.scrollIntoViewIfNeeded();
      await expectLit(radar, ['Fev', 'Mai', 'Ago', 'Nov']);
      await radar.getByRole('button', { name: 'Ajuda: Data Pagamento' }).click();
      await expectExactText(page, 'Referente a data de pagamento');
      await shot(page, 'stock-income-radar-help');
      await page.mouse.click(5, 5);
      await page
        .getByText('Referente a data de pagamento', { exact: true })
        .waitFor({ state: 'hidden', timeout: 5000 });
      await radar.getByRole('tab', { name: 'Data Pagamento' }).click();
      await expectLit(radar, ['Mar', 'Jun', 'Set']);

      // The payout: "5 A" asks for five years, and a touch shows a year's figures.
      const payout = tab.getByTestId('payout-card');
      await payout.scrollIntoViewIfNeeded();
      await payout.getByTestId('payout-plot').waitFor({ timeout: 15000 });
      await payout.getByRole('tab', { name: '5 A' }).click();
      const plot = payout.getByTestId('payout-plot');
      await plot.waitFor({ timeout: 15000 });
      if (!apiRequests.some((r) => new URL(r.url()).pathname === '/acoes/payout-chart/9/1101/PETR4/1825'))
        throw new Error('o payout de 5 anos não foi pedido');
      await plot.scrollIntoViewIfNeeded();
      // Measured once the scroll has ended and the bars have drawn where the finger goes.
      await settled(page, { what: 'o payout' });
      const box = await plot.boundingBox();
      // From the right edge leftwards, until the finger reaches the year of the 130 % payout.
      let x = box.x + box.width - 2;
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.down();
      await payout.getByText('Lucro Líquido:', { exact: true }).waitFor({ timeout: 5000 });
      while (!(await payout.getByText('Data: 2024', { exact: true }).count()) && x > box.x) {
        x -= 6;
        await page.mouse.move(x, box.y + box.height / 2);
        await nextFrame(page);
      }
      await payout.getByText('Payout:', { exact: true }).waitFor();
      await payout.getByText('Data: 2024', { exact: true }).waitFor();
      await payout.getByText('130,00%', { exact: true }).waitFor();
      await shot(page, 'stock-income-payout');
      await page.mouse.up();

      expectNoConsoleErrors(consoleErrors);
      return 'proventos de PETR4 até a última página, radar por data com e pagamento com ajuda, payout de 5 anos com tooltip';
    },
  },
];
