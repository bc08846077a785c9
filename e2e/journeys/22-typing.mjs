/*
 * Two journeys type into real forms and check, field by field, that the focus stays put and the
 * field shows the expected text. The first covers the sign-up and login forms before any session
 * exists. The second signs in, edits the wallet's name and then fills the CPF on the way to the B3
 * link. Both go through `typeAndKeep`, which throws at the first field that fails, so later fields
 * are not tried. Nothing is submitted: only the typing is under test.
 */
import { expectExactText, expectNoConsoleErrors, openWallet, signIn, typeInto, visible } from '../lib.mjs';

/** Types into the field by click and keys, then checks it kept the focus and holds what was typed. */
async function typeAndKeep(field, text, shown = text) {
  // `shown` differs from `text` where the field formats its input: the digits 21998765432 must
  // read back as (21) 99876-5432.
  await typeInto(field, text, { clear: true });
  // A field that is rebuilt while someone types drops out of `document.activeElement`, so focus is
  // read straight after the last key.
  const focused = await field.evaluate((el) => el === document.activeElement);
  const value = await field.inputValue();
  if (!focused || value !== shown)
    throw new Error(`campo ${focused ? 'com foco' : 'sem foco'} mostra "${value}" em vez de "${shown}"`);
}

export const journeys = [
  {
    name: 'typing-in-signed-out-forms',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.goto(WEB_URL);
      await page.getByText('Criar minha conta').click();
      await expectExactText(page, 'CONCLUIR CADASTRO');
      await typeAndKeep(page.getByPlaceholder('Nome'), 'Rafael Souza');
      await typeAndKeep(page.getByPlaceholder('Email'), 'rafael@exemplo.com');
      await typeAndKeep(page.getByPlaceholder('Celular'), '21998765432', '(21) 99876-5432');
      await typeAndKeep(page.getByPlaceholder('Senha'), 'senhaforte1');

      // Loading the address again leaves the sign-up form, so the login starts from the first
      // screen.
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeAndKeep(visible(page.getByPlaceholder('Email')), 'investidor@quorimba.com.br');
      await typeAndKeep(visible(page.getByPlaceholder('Senha')), 'quorimba123');
      expectNoConsoleErrors(consoleErrors);
      return 'cadastro e login recebem o que se digita, campo a campo';
    },
  },
  {
    name: 'typing-in-wallet-forms',
    async run({ page, WEB_URL, consoleErrors }) {
      await signIn(page, WEB_URL);
      await openWallet(page, 'Configurações');
      const settings = page.getByTestId('wallet-tab-Configurações');
      const name = settings.getByLabel('Nome da Carteira');
      // The saved name has to be in the field first; a value arriving late could replace what was
      // typed.
      await page.waitForFunction(
        (el) => el && el.value === 'Carteira Principal',
        await name.elementHandle(),
        {
          timeout: 10000,
        },
      );
      await typeAndKeep(name, 'Longo Prazo');

      await visible(page.getByRole('tab', { name: 'Integrações B3', exact: true })).click();
      await expectExactText(page, 'Integre com a B3');
      await visible(page.getByText('Conectar com a B3', { exact: true })).click();
      await visible(page.getByText('Continuar', { exact: true })).click();
      await typeAndKeep(page.getByPlaceholder('Digite seu CPF'), '52998224725', '529.982.247-25');
      expectNoConsoleErrors(consoleErrors);
      return 'nome da carteira e CPF da B3 recebem o que se digita';
    },
  },
];
