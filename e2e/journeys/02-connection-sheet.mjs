import { expectText, settled } from '../lib.mjs';

export const journeys = [
  {
    name: 'offline-shows-connection-sheet',
    async run({ page, context, WEB_URL }) {
      await page.goto(WEB_URL);
      await expectText(page, 'A melhor maneira de gerenciar');
      await context.setOffline(true);
      await expectText(page, 'Erro de conexão');
      await expectText(page, 'Tente novamente em breve.');
      await settled(page, { what: 'a folha de conexão' });
      await page.screenshot({ path: new URL('../shots/connection-sheet.png', import.meta.url).pathname });
      await page.getByText('Reconectar').click();
      await page.getByText('Erro de conexão').waitFor({ state: 'hidden', timeout: 5000 });
      await context.setOffline(false);
      return 'folha aberta offline e fechada por "Reconectar"';
    },
  },
];
