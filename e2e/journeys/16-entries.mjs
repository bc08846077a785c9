/*
 * Takes one buy of HGLG11 through its whole life: recorded, found in the list, corrected from 10
 * to 12 shares, then deleted. Each stage needs the one before it, since the row is found by the
 * ticker and date that the first stage typed. The final deletion also removes the entry this run
 * created.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  openEntryScreen,
  pickAsset,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
} from '../lib.mjs';

/**
 * The accessible name of the row's menu button holds both ticker and date. It has to agree with
 * the date typed in the journey, 02062025, or no row will be found.
 */
const ROW_ACTIONS = 'Funções do lançamento HGLG11 02/06/2025';

/**
 * Serves the new entry and the correction alike, as both end with the same button and the same
 * success message.
 */
async function saveAndClose(page) {
  await visible(page.getByRole('button', { name: 'Adicionar ativo', exact: true })).click();
  await expectExactText(page, 'Ativo adicionado com sucesso');
  await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
}

/**
 * The term is submitted with Enter, so the same call also repeats a search after a change.
 */
async function searchEntries(page, term) {
  const box = visible(page.getByLabel('Pesquisa', { exact: true }));
  await typeInto(box, term, { clear: true });
  await box.press('Enter');
}

export const journeys = [
  {
    name: 'entries-record-edit-delete',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      // A buy recorded from the summary.
      await openEntryScreen(page);
      await expectExactText(page, 'Selecione um ativo');
      await pickAsset(page, 'FIIs', 'HGLG', 'HGLG11');
      const date = visible(page.getByLabel('Data de Compra', { exact: true }));
      await typeInto(date, '02062025', { clear: true });
      const price = visible(page.getByLabel('Preço em R$', { exact: true }));
      // Saving has to wait for the quote, or the entry could go out without a price.
      await page.waitForFunction((el) => el && el.value && el.value !== '0,00', await price.elementHandle(), {
        timeout: 10000,
      });
      await typeInto(visible(page.getByLabel('Quantidade', { exact: true })), '10', { clear: true });
      await saveAndClose(page);

      // It shows in "Lançamentos".
      await visible(page.getByRole('tab', { name: 'Lançamentos' })).click();
      await page.getByTestId('wallet-tab-Lançamentos').waitFor({ state: 'visible', timeout: 15000 });
      await searchEntries(page, 'HGLG11');
      await visible(page.getByRole('button', { name: ROW_ACTIONS })).waitFor({ timeout: 15000 });

      // Corrected: 12 shares instead of 10.
      await visible(page.getByRole('button', { name: ROW_ACTIONS })).click();
      await visible(page.getByRole('button', { name: 'Editar Lançamento' })).click();
      const quantity = visible(page.getByLabel('Quantidade', { exact: true }));
      // The form must first show the stored 10. Typing earlier would risk the loaded value
      // replacing the 12.
      await page.waitForFunction((el) => el && el.value === '10', await quantity.elementHandle(), {
        timeout: 10000,
      });
      await typeInto(quantity, '12', { clear: true });
      await saveAndClose(page);
      const update = apiRequests.filter((r) => r.url().endsWith('/transacao/update/')).at(-1);
      // The comma or brace after 12 rules out longer numbers: "qty":12, passes, while "qty":120
      // and "qty":12.5 do not.
      if (!update || !/"qty":12[,}]/.test(update.postData() ?? ''))
        throw new Error(`correção sem a nova quantidade: ${update?.postData()}`);
      await searchEntries(page, 'HGLG11');
      // The loading sign has to go first, so that the row and its 12 are read from the finished
      // search.
      await page.getByTestId('release-loading').waitFor({ state: 'detached', timeout: 15000 });
      await visible(page.getByRole('button', { name: ROW_ACTIONS })).waitFor({ timeout: 15000 });
      await expectExactText(page, '12');

      // Deleted, and gone from the page fetched again.
      await visible(page.getByRole('button', { name: ROW_ACTIONS })).click();
      await visible(page.getByRole('button', { name: 'Excluir Lançamento' })).click();
      await expectExactText(page, 'Tem certeza que deseja excluir o lançamento?');
      // Without the exact match, "Excluir" would also fit "Excluir Lançamento".
      await visible(page.getByRole('button', { name: 'Excluir', exact: true })).click();
      await expectExactText(page, 'Excluido com sucesso, alteraçao pode levar 5 min');
      await page.getByRole('button', { name: ROW_ACTIONS }).waitFor({ state: 'detached', timeout: 15000 });
      await page.screenshot({ path: new URL('../shots/entries.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'HGLG11: lançado, corrigido para 12 cotas e excluído em "Lançamentos"';
    },
  },
];
