/*
 * Drives the ranking table and then the home screen's wallet card in one signed-in session, where
 * each step starts from the state the previous one left. In the ranking, a click is paired with
 * the POST it sets off, and the script then waits for the page to catch up before the next click.
 * The wallet half chooses another wallet from the sheet, creates a new one and toggles the blur,
 * following the current wallet through the accessible name of its button. A wait that runs out or
 * an explicit check that throws ends the run, and the returned string sums up what was covered.
 */
import { expectExactText, expectNoConsoleErrors, shot, signIn, typeInto, visible } from '../lib.mjs';

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const checkbox = (page, name) => visible(page.getByRole('checkbox', { name, exact: true }));

/** The body of the next ranking page request, sent by `act`. */
async function pageAsked(page, act) {
  // The wait has to be registered before `act` clicks, and the array order ensures that; a request
  // sent right after the click would otherwise be missed. The pattern is anchored at its end, so
  // an address with a query string does not match.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.method() === 'POST' && /\/rest\/rankings\/tickers\/11$/.test(r.url()), {
      timeout: 15000,
    }),
    act(),
  ]);
  // A request without a body gives null here, which becomes an empty object, so every key looked
  // up in it is undefined instead of the parse throwing.
  return JSON.parse(request.postData() ?? '{}');
}

async function expectPage(page, number) {
  // The exact match keeps page 1 from being satisfied by a 10 or an 11.
  await visible(page.getByTestId('ranking-page').getByText(String(number), { exact: true })).waitFor({
    timeout: 15000,
  });
}

async function expectBody(body, wanted, what) {
  for (const [key, value] of Object.entries(wanted)) {
    const got = JSON.stringify(body[key]);
    // A function in `wanted` is a predicate over the body's value, and anything else is compared
    // as JSON text, so 2 and "2" differ. A key absent from the body stringifies to undefined,
    // which equals no JSON text.
    if (typeof value === 'function' ? !value(body[key]) : got !== JSON.stringify(value))
      throw new Error(`${what}: ${key} = ${got}`);
  }
}

