import {
  expectExactText,
  expectNoConsoleErrors,
  holdAnswers,
  nextFrame,
  openWallet,
  requestsSent,
  sampleApi,
  settled,
  signIn,
  typeInto,
} from '../lib.mjs';

const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const posts = (apiRequests, path) =>
  apiRequests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path));

/**
 * Taps the middle of an element: a double click, then `more` single taps, all on the spot where it was
 * first, as a hurried finger does whatever opens on top of it.
 */
async function tapRepeatedly(page, locator, more = 0) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('botão fora da tela');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.dblclick(x, y);
  for (let tap = 0; tap < more; tap += 1) await page.mouse.click(x, y);
}

/** Two presses of a button in one task of the page, as a second tap that comes before any drawing. */
async function pressTwiceAtOnce(locator) {
  await locator.evaluate((button) => {
    button.click();
    button.click();
  });
}

export const journeys = [
  {
    name: 'one-request-per-tap-b3-link',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      // The exchange confirms the link only after a few checks, so the sign-in notice follows the request.
      await sampleApi(API_URL, '__sample/b3', { approveAfterChecks: 4 });
      await signIn(page, WEB_URL);
      await openWallet(page, 'Integrações B3');
      await expectExactText(page, 'Integre com a B3');
      await visible(page, 'Conectar com a B3').first().click();
      await expectExactText(page, 'Em qual carteira você quer integrar a B3?');
      await visible(page, 'Continuar').click();
      await typeInto(page.getByPlaceholder('Digite seu CPF'), '529.982.247-25', { clear: true });

      const release = await holdAnswers(page, '/minhas-carteiras/integration/101');
      // The form's button: the last visible "Conectar com a B3" (the invitation card's lies beneath).
      await tapRepeatedly(page, visible(page, 'Conectar com a B3').last(), 3);
      const linking = (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/integration/101');
      await requestsSent(page, apiRequests, linking, { what: 'integração' });
      // The taps are all in: whatever they send has gone out by the time the page is still.
      await settled(page, { what: 'a integração a caminho' });
      release();
      await expectExactText(page, 'Próximos passos', 15000);
      const sent = posts(apiRequests, '/minhas-carteiras/integration/101');
      if (sent.length !== 1) throw new Error(`${sent.length} pedidos de integração para cinco toques`);
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'cinco toques, um pedido de integração';
    },
  },
  {
    name: 'one-request-per-tap-sign-up',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await page.goto(WEB_URL);
      await page.getByText('Criar minha conta').click();
      await typeInto(page.getByPlaceholder('Nome'), 'Rafael Souza', { clear: true });
      await typeInto(page.getByPlaceholder('Email'), 'rafael@exemplo.com', { clear: true });
      await typeInto(page.getByPlaceholder('Celular'), '21998765432');
      await typeInto(page.getByPlaceholder('Senha'), 'senhaforte1', { clear: true });

      const release = await holdAnswers(page, '/register-client');
      const finish = page.getByRole('button', { name: 'CONCLUIR CADASTRO' });
      const first = page.waitForRequest((r) => r.url().endsWith('/register-client') && r.method() === 'POST');
      await pressTwiceAtOnce(finish);
      await first;
      await nextFrame(page);
      const atOnce = posts(apiRequests, '/register-client').length;
      if (atOnce !== 1) throw new Error(`${atOnce} cadastros para dois toques de uma vez`);
      // Then a double click while the first is still on its way.
      await tapRepeatedly(page, finish);
      await settled(page, { what: 'o cadastro a caminho' });
      release();
      await expectExactText(page, 'ENTRAR', 15000);
      await page.getByText('Conta criada com sucesso.').first().waitFor({ timeout: 5000 });
      const sent = posts(apiRequests, '/register-client');
      if (sent.length !== 1) throw new Error(`${sent.length} cadastros para quatro toques`);
      if (await page.getByText('O e-mail informado já está em uso.').count())
        throw new Error('a resposta de um segundo cadastro apareceu');
      expectNoConsoleErrors(consoleErrors);
      return 'quatro toques, um cadastro';
    },
  },
  {
    name: 'one-request-per-tap-rename',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await openWallet(page, 'Configurações');
      const settings = page.getByTestId('wallet-tab-Configurações');
      await settings.getByText('Configurações Básicas').waitFor({ timeout: 10000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('input')].some((i) => i.value === 'Carteira Principal'),
        undefined,
        { timeout: 10000 },
      );
      await typeInto(settings.getByLabel('Nome da Carteira'), 'Longo Prazo', { clear: true });

      const release = await holdAnswers(page, '/minhas-carteiras/carteira/update/');
      const save = settings.getByRole('button', { name: 'Salvar' });
      await save.click();
      // The second tap comes once the first has sent its request and the page has drawn since.
      const renaming = (r) =>
        r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/minhas-carteiras/carteira/update/');
      await requestsSent(page, apiRequests, renaming, { what: 'renomear' });
      await nextFrame(page);
      await save.click({ force: true });
      await settled(page, { what: 'o nome a caminho' });
      release();
      await visible(page, 'Carteira atualizada com sucesso!').first().waitFor({ timeout: 10000 });
      const sent = posts(apiRequests, '/minhas-carteiras/carteira/update/');
      if (sent.length !== 1) throw new Error(`${sent.length} pedidos de renomear para dois toques`);
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return 'dois toques, o segundo com o pedido a caminho, um pedido';
    },
  },
  {
    // A creation refused under 200 keeps its dialog open with the typed name; an HTML page under 200,
    // which once closed the dialog without a word, does the same.
    name: 'one-request-per-tap-failed-creation-keeps-name',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      await openWallet(page);
      await page.getByRole('button', { name: 'Trocar de carteira' }).locator('visible=true').first().click();
      await page.getByTestId('wallet-switcher').getByText('+ Criar nova carteira').click();
      const dialog = page.getByTestId('create-wallet-dialog');
      await dialog.waitFor({ timeout: 10000 });
      await typeInto(dialog.getByLabel('Nome da Carteira'), 'Reserva', { clear: true });
      // Two bad answers under 200, one after the other: a refusal in words, then a proxy's page.
      const answers = [
        {
          contentType: 'application/json',
          body: JSON.stringify({ status: false, message: 'Limite de carteiras atingido.' }),
        },
        { contentType: 'text/html', body: '<html><body>Manutenção</body></html>' },
      ];
      await page.route(/\/minhas-carteiras\/carteira\/$/, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 200,
              headers: { 'access-control-allow-origin': '*' },
              ...answers.shift(),
            })
          : route.fallback(),
      );
      await dialog.getByRole('button', { name: 'Criar' }).click();
      await visible(page, 'Limite de carteiras atingido.').first().waitFor({ timeout: 10000 });
      const kept = await dialog.getByLabel('Nome da Carteira').inputValue();
      if (kept !== 'Reserva') throw new Error(`o nome digitado virou "${kept}"`);

      await dialog.getByRole('button', { name: 'Criar' }).click();
      await visible(page, 'Erro ao cadastrar a carteira').first().waitFor({ timeout: 10000 });
      if ((await dialog.getByLabel('Nome da Carteira').inputValue()) !== 'Reserva')
        throw new Error('o nome digitado se perdeu depois da página HTML');
      const creations = posts(apiRequests, '/minhas-carteiras/carteira/');
      if (creations.length !== 2) throw new Error(`${creations.length} pedidos de criação para dois toques`);
      expectNoConsoleErrors(
        consoleErrors.filter((e) => !/Failed to load resource|Erro ao cadastrar/.test(e)),
      );
      return 'recusada e página HTML: diálogo aberto com o nome';
    },
  },
];
