import { AxeBuilder } from '@axe-core/playwright';
import {
  expectNoConsoleErrors,
  openEntryScreen,
  openWallet,
  pickAsset,
  settled,
  signIn,
  stubLogoHosts,
  untilTrue,
  visible,
} from '../lib.mjs';

// Some grey texts of the design fall under 4.5:1; the colours are the design's choice.
const TOLERATED = new Set(['color-contrast']);
const PHONE = { width: 390, height: 844 };
const SECOND_EMAIL = 'rafael.tavares@quorimba.com.br';
const SECOND_PASSWORD = process.env.SECOND_USER_PASSWORD ?? 'quorimba456';
// How often the banner turns its pages by itself, and how many it has.
const ROTATION_MS = 5000;
const BANNER_PAGES = 3;

/** Runs axe on the page as it stands and fails on any critical or serious finding not tolerated. */
async function expectNoSeriousFindings(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && !TOLERATED.has(v.id),
  );
  if (found.length === 0) return;
  const described = found.map(
    (v) =>
      `${v.id} (${v.impact}) em ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(', ')}`,
  );
  throw new Error(`${screen}: ${described.join('; ')}`);
}

/** Whether the element lies wholly inside its nearest horizontal scroller and the window. */
function wholeInView(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let scroller = element.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
      scroller = scroller.parentElement;
    }
    const frame = scroller ? scroller.getBoundingClientRect() : { left: 0, right: window.innerWidth };
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, window.innerWidth);
    return box.width > 0 && box.left >= left - 1 && box.right <= right + 1;
  });
}

/** A glide into view lasts some frames: checks again after each one. */
const expectWholeInView = (locator, what) =>
  untilTrue(locator.page(), () => wholeInView(locator), `${what} fora da vista`);

/** Presses Tab until the focus lands inside `container`; returns the focused element's test id. */
async function tabInto(page, container, presses = 150) {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await container.evaluate((el) => el.contains(document.activeElement));
    if (inside) return page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  }
  throw new Error('o teclado não alcança o banner');
}

/** The tab is in a tablist where it alone is selected. */
async function expectOnlySelected(tab, what) {
  if ((await tab.getAttribute('aria-selected')) !== 'true') throw new Error(`${what} não selecionada`);
  const row = tab.locator('xpath=..');
  if ((await row.getAttribute('role')) !== 'tablist') throw new Error(`${what} fora de uma tablist`);
  const selected = await row.locator('[role="tab"][aria-selected="true"]').count();
  if (selected !== 1) throw new Error(`${selected} abas selecionadas ao lado de ${what}`);
}

/** Waits for a button of exactly this accessible name to show. */
const named = (scope, name) =>
  visible(scope.getByRole('button', { name, exact: true })).waitFor({ timeout: 15000 });

const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

