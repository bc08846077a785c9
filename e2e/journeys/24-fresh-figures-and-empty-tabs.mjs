/*
 * Checks that what the app shows follows a change by itself, and that a wallet with nothing in it
 * says so. One journey adds an entry and then edits it, reading the summary before and after; the
 * second renames the wallet and looks for the new name in the header, the switcher and the stored
 * session; the third visits three tabs as a second user. Amounts are compared with an earlier
 * reading instead of fixed values, so the old state must be fully drawn before it is read.
 * `editorSeen` has to come before `signIn`, since an init script acts only on pages loaded after
 * it is added.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  pickAsset,
  signIn,
  storedSession,
  stubLogoHosts,
  typeInto,
  untilTrue,
  visible,
} from '../lib.mjs';

const SECOND_EMAIL = 'rafael.tavares@quorimba.com.br';
/**
 * The environment may supply the password; the fallback applies only when the variable is unset.
 */
const SECOND_PASSWORD = process.env.SECOND_USER_PASSWORD ?? 'quorimba456';
const RENAMED = 'Reserva de Longo Prazo';
/**
 * The accessible name of one row's menu button: the ticker and the purchase date the first journey
 * types as 02062025. Changing either there means changing it here.
 */
const ROW_ACTIONS = 'Funções do lançamento HGLG11 02/06/2025';

const shot = (name) => new URL(`../shots/${name}.png`, import.meta.url).pathname;
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));

/** The ideal-percentage editor has opened by itself on an earlier visit, so it stays closed. */
const editorSeen = (page) =>
  page.addInitScript(() =>
    localStorage.setItem(
      'History-storage',
      JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
    ),
  );

/** What the summary shows of the wallet's totals: the banner's amounts and the donut's shares. */
async function summaryFigures(page) {
  const applied = (await page.getByTestId('banner-applied').first().textContent()) ?? '';
  const equity = (await page.getByTestId('banner-equity').first().textContent()) ?? '';
  // `evaluateAll` does not wait and would give an empty list before the donut is drawn, so
  // `waitForSummary` must have passed for the first reading.
  const shares = await page
    .getByTestId('allocation-donut')
    .getByRole('button', { name: /%$/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // The shares are joined into one string so that two readings can be compared with `===`.
  return { applied, equity, shares: shares.join(' | ') };
}

/**
 * The summary's body can be visible before its figures, so this also waits for a digit in the
 * applied amount and for a donut row whose name ends in a percentage.
 */
async function waitForSummary(page) {
  await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="banner-applied"]')?.textContent ?? ''),
    null,
    { timeout: 15000 },
  );
  await visible(page.getByTestId('allocation-donut').getByRole('button', { name: /%$/ })).waitFor({
    timeout: 15000,
  });
}

/** Reads again after each frame the page draws until `read` gives something other than `before`. */
async function changed(page, read, before, what) {
  // Kept outside the callback so that the reading that ended the wait is the one returned, without
  // reading the page again.
  let now;
  await untilTrue(
    page,
    async () => {
      now = await read();
      // Each reading is a new object, which `!==` would always call different; comparing the JSON
      // compares the contents.
      return JSON.stringify(now) !== JSON.stringify(before);
    },
    `${what} não mudou: ${JSON.stringify(before)}`,
  );
  return now;
}

/**
 * Serves both the new entry and the edit, since the form ends with the same button and the same
 * message in each. Closing the message is what leads back to the screen the form was opened from.
 */
async function saveAndClose(page) {
  await visible(page.getByRole('button', { name: 'Adicionar ativo', exact: true })).click();
  await expectExactText(page, 'Ativo adicionado com sucesso');
  await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
}

