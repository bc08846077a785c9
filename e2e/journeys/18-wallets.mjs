/*
 * Creates a wallet, makes it current, renames it, gives it ideal percentages and deletes it,
 * starting and ending on the first wallet, 101. The new wallet's id is read from the stored
 * session right after creation and is needed later to recognise its settings and its update
 * request. Changes of wallet are checked in both the header and the session, since one could
 * change without the other. The order matters: every step from the rename on acts on the current
 * wallet, so the new one must be current again before its settings open.
 */
import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  signIn,
  storedSession,
  typeInto,
} from '../lib.mjs';

const NEW_NAME = 'Reserva de Emergência';
/**
 * Differs from the first name throughout, so the search at the end can only find the wallet in its
 * renamed state.
 */
const RENAMED = 'Reserva Longo Prazo';

/**
 * The same tab may be exposed as a tab or as a button, so either role is accepted and the first
 * match is used.
 */
const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const headerName = (page) => page.getByTestId('header-wallet-name').locator('visible=true').first();

async function expectHeader(page, name) {
  await headerName(page).getByText(name, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Returns only when the sheet is gone, the summary is visible and the header shows the chosen
 * name, so callers can read the session straight away.
 */
async function switchTo(page, name) {
  await page.getByRole('button', { name: 'Trocar de carteira' }).locator('visible=true').first().click();
  const sheet = page.getByTestId('wallet-switcher');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('summary-body').locator('visible=true').first().waitFor({ timeout: 15000 });
  await expectHeader(page, name);
}

/**
 * The picker is looked up on the page and the percentage field inside the editor. The picker has
 * to close before the field is filled. The value is turned into text, so 60 and '40' are both
 * accepted.
 */
async function addClass(editor, page, name, value) {
  await editor.getByText('Adicionar tipo de ativo', { exact: true }).click();
  const picker = page.getByTestId('ideal-percentage-picker');
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout: 10000 });
  await typeInto(editor.getByLabel(`Porcentagem de ${name}`), String(value), { clear: true });
}