export const journeys = [
  {
    name: 'ranking list and home wallet card',
    async run({ page, WEB_URL, consoleErrors }) {
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Ranking', exact: true })).click();
      await button(page, 'Maiores Dividend Yield Bancos-Small caps').click();
      await button(page, 'Próximo').waitFor({ timeout: 20000 });
      await expectPage(page, 1);
      await shot(page, 'ranking-list');

      // Pages on and back.
      expectBody(await pageAsked(page, () => button(page, 'Próximo').click()), { page: 2 }, 'Próximo');
      // `pageAsked` resolves once the request is sent, not answered, so the new page number needs
      // its own wait before the next click.
      await expectPage(page, 2);
      expectBody(await pageAsked(page, () => button(page, 'Anterior').click()), { page: 1 }, 'Anterior');
      await expectPage(page, 1);

      // Hides a column and turns the small and mid caps on.
      await button(page, 'Filtros e Colunas').click();
      await checkbox(page, 'Setor').click();
      await visible(page.getByRole('switch', { name: 'Apenas small e mid caps' })).click();
      await shot(page, 'ranking-filters');
      // Only "Salvar" is wrapped: the column and the switch are changed first, and one request is
      // awaited for both.
      const filtered = await pageAsked(page, () => button(page, 'Salvar').click());
      expectBody(filtered, { page: 1, only_small_mid_caps: true, only_main_tickers: true }, 'Salvar');
      await button(page, 'Próximo').waitFor({ timeout: 15000 });
      // `count()` does not wait, so it comes after "Próximo" is back. The `visible=true` filter
      // leaves out matches that are in the document but not shown.
      if (await page.getByText('Setor', { exact: true }).locator('visible=true').count())
        throw new Error('a coluna "Setor" continua na tabela');

      // Unchecks a sector.
      await button(page, 'Todos os setores').click();
      await checkbox(page, 'Financeiro').click();
      const sectors = await pageAsked(page, () => button(page, 'Salvar').click());
      // Which ids are sent depends on the data, so the predicate asks only for a list with at
      // least one entry.
      expectBody(sectors, { ticker_ids: (ids) => Array.isArray(ids) && ids.length > 0 }, 'setores');
      await button(page, 'Próximo').waitFor({ timeout: 15000 });

      // Restores the defaults: both switches off.
      await button(page, 'Filtros e Colunas').click();
      await button(page, 'Restaurar padrão').click();
      const restored = await pageAsked(page, () => button(page, 'Salvar').click());
      // `only_main_tickers` was true in the earlier save, so both flags have to turn false here.
      expectBody(restored, { only_small_mid_caps: false, only_main_tickers: false }, 'Restaurar padrão');
      await button(page, 'Próximo').waitFor({ timeout: 15000 });
      await expectExactText(page, 'Setor');
      await shot(page, 'ranking-restored');

      // Home: switches wallet from the sheet.
      await visible(page.getByRole('tab', { name: 'Home', exact: true })).click();
      // A locator is resolved anew at each use, so `card` still serves for the blur checks after
      // the wallet has changed twice.
      const card = visible(page.getByTestId('wallet-selector'));
      await card.waitFor({ timeout: 15000 });
      // The pattern matches only the end of the name, because the beginning is the current
      // wallet's own name.
      await visible(page.getByRole('button', { name: /trocar de carteira$/ })).click();
      const sheet = visible(page.getByTestId('change-wallet'));
      await sheet.waitFor();
      const other = visible(sheet.getByTestId(/^wallet-row-/));
      // Read before the click: `other` is looked up again on each use and could point to a
      // different row once the choice is made.
      const otherName = (await other.getAttribute('aria-label')) ?? '';
      await other.click();
      // The card shows the new current wallet, and the sheet stays open with it on top.
      await visible(
        page.getByRole('button', { name: `${otherName}, trocar de carteira`, exact: true }),
      ).waitFor({
        timeout: 15000,
      });
      await sheet
        .getByTestId('current-wallet')
        .getByText(otherName, { exact: true })
        .waitFor({ timeout: 5000 });
      if (!(await sheet.isVisible())) throw new Error('a folha de carteiras fechou após a escolha');
      await shot(page, 'home-wallet-switched');
      await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
      // Waiting for removal, not just for hiding, keeps the next opening from matching the old
      // sheet.
      await page.getByTestId('change-wallet').waitFor({ state: 'detached', timeout: 10000 });

      // Creates a wallet and sees it current.
      await visible(page.getByRole('button', { name: /trocar de carteira$/ })).click();
      await button(page, 'Criar nova carteira').click();
      await visible(page.getByTestId('create-wallet-dialog')).waitFor();
      await page.getByTestId('change-wallet').waitFor({ state: 'detached', timeout: 10000 });
      await typeInto(visible(page.getByLabel('Nome da Carteira')), 'Viagem 2027');
      await button(page, 'Criar').click();
      await visible(
        page.getByRole('button', { name: 'Viagem 2027, trocar de carteira', exact: true }),
      ).waitFor({
        timeout: 20000,
      });

      // Toggles the blur.
      await visible(page.getByRole('switch', { name: 'Ocultar valores' })).click();
      if ((await card.getByTestId('wallet-blur').count()) !== 3)
        throw new Error('o desfoque não cobriu os valores');
      await shot(page, 'home-wallet-blurred');
      await visible(page.getByRole('switch', { name: 'Ocultar valores' })).click();
      // Zero is falsy, so a single remaining blur element is enough to throw.
      if (await card.getByTestId('wallet-blur').count()) throw new Error('o desfoque continuou');

      // The browser's own lines about resources that failed to load are dropped; other console
      // errors still count.
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'ranking paginado, coluna oculta, small caps, setor e padrão restaurado; carteira trocada, criada e desfocada';
    },
  },
];
