import { expectExactText, expectText, settled, typeInto } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';

/** The topmost element at the centre of `locator` is inside it: nothing covers it. */
async function onTop(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return Boolean(hit && el.contains(hit));
  });
}

export const journeys = [
  ...[320, 390].map((width) => ({
    name: `offline-sheet-draws-its-icons-${width}`,
    async run({ page, context, WEB_URL, consoleErrors }) {
      const fonts = [];
      page.on('request', (r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()) && fonts.push(r.url()));
      await page.setViewportSize({ width, height: 700 });
      await page.goto(WEB_URL);
      await expectText(page, 'A melhor maneira de gerenciar');
      const fontsBefore = fonts.length;
      await context.setOffline(true);
      await expectExactText(page, 'Erro de conexão');
      await settled(page, { what: 'a folha de conexão' });
      const sheet = page.getByRole('dialog');
      // The close icon, the illustration and the reconnect icon, each an SVG with its shapes.
      const drawn = await sheet
        .locator('svg')
        .evaluateAll((svgs) => svgs.filter((s) => s.querySelector('path') && s.getBBox().width > 0).length);
      await page.screenshot({
        path: new URL(`../shots/offline-sheet-${width}.png`, import.meta.url).pathname,
      });
      await context.setOffline(false);
      if (drawn < 3) throw new Error(`${drawn} ícones desenhados na folha`);
      if (fonts.length > fontsBefore)
        throw new Error(`fontes pedidas pela folha: ${fonts.slice(fontsBefore)}`);
      const uncaught = consoleErrors.filter(
        (e) => /NetworkError|Uncaught|Error:/.test(e) && !/Failed to load/.test(e),
      );
      if (uncaught.length) throw new Error(`erros: ${uncaught.join(' || ')}`);
      return `${drawn} ícones SVG sem rede, nenhuma fonte pedida`;
    },
  })),
  {
    name: 'toast-reason-above-the-sheet',
    async run({ page, WEB_URL, API_URL }) {
      await fetch(`${API_URL}__sample/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'login', status: 500, message: 'Serviço em manutenção' }),
      });
      await page.goto(WEB_URL);
      await page.getByRole('button', { name: 'Entrar com email e senha', exact: true }).click();
      await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
      await typeInto(page.getByPlaceholder('Senha'), PASSWORD, { clear: true });
      await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
      await expectExactText(page, 'Erro de conexão');
      const reason = page.getByText('Serviço em manutenção', { exact: true });
      await reason.waitFor({ state: 'visible', timeout: 5000 });
      // The sheet's fade and the toast's slide, both at their end.
      await settled(page, { what: 'a folha e o aviso' });
      await page.screenshot({ path: new URL('../shots/toast-over-sheet.png', import.meta.url).pathname });
      if (!(await onTop(reason))) throw new Error('a folha cobre o aviso com o motivo');
      return 'o aviso fica legível sobre a folha';
    },
  },
];