export const journeys = [
  {
    name: 'wallets-create-switch-rename-ideal-delete',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await openWallet(page);
      await expectHeader(page, 'Carteira Principal');

      // A new wallet: created, then current, under its own name.
      await page.getByRole('button', { name: 'Trocar de carteira' }).locator('visible=true').first().click();
      await page.getByTestId('wallet-switcher').getByText('+ Criar nova carteira').click();
      const dialog = page.getByTestId('create-wallet-dialog');
      await dialog.waitFor({ timeout: 10000 });
      // The name is typed with two spaces at either end, while the later checks look for it
      // without them.
      await typeInto(dialog.getByLabel('Nome da Carteira'), `  ${NEW_NAME}  `, { clear: true });
      await dialog.getByRole('button', { name: 'Criar' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 15000 });
      await expectHeader(page, NEW_NAME);
      const created = (await storedSession(page))?.wallet?.id;
      // An id that is missing, or still 101, means the wallet that was just created did not become
      // the current one.
      if (!created || created === 101) throw new Error(`carteira nova não ficou atual: ${created}`);

      // To the first wallet and back.
      await switchTo(page, 'Carteira Principal');
      if ((await storedSession(page))?.wallet?.id !== 101) throw new Error('não trocou para a principal');
      await switchTo(page, NEW_NAME);

      // Rename it in its settings.
      await tab(page, 'Configurações').click();
      const settings = page.getByTestId('wallet-tab-Configurações');
      await settings.getByText('Configurações Básicas').waitFor({ timeout: 10000 });
      await expectExactText(page, String(created));
      const field = settings.getByLabel('Nome da Carteira');
      // Waits until some input holds the current name. Typing before the form is filled could let
      // the loaded name replace the new one.
      await page.waitForFunction(
        (name) => [...document.querySelectorAll('input')].some((i) => i.value === name),
        NEW_NAME,
        { timeout: 10000 },
      );
      await typeInto(field, RENAMED, { clear: true });
      await settings.getByRole('button', { name: 'Salvar' }).click();
      await visible(page, 'Carteira atualizada com sucesso!').waitFor({ timeout: 10000 });

      // Ideal percentages that total 100.
      await settings.getByText('DEFINIR PORCENTAGEM IDEIAL', { exact: true }).click();
      let editor = page.getByTestId('ideal-percentage-modal');
      await editor.getByText('Porcentagem ideal por tipo de ativo').waitFor({ timeout: 10000 });
      // Classes are added only after the stored percentages have loaded, so that the answer cannot
      // overwrite them.
      await page.getByTestId('ideal-percentage-loading').waitFor({ state: 'detached', timeout: 10000 });
      await addClass(editor, page, 'Ações', 60);
      await addClass(editor, page, 'FIIs', '40');
      // 60 for Ações and 40 for FIIs make exactly the 100 this message needs.
      await editor.getByText('100% - Total atingido', { exact: true }).waitFor({ timeout: 5000 });
      await page.screenshot({
        path: new URL('../shots/wallets-ideal-percentages.png', import.meta.url).pathname,
      });
      await editor.getByRole('button', { name: 'Salvar' }).click();
      await editor.waitFor({ state: 'detached', timeout: 15000 });
      // The id at the end of the address ties the request to the new wallet and not to the first
      // one.
      const saved = apiRequests.find((r) =>
        r.url().endsWith(`minhas-carteiras/advanced-rebalancing/update/${created}`),
      );
      // Percentages travel as fractions, so 60 is sent as 0.6 and 40 as 0.4. The keys are class
      // names with single backslashes, doubled here only because of the string syntax. A request
      // that is missing or has no body gives an empty object and fails the check below.
      const shares = JSON.parse(saved?.postData() ?? '{}').type_balancing ?? {};
      if (shares['App\\Models\\Ticker'] !== 0.6 || shares['App\\Models\\Fii'] !== 0.4)
        throw new Error(`porcentagens enviadas erradas: ${saved?.postData()}`);
      // Opened again, the editor shows what the server keeps.
      await settings.getByText('DEFINIR PORCENTAGEM IDEIAL', { exact: true }).click();
      editor = page.getByTestId('ideal-percentage-modal');
      await page.getByTestId('ideal-percentage-loading').waitFor({ state: 'detached', timeout: 10000 });
      // The total is awaited before the single field is read, because inputValue does not wait for
      // a particular value.
      await editor.getByText('100% - Total atingido', { exact: true }).waitFor({ timeout: 10000 });
      // The way back is checked here: the fraction 0.6 has to appear as 60 again.
      if ((await editor.getByLabel('Porcentagem de Ações').inputValue()) !== '60')
        throw new Error('a porcentagem salva não voltou');
      await editor.getByRole('button', { name: 'Cancelar' }).click();
      await editor.waitFor({ state: 'detached', timeout: 10000 });

      // Delete it: the area returns to the first wallet once the server agreed.
      await settings.getByRole('button', { name: 'Excluir carteira' }).click();
      // The search stays inside the confirmation sheet, as the settings page has its own "Excluir
      // carteira" button.
      await page.getByTestId('delete-sheet').getByText('Excluir', { exact: true }).click();
      await visible(page, 'Carteira removida com sucesso!').waitFor({ timeout: 10000 });
      await expectHeader(page, 'Carteira Principal');
      if ((await storedSession(page))?.wallet?.id !== 101) throw new Error('não voltou para a principal');
      await page.getByRole('button', { name: 'Trocar de carteira' }).locator('visible=true').first().click();
      const sheet = page.getByTestId('wallet-switcher');
      // The first wallet must be listed before the deleted one is looked for; in a list still
      // empty, its absence would prove nothing.
      await sheet.getByText('Carteira Principal', { exact: true }).waitFor({ timeout: 10000 });
      // A list still on its way could bring the deleted wallet back: the check reads the sheet as drawn.
      await answersDrawn(page, apiRequests, 'a lista de carteiras');
      // The count is taken at once, without waiting, which is why it has to come after the drawn
      // answers.
      if (await sheet.getByText(RENAMED, { exact: true }).count())
        throw new Error('carteira excluída na lista');
      // Messages about resources that failed to load are left out; any other console error still
      // fails the journey.
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `carteira ${created} criada, trocada, renomeada, 60/40 salvos e excluída`;
    },
  },
];
