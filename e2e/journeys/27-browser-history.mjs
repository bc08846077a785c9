import {
  expectNoConsoleErrors,
  expectPath,
  openEntryScreen,
  openWallet,
  settled,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';

// Warnings the browser build once logged: the kit's require cycles, React 19's removed element.ref (the
// class chart sheet), and a route nested inside a route of its own name (Main > Home > Home).
const FORBIDDEN = [/Require cycle/, /element\.ref/, /same name nested/];

function watchWarnings(page) {
  const seen = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') seen.push(message.text().slice(0, 300));
  });
  return () => {
    const found = seen.filter((text) => FORBIDDEN.some((pattern) => pattern.test(text)));
    if (found.length) throw new Error(`avisos no console: ${found.join(' || ')}`);
  };
}

/** Still signed in: the bottom tabs show and the welcome does not. */
async function expectSignedIn(page, what) {
  await page
    .getByRole('tab', { name: 'Carteira', exact: true })
    .or(page.getByRole('button', { name: 'Carteira', exact: true }))
    .first()
    .waitFor({ timeout: 5000 });
  if (await page.getByText('Entrar com email e senha').isVisible())
    throw new Error(`${what}: a sessão terminou`);
}

export const journeys = [
  {
    name: 'browser-history-back',
    async run({ page, WEB_URL, consoleErrors }) {
      const checkWarnings = watchWarnings(page);
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await expectPath(page, '/inicio', 'depois de entrar');

      // The first signed-in screen has nothing of its own to go back to: it stays, and so does the session.
      // Whatever the app does with that Back, it draws; once the page is still, it has done it.
      await page.goBack();
      await settled(page, { what: 'voltar da primeira tela' });
      await expectPath(page, '/inicio', 'voltar da primeira tela');
      await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
      await expectSignedIn(page, 'voltar da primeira tela');

      // The entry screen, pushed above the tabs, closes on Back.
      await openEntryScreen(page);
      await expectPath(page, '/lancamento', 'tela de lançamento');
      await visible(page.getByText('Adicionar ativo', { exact: true })).waitFor({ timeout: 10000 });
      await page.goBack();
      await expectPath(page, '/carteira', 'voltar do lançamento');
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 10000 });
      if (await visible(page.getByText('Adicionar ativo', { exact: true })).isVisible())
        throw new Error('voltar do lançamento: a tela de lançamento continua à vista');
      await expectSignedIn(page, 'voltar do lançamento');

      // A wallet tab opened enters the history too; Back returns to the summary.
      await page.getByRole('tab', { name: 'Configurações', exact: true }).click();
      await expectPath(page, '/carteira/configuracoes', 'configurações da carteira');
      await page.getByTestId('wallet-tab-Configurações').waitFor({ state: 'visible', timeout: 10000 });
      await page.goBack();
      await expectPath(page, '/carteira', 'voltar das configurações');
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 10000 });
      await expectSignedIn(page, 'voltar das configurações');

      // The equity tab's class chart sheet opens and closes on its dimmed backdrop.
      await page.getByRole('tab', { name: 'Patrimônio', exact: true }).click();
      await expectPath(page, '/carteira/patrimonio', 'patrimônio');
      const tab = page.getByTestId('wallet-tab-Patrimônio');
      await visible(tab.getByRole('button', { name: 'Ver todos' })).click({ timeout: 20000 });
      const sheet = page.getByTestId('class-chart-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      await settled(page, { what: 'a folha do patrimônio' }); // the sheet slides in
      await page.screenshot({
        path: new URL('../shots/browser-history-sheet.png', import.meta.url).pathname,
      });
      await page.getByTestId('class-chart-sheet-backdrop').click({ position: { x: 200, y: 40 } });
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await page.goBack();
      await expectPath(page, '/carteira', 'voltar do patrimônio');
      await expectSignedIn(page, 'voltar do patrimônio');

      checkWarnings();
      expectNoConsoleErrors(consoleErrors);
      return 'endereço a cada tela, Voltar fecha a de cima e a sessão continua; folha do patrimônio sem avisos';
    },
  },
  {
    name: 'browser-history-reload',
    async run({ page, WEB_URL, consoleErrors }) {
      const checkWarnings = watchWarnings(page);
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page, 'Configurações');
      await expectPath(page, '/carteira/configuracoes', 'configurações da carteira');

      // The browser keeps the session in memory only: a reload of a deep address lands on the welcome.
      await page.reload();
      await page.getByText('Entrar com email e senha').waitFor({ timeout: 15000 });
      await expectPath(page, '/', 'depois de recarregar');

      // So does an address typed in while signed out.
      await page.goto(`${WEB_URL}ranking/lista/7`);
      await page.getByText('Entrar com email e senha').waitFor({ timeout: 15000 });
      await expectPath(page, '/', 'endereço digitado');

      checkWarnings();
      expectNoConsoleErrors(consoleErrors);
      return 'endereço fundo recarregado abre as boas-vindas, sem erro';
    },
  },
];
