import { expectExactText, expectNoConsoleErrors, expectText, settled, typeInto } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';
const TABS = [
  ['Carteira', 'summary-body'],
  ['Busca', 'search-screen'],
  ['Ranking', 'ranking-screen'],
  ['Menu', 'menu-home'],
  ['Home', 'home-screen'],
];

async function signIn(page, password = PASSWORD) {
  await page.getByText('Entrar com email e senha').click();
  await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), password, { clear: true });
  await page.getByText('ENTRAR', { exact: true }).click();
}

const tab = (page, name) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

export const journeys = [
  {
    name: 'sign-in-and-tabs',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await page.goto(WEB_URL);
      await signIn(page, 'senha-errada');
      await expectText(page, 'Email ou senha incorretos');
      await typeInto(page.getByPlaceholder('Senha'), PASSWORD, { clear: true });
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      for (const [label, route] of TABS) {
        await tab(page, label).click();
        await page.getByTestId(route).waitFor({ state: 'visible', timeout: 10000 });
      }
      await page.screenshot({ path: new URL('../shots/signed-in-home.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      // The home screen's news pictures are served by the sample API too: the browser fetches them itself.
      const withoutOrigin = apiRequests.filter(
        (r) => r.resourceType() !== 'image' && r.headers()['x-origin'] !== 'app-android',
      );
      if (withoutOrigin.length)
        throw new Error(`pedidos sem x-origin: ${withoutOrigin.map((r) => r.url()).join(', ')}`);
      const account = apiRequests.find((r) => r.url().endsWith('/page-data'));
      if (!account?.headers().authorization?.startsWith('Bearer sess-'))
        throw new Error('page-data sem o token da sessão');
      const login = apiRequests.find((r) => r.url().endsWith('/login'));
      if (login?.headers().authorization) throw new Error('login enviado com Authorization');
      return `cinco abas: ${TABS.map(([l]) => l).join(', ')}; ${apiRequests.length} pedidos com x-origin`;
    },
  },
  {
    name: 'refused-session-returns-to-login',
    async run({ page, WEB_URL, API_URL }) {
      await page.goto(WEB_URL);
      // The account request right after the sign-in carries the new session token; the server refuses it.
      await fetch(`${API_URL}__sample/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'page-data', status: 401, message: 'Invalid or expired token' }),
      });
      const refused = page.waitForResponse((r) => r.url().endsWith('/page-data'));
      await signIn(page);
      await refused;
      await settled(page, { what: 'a volta ao login' });
      await page.screenshot({
        path: new URL('../shots/refused-session-login.png', import.meta.url).pathname,
      });
      await expectExactText(page, 'ENTRAR');
      if (await page.getByTestId('home-screen').isVisible()) throw new Error('continuou na área logada');
      if ((await page.getByText('ENTRAR', { exact: true }).locator('visible=true').count()) !== 1)
        throw new Error('tela de login repetida');
      await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
      await typeInto(page.getByPlaceholder('Senha'), PASSWORD, { clear: true });
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      return 'voltou ao login uma vez; novo login entra';
    },
  },
];