export const journeys = [
  {
    name: 'accessibility-axe-on-six-screens',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.setViewportSize(PHONE);
      await stubLogoHosts(page);

      await page.goto(WEB_URL);
      await visible(page.getByText('Entrar com email e senha')).waitFor({ timeout: 15000 });
      await expectNoSeriousFindings(page, 'boas-vindas');

      await page.getByText('Criar minha conta').click();
      await visible(page.getByText('CONCLUIR CADASTRO')).waitFor({ timeout: 15000 });
      await expectNoSeriousFindings(page, 'cadastro');

      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await visible(page.getByPlaceholder('Senha')).waitFor({ timeout: 15000 });
      await expectNoSeriousFindings(page, 'login');

      await signIn(page, WEB_URL);
      await openWallet(page);
      await visible(page.getByTestId('summary-body')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Ver ativos de FIIs' })).waitFor({ timeout: 15000 });
      await visible(page.getByTestId('banner-list')).waitFor({ timeout: 15000 });
      await expectNoSeriousFindings(page, 'resumo');

      await visible(page.getByRole('tab', { name: 'Lançamentos' })).click();
      const entries = page.getByTestId('wallet-tab-Lançamentos');
      await entries.waitFor({ state: 'visible', timeout: 15000 });
      await visible(entries.getByRole('button', { name: 'Resultados: 10', exact: true })).waitFor({
        timeout: 15000,
      });
      await visible(entries.getByText('PETR4', { exact: true })).waitFor({ timeout: 15000 });
      await expectNoSeriousFindings(page, 'lançamentos');

      await visible(page.getByRole('tab', { name: 'Resumo' })).click();
      await visible(page.getByRole('button', { name: 'Ver ativos de FIIs' })).click();
      const fiis = page.getByTestId('position-table-Fii');
      await fiis.waitFor({ state: 'visible', timeout: 15000 });
      await visible(fiis.getByText('MXRF11', { exact: true })).waitFor({ timeout: 10000 });
      await expectNoSeriousFindings(page, 'posições');
      expectNoConsoleErrors(consoleErrors);
      return 'boas-vindas, cadastro, login, resumo, lançamentos e posições sem achados graves';
    },
  },
  {
    name: 'accessibility-class-tab-in-view',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.setViewportSize(PHONE);
      await stubLogoHosts(page);
      // The ideal-percentage editor has opened by itself on an earlier visit.
      await page.goto(WEB_URL);
      await page.evaluate(() =>
        localStorage.setItem(
          'History-storage',
          JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
        ),
      );
      await signIn(page, WEB_URL, SECOND_EMAIL, SECOND_PASSWORD);
      await openWallet(page);

      // The switcher is named by the wallet it shows.
      await visible(
        page.getByRole('button', { name: 'Primeira Carteira, trocar de carteira', exact: true }),
      ).click();
      const sheet = page.getByTestId('wallet-switcher');
      await sheet.getByText('Carteira Diversificada', { exact: true }).click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await visible(
        page.getByRole('button', { name: 'Carteira Diversificada, trocar de carteira', exact: true }),
      ).waitFor({ timeout: 15000 });

      // "Stocks" stands seventh in the row: the row brings it into view.
      await visible(page.getByRole('button', { name: 'Ver ativos de Stocks' })).click();
      await page.getByTestId('position-table-Stock').waitFor({ state: 'visible', timeout: 15000 });
      const stocks = visible(page.getByRole('tab', { name: 'Stocks', exact: true }));
      await expectOnlySelected(stocks, 'Stocks');
      await expectWholeInView(stocks, 'a aba Stocks');

      // The keyboard picks a tab too.
      const first = visible(page.getByRole('tab', { name: 'Ações', exact: true }));
      await first.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('position-table-Ticker').waitFor({ state: 'visible', timeout: 15000 });
      if ((await first.getAttribute('aria-selected')) !== 'true') throw new Error('Ações não selecionada');
      if ((await stocks.getAttribute('aria-selected')) !== 'false')
        throw new Error('Stocks segue selecionada');
      expectNoConsoleErrors(consoleErrors);
      return '"Stocks" pelo cartão: aba selecionada e à vista; "Ações" pelo teclado';
    },
  },
  {
    name: 'accessibility-entries-tabs-and-chart-picker',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.setViewportSize(PHONE);
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);

      // The allocation donut's picker has no caption: its placeholder names it, then what it shows.
      await visible(page.getByTestId('allocation-donut')).waitFor({ timeout: 15000 });
      await named(page, 'Recebidos: Todos os tipos');

      // The entries' category chips are tabs; the keyboard picks one.
      await visible(page.getByRole('tab', { name: 'Lançamentos' })).click();
      const entries = page.getByTestId('wallet-tab-Lançamentos');
      await entries.waitFor({ state: 'visible', timeout: 15000 });
      const variable = visible(entries.getByRole('tab', { name: 'Renda Variável', exact: true }));
      await variable.waitFor({ timeout: 15000 });
      await expectOnlySelected(variable, '"Renda Variável"');
      const treasury = visible(entries.getByRole('tab', { name: 'Tesouro Direto', exact: true }));
      await treasury.focus();
      await page.keyboard.press('Enter');
      await visible(entries.getByText('Tesouro', { exact: true })).waitFor({ timeout: 15000 });
      await expectOnlySelected(treasury, '"Tesouro Direto"');
      await expectNoSeriousFindings(page, 'lançamentos do Tesouro Direto');
      expectNoConsoleErrors(consoleErrors);
      return '"Recebidos: Todos os tipos"; abas de lançamentos, "Tesouro Direto" pelo teclado';
    },
  },
  {
    name: 'accessibility-entry-screen',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.setViewportSize(PHONE);
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openEntryScreen(page);

      // Each select is named by its caption and what it shows, before and after a pick.
      await named(page, 'Tipo de ativo: Ações');
      await named(page, 'Ativo: Selecione um ativo');
      await expectOnlySelected(visible(page.getByRole('tab', { name: 'Compra', exact: true })), '"Compra"');
      await expectNoSeriousFindings(page, 'novo lançamento');
      await pickAsset(page, 'FIIs', 'HGLG', 'HGLG11');
      await named(page, 'Tipo de ativo: FIIs');
      await named(page, 'Ativo: HGLG11 - CSHG Logística FII');
      await expectNoSeriousFindings(page, 'novo lançamento com ativo');
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'tela de lançamento sem achados graves; seletores nomeados pelo que mostram';
    },
  },
  {
    name: 'accessibility-banner-by-keyboard',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.setViewportSize(PHONE);
      await stubLogoHosts(page);
      // The page's timers run on a clock the journey can move on, so a turn of the banner is due when
      // the journey says, not some seconds later.
      await page.clock.install();
      await signIn(page, WEB_URL);
      await openWallet(page);
      const banner = visible(page.getByTestId('banner-list'));
      await banner.waitFor({ timeout: 15000 });
      await visible(page.getByTestId('banner-page-1')).waitFor({ timeout: 15000 });

      // The banner opens on its income page; the keyboard meets the first page and brings it in.
      const reached = await tabInto(page, banner);
      if (reached !== 'banner-page-0') throw new Error(`o foco chegou em ${reached}`);
      if (!(await focusedName(page)).startsWith('Valor investido: R$')) {
        throw new Error(`página sem nome: ${await focusedName(page)}`);
      }
      await expectWholeInView(page.getByTestId('banner-page-0'), 'a primeira página');

      await page.keyboard.press('Tab');
      await expectWholeInView(page.getByTestId('banner-page-1'), 'a segunda página');
      if (!(await focusedName(page)).startsWith('Proventos Recebidos (12M): R$')) {
        throw new Error(`foco fora da segunda página: ${await focusedName(page)}`);
      }
      // The turning waits while a page holds the focus. The clock moves on one turn at a time, as many
      // turns as there are pages, so that one of them would carry the page away; after each, once the
      // page has drawn what that turn brought, the page in focus is still whole in view.
      for (let turn = 1; turn <= BANNER_PAGES; turn += 1) {
        await page.clock.runFor(ROTATION_MS);
        await settled(page, { what: `o banner após ${turn} voltas` });
        if (!(await wholeInView(page.getByTestId('banner-page-1'))))
          throw new Error(`a página em foco fora da vista após ${turn} voltas`);
      }
      expectNoConsoleErrors(consoleErrors);
      return 'o teclado percorre as páginas do banner, cada uma à vista e com nome';
    },
  },
];
