import { expectText, expectNoConsoleErrors } from '../lib.mjs';

export const journeys = [
  {
    name: 'startup',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await page.goto(WEB_URL);
      await expectText(page, 'A melhor maneira de gerenciar');
      await page.waitForTimeout(1500); // past the splash delay and the first network report
      expectNoConsoleErrors(consoleErrors);
      if (await page.getByText('Erro de conexão').isVisible())
        throw new Error('folha de conexão aberta na partida');
      const missing = apiRequests.filter((r) => r.headers()['x-origin'] !== 'app-android');
      if (missing.length) throw new Error(`pedidos sem x-origin: ${missing.map((r) => r.url()).join(', ')}`);
      return `${apiRequests.length} pedido(s) à API, todos com x-origin`;
    },
  },
];
