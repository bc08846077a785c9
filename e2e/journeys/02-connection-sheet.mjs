import { expectText, settled } from '../lib.mjs';

/**
 * Resolves once the picture holds still: every animation that ends has ended, and then the page has
 * drawn a few frames unchanged. The connection sheet fades in with a CSS animation, which changes
 * nothing a DOM observer sees, so frames without changes alone would take its picture half faded.
 */
export async function drawnStill(page, what) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // A spinner turns for ever: waiting for it to end would never end.
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  await settled(page, { what });
}

export const journeys = [
  {
    name: 'offline-shows-connection-sheet',
    async run({ page, context, WEB_URL }) {
      await page.goto(WEB_URL);
      await expectText(page, 'A melhor maneira de gerenciar');
      await context.setOffline(true);
      await expectText(page, 'Erro de conexão');
      await expectText(page, 'Tente novamente em breve.');
      await drawnStill(page, 'a folha de conexão');
      await page.screenshot({ path: new URL('../shots/connection-sheet.png', import.meta.url).pathname });
      await page.getByText('Reconectar').click();
      await page.getByText('Erro de conexão').waitFor({ state: 'hidden', timeout: 5000 });
      await context.setOffline(false);
      return 'folha aberta offline e fechada por "Reconectar"';
    },
  },
];
