import { expectText, expectNoConsoleErrors, settled } from '../lib.mjs';

export const journeys = [
  {
    name: 'startup',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await page.goto(WEB_URL);
      await expectText(page, 'A melhor maneira de gerenciar');
      // The first network report comes from the start's effects: a sheet it opened, or an error it
      // logged, is in the page once the welcome screen has drawn frames unchanged. The browser has no
      // splash to hide, so the end of the splash delay changes nothing there to wait for.
      await settled(page, { what: 'a partida' });
      expectNoConsoleErrors(consoleErrors);
      if (await page.getByText('Erro de conexão').isVisible())
        throw new Error('folha de conexão aberta na partida');
      const missing = apiRequests.filter((r) => r.headers()['x-origin'] !== 'app-android');
      if (missing.length) throw new Error(`pedidos sem x-origin: ${missing.map((r) => r.url()).join(', ')}`);
      return `${apiRequests.length} pedido(s) à API, todos com x-origin`;
    },
  },
];
