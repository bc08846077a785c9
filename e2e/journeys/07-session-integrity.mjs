import { expectExactText, expectText, sampleApi, settled, storedSession, typeInto } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';
const OTHER = {
  name: 'Rafael Souza',
  email: 'rafael@exemplo.com',
  phone: '(21) 99876-5432',
  password: 'senhaforte1',
};

async function typeCredentials(page, email, password) {
  await typeInto(page.getByPlaceholder('Email'), email, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), password, { clear: true });
}

const loginRequests = (apiRequests) => apiRequests.filter((r) => r.url().endsWith('/login'));
const accountRequests = (apiRequests) => apiRequests.filter((r) => r.url().endsWith('/page-data'));

/** Nothing of an ended session may stay in the browser's storage. */
async function expectNothingStored(page) {
  const stored = JSON.stringify((await storedSession(page)) ?? {});
  if (/"wallet":\{|Marina|investidor@|98765|"id":10[12]/.test(stored))
    throw new Error(`sessão encerrada ainda gravada: ${stored.slice(0, 200)}`);
}

export const journeys = [
  {
    name: 'late-account-answer-of-a-replaced-session',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      await sampleApi(API_URL, 'register-client', OTHER);
      // The first account's page comes back late: its answer is held until another account has signed
      // in, however long that takes on a busy machine, so it always lands on the replacing session.
      let answerFirst;
      const firstHeld = new Promise((go) => (answerFirst = go));
      let accountPages = 0;
      await page.route(/\/page-data$/, async (route) => {
        accountPages += 1;
        if (accountPages === 1) await firstHeld;
        await route.continue();
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeCredentials(page, EMAIL, PASSWORD);
      const firstAccountPage = page.waitForRequest((r) => r.url().endsWith('/page-data'));
      await page.getByText('ENTRAR', { exact: true }).click();
      const lateRequest = await firstAccountPage;
      await typeCredentials(page, OTHER.email, OTHER.password);
      await page.getByPlaceholder('Senha').press('Enter');
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      answerFirst();
      // The late answer has arrived (or the app dropped its request) and been drawn: it had its chance.
      const late = await lateRequest.response();
      await settled(page, { what: 'a tela depois da resposta tardia' });
      if (!(await page.getByTestId('home-screen').isVisible())) throw new Error('saiu da área logada');
      const session = await storedSession(page);
      if (session?.wallet?.name !== 'Minha Carteira' || session.wallet.user?.email !== OTHER.email)
        throw new Error(`entrou com a carteira de outra sessão: ${JSON.stringify(session?.wallet)}`);
      // The home screen asks for the account page again once signed in: the second sign-in's own is the
      // one after the first, with the other session's token.
      const [first, second] = accountRequests(apiRequests);
      if (!second || second.headers().authorization === first.headers().authorization)
        throw new Error('a segunda conta não pediu a sua página');
      return `${OTHER.email} com a própria carteira; resposta tardia (${late?.status() ?? 'cancelada'}) ignorada`;
    },
  },
  {
    name: 'refused-session-leaves-nothing-behind',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      await sampleApi(API_URL, '__sample/fail', {
        path: 'page-data',
        status: 401,
        message: 'Invalid or expired token',
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeCredentials(page, EMAIL, PASSWORD);
      const refusal = page.waitForResponse((r) => r.url().endsWith('/page-data'));
      await page.getByText('ENTRAR', { exact: true }).click();
      await refusal;
      await settled(page, { what: 'a volta ao login' });
      await expectExactText(page, 'ENTRAR');
      if (await page.getByTestId('home-screen').isVisible()) throw new Error('continuou na área logada');
      await expectNothingStored(page);
      const refused = accountRequests(apiRequests)[0]?.headers().authorization;
      await typeCredentials(page, EMAIL, PASSWORD);
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      const [, again] = loginRequests(apiRequests);
      if (again?.headers().authorization) throw new Error('login seguinte levou o token recusado');
      const next = accountRequests(apiRequests)[1]?.headers().authorization;
      if (!next || next === refused) throw new Error('a nova sessão usou o token recusado');
      return 'nada da sessão recusada ficou; nova sessão com token novo';
    },
  },
  {
    name: 'account-page-failure-ends-the-half-session',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      await sampleApi(API_URL, '__sample/fail', {
        path: 'page-data',
        status: 503,
        message: 'Serviço em manutenção',
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeCredentials(page, EMAIL, PASSWORD);
      await page.getByText('ENTRAR', { exact: true }).click();
      await expectText(page, 'Serviço em manutenção');
      await page.getByText('Reconectar').click(); // the 503 also opened the connection sheet
      await expectExactText(page, 'ENTRAR');
      await expectNothingStored(page);
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      const [, again] = loginRequests(apiRequests);
      if (again?.headers().authorization) throw new Error('login seguinte levou o token da meia sessão');
      return 'mensagem do servidor; sem token; novo login entra';
    },
  },
];
