/*
 * Drives the web app through three session cases: a reload after sign-in, a login answered 200
 * with a token but no user data, and a password recovery answered 200 with an error body. The last
 * two register the forced answer through `sampleApi` before the page loads, then check which
 * message appears. The first two also flatten the page's storage into one string and search it for
 * account data or a token. A broken expectation throws; otherwise the run returns a short summary.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  expectText,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  sampleApi,
  signIn,
  storedSession,
  typeInto,
} from '../lib.mjs';

const SIGN_IN_FAILED = 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';
const RECOVERY_FAILED = 'Ocorreu um erro. Verifique sua conexão ou tente novamente.';
/**
 * Searched for as a substring in storage and in authorization headers, so it has to be text that
 * appears nowhere else.
 */
const HALF_TOKEN = 'sess-sem-dados';

const pageStorage = (page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));

/** What the account page told the app: its owner, and the amounts of every wallet in the list. */
function accountTraces({ wallet, user_wallets: wallets }) {
  const { name, email, phone } = wallet.user;
  // A wallet without `resume` yields undefined here, and `n > 0` below drops it along with null,
  // zero and negative amounts: equity 1500 and no `resume` leaves just "1500". A zero kept as a
  // trace could match unrelated stored values.
  const amounts = wallets.flatMap((w) => [w.equity, w.resume?.invested, w.resume?.equity, w.resume?.profit]);
  return [name, email, phone, ...amounts.filter((n) => n > 0)].map(String);
}

async function typeCredentials(page, email, password) {
  await typeInto(page.getByPlaceholder('Email'), email, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), password, { clear: true });
}

export const journeys = [
  {
    name: 'session-answers-reload-leaves-nothing-of-the-account',
    async run({ page, WEB_URL, consoleErrors }) {
      // Listening starts before the sign-in, because the answer may arrive while `signIn` is still
      // running and would then be missed.
      const accountPage = page.waitForResponse((r) => r.url().endsWith('/page-data'));
      await signIn(page, WEB_URL);
      // The body is read before the reload, since the browser may discard it once the page
      // navigates.
      const traces = accountTraces((await (await accountPage).json()).data);
      await page.reload();
      await expectExactText(page, 'Entrar com email e senha');
      const stored = await pageStorage(page);
      // An amount counts only as a whole number: the digits of a stored time may hold it by chance.
      const left = traces.filter((trace) =>
        /^\d+$/.test(trace) ? new RegExp(`(^|\\D)${trace}(\\D|$)`).test(stored) : stored.includes(trace),
      );
      if (left.length) throw new Error(`a página guardou dados da conta: ${left.join(', ')}`);
      // Passes when there is no stored session, no list or an empty one.
      if ((await storedSession(page))?.walletList?.length) throw new Error('lista de carteiras guardada');
      expectNoConsoleErrors(consoleErrors);
      return `recarregada: nada de ${traces.length} dados da conta no armazenamento`;
    },
  },
  {
    name: 'session-answers-token-without-user-data-leaves-no-token',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      await sampleApi(API_URL, '__sample/fail', {
        path: 'login',
        status: 200,
        body: { token: HALF_TOKEN, data: null, url: 'carteiras/', message: 'Login realizado com sucesso.' },
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await typeCredentials(page, SAMPLE_EMAIL, SAMPLE_PASSWORD);
      await page.getByText('ENTRAR', { exact: true }).click();
      await expectText(page, SIGN_IN_FAILED);
      await expectExactText(page, 'ENTRAR');
      // `isVisible` does not wait, so the two expectations above must first establish that the
      // failed login has finished.
      if (await page.getByTestId('home-screen').isVisible())
        throw new Error('entrou sem os dados do usuário');
      if ((await pageStorage(page)).includes(HALF_TOKEN)) throw new Error('token guardado na página');

      // The next sign-in goes out without the half session's token, and completes with a token of its own.
      await page.getByText('ENTRAR', { exact: true }).click();
      // Relies on the forced answer having covered the first login alone.
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      const carried = apiRequests.filter((r) => r.headers().authorization?.includes(HALF_TOKEN));
      if (carried.length) throw new Error(`pedido com o token da meia sessão: ${carried[0].url()}`);
      // Exactly two logins are expected, the refused one and the completed one; index 1 is the
      // retry, which must carry no authorization header at all.
      const logins = apiRequests.filter((r) => r.url().endsWith('/login'));
      if (logins.length !== 2 || logins[1].headers().authorization)
        throw new Error('o login seguinte levou um token');
      return 'mensagem de conexão, nenhum token; o login seguinte entra';
    },
  },
  {
    name: 'session-answers-recovery-error-body-is-no-verdict',
    async run({ page, WEB_URL, API_URL }) {
      await sampleApi(API_URL, '__sample/fail', {
        path: 'recuperar-senha-v2',
        status: 200,
        body: { status: false, error: 'Servidor de e-mail indisponível' },
      });
      await page.goto(WEB_URL);
      await page.getByText('Entrar com email e senha').click();
      await page.getByText('Recuperar', { exact: true }).click();
      await typeInto(page.getByPlaceholder('email', { exact: true }), SAMPLE_EMAIL, { clear: true });
      await page.getByLabel('RECUPERAR SENHA').click();
      await expectText(page, RECOVERY_FAILED);
      // Checked at once, without waiting: it means something only after the connection message has
      // appeared.
      if (await page.getByText('O usuário não foi encontrado!').isVisible())
        throw new Error('um erro leu como usuário não encontrado');
      return 'erro com 200: mensagem de conexão';
    },
  },
];
