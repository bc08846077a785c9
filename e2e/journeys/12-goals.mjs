/*
 * Follows goals through their life in the wallet's goals tab: an equity goal is created, then an
 * asset goal is created, edited and deleted. Each save hands back the body that the form posted,
 * so the checks cover what was sent as well as the cards on screen. The edit and the deletion both
 * work on the WEGE3 goal made earlier in the same run, so the order of the steps matters. The
 * equity goal is left in place at the end.
 */
import { expectExactText, expectNoConsoleErrors, typeInto, visible } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';

/**
 * Expects the start page to be open already. It returns right after the last click, without
 * waiting for the signed-in screen; the caller's next click waits for its tab to appear.
 */
async function signIn(page) {
  await page.getByText('Entrar com email e senha').click();
  await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), PASSWORD, { clear: true });
  await page.getByText('ENTRAR', { exact: true }).click();
}

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
/** The card of the goal titled `title`: the card's own testID holds the title's text. */
const card = (page, title) =>
  visible(
    page.locator('[data-testid^="goal-card-"]').filter({ has: page.getByText(title, { exact: true }) }),
  );

/** Types into a field as a user does, digit by digit, so that the field's own reading applies. */
async function typeAmount(page, label, digits) {
  // The old content is selected and erased first, as an edited goal's field may already hold an
  // amount. The digits include the cents: "75000000" is sent as 750000.00.
  const input = field(page, label);
  await input.click();
  await input.press('Control+a');
  await input.press('Backspace');
  await input.pressSequentially(digits);
}

/** A select, named by its caption and what it shows ("Tipo de Meta: METAS DE ATIVOS"). */
const select = (page, caption) =>
  visible(page.getByRole('button', { name: new RegExp(`^${caption}(: |$)`) }));

/**
 * Opens the select, takes the entry and waits until the button's name shows it, as in "Tipo de
 * ativo: AÇÕES", so the next step starts from the applied choice. Caption and entry end up inside
 * a regular expression, so characters with a special meaning there would be read as pattern.
 */
async function pick(page, caption, entry) {
  await select(page, caption).click();
  await button(page, entry).click();
  await select(page, `${caption}: ${entry}`).waitFor({ timeout: 5000 });
}

/**
 * Saves the open editor and returns the posted body, parsed. `header` is the editor's title: once
 * it is hidden the editor has closed and the list can be used again. Creating and editing both go
 * through here, as their requests end in the same path.
 */
async function save(page, header) {
  // Listening starts before the click, otherwise a quick answer could arrive unnoticed and the
  // wait would time out.
  const sent = page.waitForResponse((r) => r.url().endsWith('/minhas-carteiras/meta/'));
  await button(page, 'Salvar').click();
  const answer = await sent;
  if (!answer.ok()) throw new Error(`a meta não foi salva: ${answer.status()}`);
  await page.getByText(header, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  return JSON.parse(answer.request().postData() ?? '{}');
}

export const journeys = [
  {
    name: 'goals-create-edit-delete',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.goto(WEB_URL);
      await signIn(page);
      await tab(page, 'Carteira').click();
      await tab(page, 'Metas').click();
      await expectExactText(page, 'Em andamento');
      await expectExactText(page, 'Concluídos');
      await card(page, 'Meta de HGLG11').waitFor({ timeout: 15000 });

      // An equity goal: the whole portfolio, R$ 750.000,00.
      await button(page, 'ADICIONAR META').click();
      await expectExactText(page, 'Criar Meta');
      await typeAmount(page, 'Valor final da meta em R$', '75000000');
      const equity = await save(page, 'Criar Meta');
      if (equity.type !== 'equity' || equity.target_equity !== '750000.00' || equity.data !== 'Equity')
        throw new Error(`meta de patrimônio enviada assim: ${JSON.stringify(equity)}`);
      // Counts the cards in the document, visible or not, until there are at least six. The
      // undefined fills the place of the function's argument, so that the timeout is read as an
      // option.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="goal-card-"]').length >= 6,
        undefined,
        { timeout: 10000 },
      );

      // An asset goal: WEGE3 among the Brazilian stocks, R$ 20.000,00.
      await button(page, 'ADICIONAR META').click();
      await pick(page, 'Tipo de Meta', 'METAS DE ATIVOS');
      await pick(page, 'Tipo de ativo', 'AÇÕES');
      // The caption must start the button's name and be followed by a colon or the end, so "Ativo"
      // doesn't match "Tipo de ativo: AÇÕES".
      await select(page, 'Ativo').click();
      await field(page, 'pesquisar').click();
      await field(page, 'pesquisar').pressSequentially('WEGE');
      await button(page, 'WEGE3 - WEG S.A.').click();
      // The search slides away before the editor takes the keyboard back.
      await page.getByLabel('pesquisar', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await expectExactText(page, 'WEGE3 - WEG S.A.');
      await typeAmount(page, 'Valor final da meta', '2000000');
      const asset = await save(page, 'Criar Meta');
      // The chosen asset travels in `data` as the string "1107", not as its ticker; the edit below
      // must send the same value.
      if (asset.type !== 'ticker' || asset.class !== 'Ticker' || asset.data !== '1107')
        throw new Error(`meta de ativo enviada assim: ${JSON.stringify(asset)}`);
      await card(page, 'Meta de WEGE3').waitFor({ timeout: 10000 });

      // Edit it: a new target; the asset stays.
      await card(page, 'Meta de WEGE3').getByRole('button', { name: 'Opções da meta' }).click();
      await button(page, 'Editar').click();
      await expectExactText(page, 'Editar');
      await typeAmount(page, 'Valor final da meta', '3000000');
      const edited = await save(page, 'Editar');
      // A numeric id in the body ties the save to an existing goal, while unchanged `data` and
      // `class` show that editing the amount kept the asset.
      if (typeof edited.id !== 'number' || edited.data !== '1107' || edited.class !== 'Ticker')
        throw new Error(`edição enviada assim: ${JSON.stringify(edited)}`);
      if (edited.target_equity !== '30000.00') throw new Error(`novo objetivo: ${edited.target_equity}`);
      // The card writes the sent 30000.00 in Brazilian format, with a no-break space after R$.
      await card(page, 'Meta de WEGE3')
        .getByText('R$\u00a030.000,00', { exact: true })
        .waitFor({ timeout: 10000 });

      // Delete it.
      await card(page, 'Meta de WEGE3').getByRole('button', { name: 'Opções da meta' }).click();
      await button(page, 'Excluir').click();
      await expectExactText(page, 'Tem certeza que deseja excluir?');
      // Set up between the two "Excluir" clicks: the first, in the menu, only opens the
      // confirmation, and the second sends the request. The wait takes the first response to a
      // DELETE, whatever its address.
      const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
      await button(page, 'Excluir').click();
      if (!(await deleted).ok()) throw new Error('a exclusão falhou');
      await page.getByText('Meta de WEGE3', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      // Another goal's card must still be there, so an emptied list doesn't pass for a successful
      // deletion.
      await card(page, 'Meta de HGLG11').waitFor({ timeout: 10000 });

      await page.screenshot({ path: new URL('../shots/goals.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'metas: patrimônio e ativo criadas, ativo editada e excluída';
    },
  },
];
