import { expectNoConsoleErrors, openEntryScreen, signIn, stubLogoHosts, typeInto, visible } from '../lib.mjs';

/** Opens "Ativo", searches for `term` and picks `code`; returns the search box, which goes with the sheet. */
async function pickWithoutWaiting(page, term, code) {
  await visible(page.getByRole('button', { name: /^Ativo(: |$)/ })).click();
  const search = page.getByPlaceholder('Busca por Ações');
  await typeInto(visible(search), term, { clear: true });
  await visible(page.getByText(code, { exact: true })).click();
  return search;
}

/** Types a date into "Data de Compra" at once, then checks it landed there and kept the focus. */
async function typeDateAtOnce(page, date, sheetPart) {
  await typeInto(date, '02062025', { clear: true });
  await sheetPart.waitFor({ state: 'detached', timeout: 5000 });
  const shown = await date.inputValue();
  if (shown !== '02/06/2025') throw new Error(`"Data de Compra" mostra ${JSON.stringify(shown)}`);
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    return active ? (active.getAttribute('aria-label') ?? active.tagName) : 'nada';
  });
  if (focused !== 'Data de Compra') throw new Error(`o foco ficou em ${focused}, não em "Data de Compra"`);
  // The keys still go to the field once the sheet has gone.
  await page.keyboard.press('Backspace');
  if ((await date.inputValue()) !== '02/06/202')
    throw new Error(`depois do fechamento a tecla não chegou: ${await date.inputValue()}`);
}

export const journeys = [
  {
    name: 'focus-after-sheet-date-typed-while-the-sheet-slides-away',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openEntryScreen(page);
      const date = visible(page.getByLabel('Data de Compra', { exact: true }));
      await date.waitFor({ timeout: 15000 });

      // The user taps the date while the sheet is still sliding away, and types at once.
      const search = await pickWithoutWaiting(page, 'PETR', 'PETR4');
      const closing = await search.count();
      await typeDateAtOnce(page, date, search);

      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `data digitada com a folha ainda ${closing ? 'fechando' : 'fechada'}; o foco ficou em "Data de Compra"`;
    },
  },
  {
    name: 'focus-after-sheet-date-typed-while-the-class-select-slides-away',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openEntryScreen(page);
      const date = visible(page.getByLabel('Data de Compra', { exact: true }));
      await date.waitFor({ timeout: 15000 });

      await visible(page.getByRole('button', { name: /^Tipo de ativo(: |$)/ })).click();
      const title = page.getByText('Selecionar tipo de ativo', { exact: true });
      await visible(page.getByText('FIIs', { exact: true })).click();
      await typeDateAtOnce(page, date, visible(title));
      await visible(page.getByRole('button', { name: 'Tipo de ativo: FIIs' })).waitFor({ timeout: 5000 });

      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'classe escolhida e data digitada de imediato: o foco ficou em "Data de Compra"';
    },
  },
];
