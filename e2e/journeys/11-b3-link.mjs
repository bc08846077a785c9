import { expectExactText, expectNoConsoleErrors, settled, typeInto } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

/** The form's own button: the last visible "Conectar com a B3" (the invitation card's lies beneath). */
async function sendForm(page) {
  await visible(page, 'Conectar com a B3').last().click();
}

export const journeys = [
  {
    // Opens the tab "Integrações B3" of the wallet area, so it needs the wallet tabs mounted.
    name: 'b3-link',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      // Four checks answer "not linked" after the request: three before the sign-in page opens and the
      // first of the wait, so the journey also sees the wait.
      await fetch(`${API_URL}__sample/b3`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ approveAfterChecks: 4 }),
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
      await typeInto(page.getByPlaceholder('Senha'), PASSWORD, { clear: true });
      await page.getByText('ENTRAR', { exact: true }).click();
      await tab(page, 'Carteira').click({ timeout: 15000 });
      await tab(page, 'Integrações B3').click({ timeout: 15000 });

      await expectExactText(page, 'Integre com a B3');
      await visible(page, 'Conectar com a B3').first().click();
      await expectExactText(page, 'Em qual carteira você quer integrar a B3?');
      await expectExactText(page, 'Carteira atual');
      await expectExactText(page, 'Carteira Principal');
      await visible(page, 'Continuar').click();

      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      const cpf = page.getByPlaceholder('Digite seu CPF');
      await typeInto(cpf, '123.456.789-00', { clear: true });
      // The form answers the tap with its alert; once it is closed, a request it sent would be in the log.
      const alerted = page.waitForEvent('dialog', { timeout: 10000 }).catch(() => undefined);
      await sendForm(page);
      await alerted;
      await settled(page, { what: 'o formulário' });
      if (!dialogs.some((m) => m.includes('Atenção') && m.includes('Digite um CPF válido!')))
        throw new Error(`CPF inválido sem o alerta: ${JSON.stringify(dialogs)}`);
      if (apiRequests.some((r) => r.url().includes('/minhas-carteiras/integration/')))
        throw new Error('CPF inválido enviado');

      await typeInto(cpf, '529.982.247-25', { clear: true });
      await sendForm(page);
      await expectExactText(page, 'Próximos passos');
      await visible(page, 'Continuar').click();

      // The exchange's sign-in: the sample API's stand-in in a frame.
      const signIn = page.frameLocator('iframe[title="B3"]');
      await typeInto(signIn.getByPlaceholder('CPF'), '52998224725', { clear: true });
      await typeInto(signIn.getByPlaceholder('Senha'), 'senha-da-b3', { clear: true });
      await signIn.getByText('Autorizar acesso').click();

      await expectExactText(page, 'Conectando...');
      await expectExactText(page, 'Sua conta da B3 já está conectada!', 30000);
      await expectExactText(page, 'Última atualização:');
      await expectExactText(page, 'Integração ativa');

      const sent = apiRequests.find((r) => r.url().includes('/minhas-carteiras/integration/'));
      const body = JSON.parse(sent?.postData() ?? '{}');
      if (body.cpf !== '529.982.247-25' || body.source !== 'b3')
        throw new Error(`pedido de integração inesperado: ${sent?.postData()}`);
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      const checks = apiRequests.filter((r) => r.url().includes('/check-integration/')).length;
      return `CPF inválido recusado; vínculo confirmado após ${checks} verificações`;
    },
  },
];