export const journeys = [
  {
    name: 'fresh-figures-after-an-entry-and-its-edit',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await editorSeen(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await waitForSummary(page);
      // Taken before anything is entered; a reading of a half-drawn summary would make the later
      // difference prove nothing.
      const before = await summaryFigures(page);

      // Ten shares of HGLG11 bought from the summary.
      await visible(page.getByRole('button', { name: /^incluir lançamento$/i })).click();
      await pickAsset(page, 'FIIs', 'HGLG', 'HGLG11');
      await typeInto(visible(page.getByLabel('Data de Compra', { exact: true })), '02062025', {
        clear: true,
      });
      const price = visible(page.getByLabel('Preço em R$', { exact: true }));
      // The price is never typed here: the form fills it in. Saving waits until it is neither
      // empty nor 0,00, otherwise the entry could be stored without a price and the totals would
      // not move as expected.
      await page.waitForFunction((el) => el && el.value && el.value !== '0,00', await price.elementHandle(), {
        timeout: 10000,
      });
      await typeInto(visible(page.getByLabel('Quantidade', { exact: true })), '10', { clear: true });
      await saveAndClose(page);

      // Back on the summary, the banner and the donut carry the new totals without a pull.
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });
      const after = await changed(page, () => summaryFigures(page), before, 'banner e rosca');
      // `changed` is satisfied by a difference in any one figure, so the applied amount and the
      // shares are each checked on their own.
      if (after.applied === before.applied) throw new Error(`valor aplicado igual: ${after.applied}`);
      if (after.shares === before.shares) throw new Error(`fatias iguais: ${after.shares}`);
      await page.screenshot({ path: shot('fresh-summary-after-entry') });

      // The entry found in "Lançamentos", then its quantity corrected from 10 to 12.
      await tab(page, 'Lançamentos').click();
      await page.getByTestId('wallet-tab-Lançamentos').waitFor({ state: 'visible', timeout: 15000 });
      const search = visible(page.getByLabel('Pesquisa', { exact: true }));
      await typeInto(search, 'HGLG11');
      await search.press('Enter');
      const actions = visible(page.getByRole('button', { name: ROW_ACTIONS }));
      await actions.waitFor({ timeout: 15000 });
      // The row is identified by the menu button inside it. A locator is looked up again at each
      // use, so the same `row` finds the redrawn row after the edit.
      const row = visible(page.locator('[data-testid^="release-row-"]', { has: actions }));
      // Seeing 10 first is what makes the 12 below evidence of an update.
      await row.getByText('10', { exact: true }).waitFor({ timeout: 10000 });
      await actions.click();
      await visible(page.getByRole('button', { name: 'Editar Lançamento' })).click();
      const quantity = visible(page.getByLabel('Quantidade', { exact: true }));
      // The edit form must have loaded the stored quantity; if it arrived after the typing, it
      // could replace the 12.
      await page.waitForFunction((el) => el && el.value === '10', await quantity.elementHandle(), {
        timeout: 10000,
      });
      await typeInto(quantity, '12', { clear: true });
      await saveAndClose(page);

      // The page in view is asked for again by itself: no new search.
      await page.getByTestId('wallet-tab-Lançamentos').waitFor({ state: 'visible', timeout: 15000 });
      // The search is not submitted again between the save and this wait, so the new quantity can
      // only come from the list refreshing itself.
      await row.getByText('12', { exact: true }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: shot('fresh-entries-after-edit') });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `aplicado ${before.applied} → ${after.applied}; quantidade 10 → 12 sem nova busca`;
    },
  },
  {
    name: 'fresh-figures-after-a-wallet-rename',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await editorSeen(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      const name = page.getByTestId('header-wallet-name');
      // Confirms that the header starts with the old name, so the new one further down is a real
      // change.
      await visible(name.getByText('Carteira Principal', { exact: true })).waitFor({ timeout: 15000 });

      await tab(page, 'Configurações').click();
      const field = visible(page.getByLabel('Nome da Carteira', { exact: true }));
      // As with the quantity, the stored name has to be in the field before it is replaced.
      await page.waitForFunction(
        (el) => el && el.value === 'Carteira Principal',
        await field.elementHandle(),
        {
          timeout: 15000,
        },
      );
      await typeInto(field, RENAMED, { clear: true });
      await visible(page.getByRole('button', { name: 'Salvar', exact: true })).click();
      await expectExactText(page, 'Carteira atualizada com sucesso!');

      // The header names it at once, and so do the switcher and the stored session.
      await visible(name.getByText(RENAMED, { exact: true })).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Trocar de carteira' })).click();
      const switcher = visible(page.getByTestId('wallet-switcher'));
      await visible(switcher.getByText(RENAMED, { exact: true })).waitFor({ timeout: 10000 });
      // `count` answers at once without waiting, so it comes after the new name is visible.
      // Finding the old name next to the new one would mean a stale entry was left in the list.
      if (await switcher.getByText('Carteira Principal', { exact: true }).count())
        throw new Error('o seletor ainda mostra o nome antigo');
      await page.screenshot({ path: shot('fresh-switcher-after-rename') });
      await visible(switcher.getByRole('button', { name: 'Fechar' })).click();
      const stored = await storedSession(page);
      // The optional chaining turns a missing session or wallet into undefined, which fails here
      // with a message instead of a TypeError.
      if (stored?.wallet?.name !== RENAMED) throw new Error(`sessão guardada com ${stored?.wallet?.name}`);
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `cabeçalho, seletor e sessão com "${RENAMED}"`;
    },
  },
  {
    name: 'fresh-empty-wallet-tabs-say-so',
    async run({ page, WEB_URL, consoleErrors }) {
      // A narrow phone, where a line that does not fit shows whether it is cut or wrapped.
      await page.setViewportSize({ width: 360, height: 860 });
      await editorSeen(page);
      await signIn(page, WEB_URL, SECOND_EMAIL, SECOND_PASSWORD);
      await openWallet(page);
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });

      await tab(page, 'Rentabilidade').click();
      const box = visible(page.getByText('Você ainda não tem dados para exibirmos.', { exact: true }));
      await box.waitFor({ timeout: 15000 });
      // Text kept on one line and too long for its box makes `scrollWidth` exceed `clientWidth`;
      // wrapped text does not. At a client width of 300, a scroll width of 301 passes and 302
      // fails, which leaves room for rounding.
      const cut = await box.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      if (cut) throw new Error('a frase de "Rentabilidade" aparece cortada');
      // These headers belong to the table of results. Their absence is checked only after the
      // sentence has appeared, since on a tab still loading they would be missing anyway.
      for (const header of ['ANO', 'ACUMULADO']) {
        if (await page.getByText(header, { exact: true }).locator('visible=true').count())
          throw new Error(`cabeçalho "${header}" sem tabela`);
      }
      await page.screenshot({ path: shot('fresh-empty-profitability') });

      await tab(page, 'Análise').click();
      // The search is limited to this tab's own container, so text from another tab still on the
      // page cannot satisfy it.
      const analysis = page.getByTestId('wallet-tab-Análise');
      await visible(analysis.getByText('Ainda não há alertas para esta carteira.', { exact: true })).waitFor({
        timeout: 15000,
      });
      await visible(analysis.getByRole('button', { name: 'Adicionar Ativo' })).waitFor({ timeout: 10000 });
      // This hint belongs to the sections that list alerts, so a visible one means a section was
      // drawn with nothing in it.
      if (await analysis.getByText('Mantenha pressionado para ocultar').locator('visible=true').count())
        throw new Error('seções vazias em "Análise"');
      await page.screenshot({ path: shot('fresh-empty-analysis') });

      await tab(page, 'Metas').click();
      const goals = page.getByTestId('wallet-tab-Metas');
      await visible(
        goals.getByText(
          'Você ainda não tem metas nesta carteira. Toque em "Adicionar Meta" para criar a primeira.',
          { exact: true },
        ),
      ).waitFor({ timeout: 15000 });
      // A "Concluídos" heading with no goals under it would contradict the sentence above, so it
      // must not be visible.
      if (await goals.getByText('Concluídos', { exact: true }).locator('visible=true').count())
        throw new Error('seção vazia em "Metas"');
      await page.screenshot({ path: shot('fresh-empty-goals') });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return '"Rentabilidade", "Análise" e "Metas" dizem que ainda não há nada';
    },
  },
];
