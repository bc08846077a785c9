import { expectExactText, expectNoConsoleErrors, expectText, settled, typeInto } from '../lib.mjs';

async function forceFailure(API_URL, path, status, message) {
  const res = await fetch(`${API_URL}__sample/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, message }),
  });
  if (!res.ok) throw new Error(`__sample/fail respondeu ${res.status}`);
}

async function askRecovery(page, email) {
  await page.getByText('Entrar com email e senha').click();
  await page.getByText('Recuperar', { exact: true }).click();
  await typeInto(page.getByPlaceholder('email', { exact: true }), email, { clear: true });
  await page.getByLabel('RECUPERAR SENHA').click();
}

export const journeys = [
  {
    name: 'sign-up',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.goto(WEB_URL);
      await page.getByText('Criar minha conta').click();
      await expectText(page, 'CONCLUIR CADASTRO');
      await page.getByText('CONCLUIR CADASTRO').click();
      await expectText(page, 'Informe o Nome');
      await typeInto(page.getByPlaceholder('Nome'), 'Rafael Souza', { clear: true });
      await typeInto(page.getByPlaceholder('Email'), 'rafael@exemplo.com', { clear: true });
      await typeInto(page.getByPlaceholder('Celular'), '21998765432');
      await typeInto(page.getByPlaceholder('Senha'), 'senhaforte1', { clear: true });
      const phone = await page.getByPlaceholder('Celular').inputValue();
      await page.getByText('CONCLUIR CADASTRO').click();
      await expectText(page, 'Conta criada com sucesso.');
      await expectExactText(page, 'ENTRAR');
      // The new account signs in at once: it has a portfolio of its own.
      // The sign-up screen stays in the page under the login screen: its fields are hidden copies.
      await typeInto(page.getByPlaceholder('Email').locator('visible=true'), 'rafael@exemplo.com', {
        clear: true,
      });
      await typeInto(page.getByPlaceholder('Senha').locator('visible=true'), 'senhaforte1', { clear: true });
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      expectNoConsoleErrors(consoleErrors);
      return `celular ${phone}; conta criada e conectada`;
    },
  },
  {
    name: 'password-recovery',
    async run({ page, WEB_URL, consoleErrors }) {
      await page.goto(WEB_URL);
      await askRecovery(page, 'investidor@quorimba.com.br');
      await expectText(page, 'Você receberá um email com instruções de como');
      await typeInto(page.getByPlaceholder('email', { exact: true }), 'ninguem@exemplo.com', { clear: true });
      await page.getByLabel('RECUPERAR SENHA').click();
      await expectText(page, 'O usuário não foi encontrado!');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'error-answer-shows-sheet-but-401-does-not',
    async run({ page, WEB_URL, API_URL }) {
      await page.goto(WEB_URL);
      await forceFailure(API_URL, 'recuperar-senha-v2', 401, 'Unauthenticated.');
      await askRecovery(page, 'investidor@quorimba.com.br');
      await expectText(page, 'Ocorreu um erro. Verifique sua conexão ou tente novamente.');
      // The message comes from the 401 answer, whose error handler would have opened the sheet before.
      await settled(page, { what: 'a tela depois do 401' });
      if (await page.getByText('Erro de conexão').isVisible()) throw new Error('a folha abriu para um 401');
      await forceFailure(API_URL, 'recuperar-senha-v2', 500, 'Falha simulada');
      await page.getByLabel('RECUPERAR SENHA').click();
      await expectText(page, 'Erro de conexão');
      await settled(page, { what: 'a folha de conexão' });
      await page.screenshot({ path: new URL('../shots/error-answer-sheet.png', import.meta.url).pathname });
      await page.getByText('Reconectar').click();
      await page.getByText('Erro de conexão').waitFor({ state: 'hidden', timeout: 5000 });
      return '401 sem folha; 500 com folha';
    },
  },
];
