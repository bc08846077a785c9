import { expectExactText, expectNoConsoleErrors, typeInto } from '../lib.mjs';

// Needs the real summary body and rating prompt in the summary tab (in place of their stand-ins).
const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';
const SECOND_EMAIL = 'rafael.tavares@quorimba.com.br';
const SECOND_PASSWORD = process.env.SECOND_USER_PASSWORD ?? 'quorimba456';

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function signInAndOpenWallet(page, WEB_URL, email, password, beforeSignIn = async () => undefined) {
  await page.goto(WEB_URL);
  await beforeSignIn();
  await page.getByText('Entrar com email e senha').click();
  await typeInto(page.getByPlaceholder('Email'), email, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), password, { clear: true });
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await tab(page, 'Carteira').click();
}

export const journeys = [
  {
    name: 'summary-banner-and-class-cards',
    async run({ page, WEB_URL, consoleErrors }) {
      // The positions screen draws the assets' logos from a CDN this machine cannot reach.
      await page.route('https://cdn.quorimba.com.br/**', (route) => route.fulfill({ status: 204 }));
      await signInAndOpenWallet(page, WEB_URL, EMAIL, PASSWORD);
      // The banner opens on its income page; the classes held show, those without positions do not.
      await visible(page, 'Proventos Recebidos (12M)').waitFor({ timeout: 15000 });
      await expectExactText(page, 'Ações  (3 ativos)');
      await expectExactText(page, 'FIIs  (2 ativos)');
      await expectExactText(page, 'Renda Fixa  (1 ativos)');
      if (await page.getByText('Stocks  (0 ativos)').count()) throw new Error('classe sem posições listada');
      if (await page.getByText('Integrar com B3').count())
        throw new Error('cartão de carteira vazia na carteira cheia');
      await page.getByRole('button', { name: 'Ver ativos de FIIs' }).click();
      // The positions screen opens on the card's class.
      await page.getByTestId('position-table-Fii').waitFor({ state: 'visible', timeout: 10000 });
      expectNoConsoleErrors(consoleErrors);
      return 'banner na 2ª página, três classes, FIIs abre "Ticker"';
    },
  },
  {
    name: 'summary-empty-wallet-and-rating-prompt',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      // Eleven earlier visits to the summary: this one is the twelfth.
      await signInAndOpenWallet(page, WEB_URL, SECOND_EMAIL, SECOND_PASSWORD, () =>
        page.evaluate(() => {
          localStorage.setItem('userTimesLogged@qrb', '10');
          // The ideal-percentage editor has opened by itself on an earlier visit, so only the prompt shows.
          localStorage.setItem(
            'History-storage',
            JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
          );
        }),
      );
      await visible(page, 'O que está achando do nosso app?').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '2 estrelas' }).click();
      await typeInto(page.getByPlaceholder('O que podemos melhorar?'), 'Quero ver os proventos por mês', {
        clear: true,
      });
      await visible(page, 'Avaliar').click();
      await visible(page, 'Obrigado pelo seu Feedback!').waitFor({ timeout: 10000 });
      await visible(page, 'Fechar').click();
      await page.getByText('Obrigado pelo seu Feedback!').waitFor({ state: 'detached', timeout: 10000 });
      const sent = apiRequests.find((r) => r.url().endsWith('/contato') && r.method() === 'POST');
      if (!sent?.postData()?.includes('Carteira:92')) throw new Error('feedback sem a carteira');
      if ((await page.evaluate(() => localStorage.getItem('closeRateModalLogged@qrb'))) !== 'true')
        throw new Error('resposta da avaliação não gravada');

      // The current wallet holds nothing: the empty-wallet card under the banner leads to the B3 tab.
      await visible(page, 'Proventos Recebidos (12M)').waitFor({ timeout: 10000 });
      await visible(page, 'Integrar com B3').click();
      await page.getByTestId('wallet-tab-Integrações B3').waitFor({ state: 'visible', timeout: 10000 });
      expectNoConsoleErrors(consoleErrors);
      return 'avaliação na 12ª visita enviada; carteira vazia leva à aba B3';
    },
  },
];
