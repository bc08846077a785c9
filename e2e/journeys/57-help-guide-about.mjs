/*
 * Goes through the support screen, the beginner's guide and the about screen from the menu, then
 * through the guide again from the home. Lists of articles are judged by which items are open, as
 * one boolean for each toggle in page order, and expectFlags compares the whole list. Support and
 * guide end on the screen they were opened from, which the next step relies on; about stays on its
 * own screen, and the run leaves it by the "Home" tab.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  signIn,
  stubLogoHosts,
  visible,
  shot as pageShot,
} from '../lib.mjs';

const shot = (page, name) => pageShot(page, `help-${name}`);
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const TERMS = 'https://quorimba.com.br/pagina/termos-de-uso/';

/** The screen on top, by its test id: screens under it stay in the page. */
async function onTop(page, testId) {
  const screen = visible(page.getByTestId(testId));
  await screen.waitFor({ timeout: 15000 });
  return screen;
}

/** Whether each item of the screen is open, in order, as its toggle tells screen readers. */
const openFlags = (screen) =>
  screen
    .getByTestId('drop-down-toggle')
    .evaluateAll((toggles) => toggles.map((t) => t.getAttribute('aria-expanded') === 'true'));

/**
 * Tries for up to five seconds to find the flags equal to `expected`, which needs one entry for
 * each toggle, so a wrong number of items fails as well.
 */
async function expectFlags(screen, expected, what) {
  const page = screen.page();
  // The function runs in the browser, where openFlags cannot be called, so it reads the toggles
  // itself. Both lists are compared as JSON text, because === on two arrays compares identity and
  // not content.
  const reached = await page
    .waitForFunction(
      ([root, want]) =>
        JSON.stringify(
          [...root.querySelectorAll('[data-testid="drop-down-toggle"]')].map(
            (t) => t.getAttribute('aria-expanded') === 'true',
          ),
        ) === want,
      [await screen.elementHandle(), JSON.stringify(expected)],
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!reached) {
    // The flags are read again only for the message, so they can differ from those of the last
    // try.
    const flags = await openFlags(screen);
    throw new Error(`${what}: itens ${JSON.stringify(flags)}, esperado ${JSON.stringify(expected)}`);
  }
}

const closed = (n) => Array.from({ length: n }, () => false);
/**
 * Positions count from 0: openAt(6, 0, 2) gives true, false, true, false, false, false. A position
 * past the end changes nothing.
 */
const openAt = (n, ...at) => closed(n).map((_f, i) => at.includes(i));

async function support(page) {
  await button(page, 'Suporte').click();
  const screen = await onTop(page, 'help-support-screen');
  await expectExactText(page, 'Não encontrou sua dúvida?');
  await expectFlags(screen, closed(6), 'Dúvidas comuns');

  // A tap on a title opens its item: the toggle's touch area reaches over the title.
  const title = await screen.getByText(/^Vinculei minha carteira/).boundingBox();
  // The raw mouse is used because a locator's click waits for the title itself to receive it,
  // which cannot happen with the toggle lying over it.
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expectFlags(screen, openAt(6, 0), 'primeiro item aberto pelo título');
  await visible(screen.getByText(/A B3 libera as informações de custódia/)).waitFor({ timeout: 10000 });
  await screen.getByTestId('drop-down-toggle').nth(2).click();
  // The first item is still open here: opening one does not close another.
  await expectFlags(screen, openAt(6, 0, 2), 'primeiro e terceiro abertos');
  await shot(page, 'support-open');
  await screen.getByTestId('drop-down-toggle').nth(0).click();
  await expectFlags(screen, openAt(6, 2), 'primeiro fechado de novo');

  await tab(page, 'Gerenciador de carteira').click();
  await expectFlags(screen, closed(12), 'Gerenciador de carteira');
  const scroller = screen.getByTestId('help-scroll');
  // The wheel scrolls what lies under the pointer, so the pointer is put over the list first.
  await scroller.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call returns without waiting for the scroll, so the offset is polled before the tab
  // changes.
  await page.waitForFunction((el) => el.scrollTop > 0, await scroller.elementHandle(), { timeout: 5000 });
  await tab(page, 'Dúvidas comuns').click();
  // The third item was open when this tab was left, so six closed flags show that the open items
  // are not kept.
  await expectFlags(screen, closed(6), 'Dúvidas comuns construída de novo');
  const offset = await scroller.evaluate((el) => el.scrollTop);
  // Only an offset of exactly 0 fails; a smaller one than before the change still passes.
  if (offset === 0) throw new Error('a troca de aba voltou a página ao topo');
  await shot(page, 'support-chip');
  await button(page, 'Voltar').click();
  await onTop(page, 'menu-home');
}

/**
 * Each topic with its number of articles, which is the length of its list of flags. The first is
 * the one the guide opens on, hence the closed(4) below.
 */
const GUIDE = [
  ['Primeiros Passos', 4],
  ['Tesouro Direto', 4],
  ['Fundos Imobiliários', 5],
  ['Ações', 5],
  ['Investimentos Internacionais', 5],
  ['Investimentos em Criptomoedas', 2],
  ['Principais ferramentas', 12],
];

/**
 * `back` is a test id here: the screen that must be on top after "Voltar".
 */
async function guide(page, back) {
  const screen = await onTop(page, 'starter-screen');
  await expectFlags(screen, closed(4), 'o guia abre fechado');
  await screen.getByTestId('drop-down-toggle').nth(1).click();
  await visible(screen.getByText(/não foi feita para a especulação/)).waitFor({ timeout: 10000 });
  // The first round picks the topic already on view, whose second article was opened just above.
  // No toggle is touched from here on, so two articles must read false, true, and twelve must have
  // true at index 1 alone.
  for (const [name, count] of GUIDE) {
    await tab(page, name).click();
    // The second article stays open by position, in every topic that has one.
    await expectFlags(screen, openAt(count, 1), name);
  }
  await shot(page, 'guide-tools');
  await button(page, 'Voltar').click();
  await onTop(page, back);
}

async function about(page) {
  await button(page, 'Sobre o Quorimba').click();
  await onTop(page, 'about-screen');
  await expectExactText(page, 'Atual versão 1.0.0');
  await shot(page, 'about');
  // The site's pages open outside the app: here a new browser tab.
  await page
    .context()
    .route(/^https:\/\/quorimba\.com\.br\/pagina\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Termos</title>' }),
    );
  // The listener has to exist before the click, and the route above belongs to the context because
  // the page that it serves is not open yet.
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await button(page, 'Termos de Uso').click();
  const terms = await opened;
  await terms.waitForURL(TERMS, { timeout: 10000 });
  await terms.close();
  // The app itself must not have moved: the terms opened beside it, not in its place.
  await onTop(page, 'about-screen');
}

export const journeys = [
  {
    name: 'help-guide-about',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await tab(page, 'Menu').click();
      await onTop(page, 'menu-home');

      await support(page);
      await button(page, 'Guia do Iniciante').click();
      await guide(page, 'menu-home');
      await about(page);

      await tab(page, 'Home').click();
      await onTop(page, 'home-screen');
      await button(page, 'Guia do Iniciante').click();
      // Opened again, the guide starts on its first topic with every article closed.
      await guide(page, 'home-screen');
      expectNoConsoleErrors(consoleErrors);
      return 'suporte, guia (menu e início) e sobre';
    },
  },
];
