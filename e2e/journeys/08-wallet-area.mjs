import {
  answersDrawn,
  expectExactText,
  expectNoConsoleErrors,
  holdAnswers,
  requestsSent,
  signIn,
} from '../lib.mjs';

const WALLET_TABS = [
  'Resumo',
  'Proventos',
  'Rentabilidade',
  'Patrimônio',
  'Análise',
  'Metas',
  'Lançamentos',
  'Integrações B3',
  'Configurações',
];

/** What each tab shows once drawn: the screens that landed, else the stand-in named after the tab. */

const pathsOf = (apiRequests, API_URL) => apiRequests.map((r) => r.url().slice(API_URL.length));
const count = (paths, pattern) => paths.filter((p) => pattern.test(p)).length;
const BANNER = /^carteiras\/banner\/101$/;
const HOME = /^rest\/home$/;

/** Matches the page's requests to the API (its preflights aside) whose path from API_URL fits `pattern`. */
const toApi = (API_URL, pattern) => (request) =>
  request.method() !== 'OPTIONS' &&
  request.url().startsWith(API_URL) &&
  pattern.test(request.url().slice(API_URL.length));

/**
 * Signs in and opens the wallet area; returns where its requests start in `apiRequests`. The home
 * screen refreshes the current wallet's banner on landing: the wallet is opened after that request.
 */
async function signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests) {
  await signIn(page, WEB_URL);
  await requestsSent(page, apiRequests, toApi(API_URL, BANNER), { what: 'a home não atualizou a carteira' });
  const opened = apiRequests.length;
  await page
    .getByRole('tab', { name: 'Carteira', exact: true })
    .or(page.getByRole('button', { name: 'Carteira', exact: true }))
    .first()
    .click();
  await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });
  return opened;
}

async function controlFeed(API_URL, body) {
  const res = await fetch(`${API_URL}__sample/home-feed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`__sample/home-feed respondeu ${res.status}`);
}

const topTab = (page, name) => page.getByRole('tab', { name, exact: true }).first();
/** Paths that name no wallet: an id left out, or the text "undefined"/"null" in its place. */
const withoutWallet = (paths) => paths.filter((p) => /undefined|null|\/\/|banner\/?$/.test(p.split('?')[0]));

export const journeys = [
  {
    name: 'wallet-area-tabs',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      const opened = await signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests);
      await expectExactText(page, 'Dúvidas comuns');
      // A second summary would come with the feed's answer: the check waits for it to be drawn.
      const homeBefore = apiRequests.slice(0, opened).filter(toApi(API_URL, HOME)).length;
      await requestsSent(page, apiRequests, toApi(API_URL, HOME), {
        count: homeBefore + 1,
        what: 'a área não pediu a home',
      });
      await answersDrawn(page, apiRequests, 'a área');
      const atStart = pathsOf(apiRequests.slice(opened), API_URL);
      if (count(atStart, BANNER) !== 1) throw new Error('o resumo não carregou uma vez');
      if (count(atStart, HOME) < 1) throw new Error('a área não pediu a home');

      for (const name of WALLET_TABS.slice(1)) {
        await topTab(page, name).click();
        await page.getByTestId(`wallet-tab-${name}`).waitFor({ state: 'visible', timeout: 10000 });
      }
      await page.screenshot({ path: new URL('../shots/wallet-area-last-tab.png', import.meta.url).pathname });
      const afterVisits = apiRequests.length;

      // Back over every visited tab: each shows at once, already built, and nothing asks the server again.
      for (const name of ['Resumo', ...WALLET_TABS.slice(1)]) {
        await topTab(page, name).click();
        const shown = name === 'Resumo' ? 'summary-body' : `wallet-tab-${name}`;
        await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 3000 });
      }
      await topTab(page, 'Resumo').click();
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 3000 });
      // A tab that reloads on focus has sent its requests by the time their answers are drawn.
      await answersDrawn(page, apiRequests, 'as abas');
      // The profitability tab asks for its series again whenever it gains focus; no other tab reloads.
      const again = pathsOf(apiRequests.slice(afterVisits), API_URL).filter(
        (path) =>
          !/^(rest\/wallets\/\d+\/rentability\/|carteiras\/charts\/evolucao-patrimonio\/\d+\/\d+\/all\/cdi)/.test(
            path,
          ),
      );
      if (again.length) throw new Error(`pedidos ao voltar às abas: ${again.join(', ')}`);
      if (count(pathsOf(apiRequests.slice(opened), API_URL), /^carteiras\/banner\//) !== 1)
        throw new Error('o resumo recarregou');
      await page.screenshot({ path: new URL('../shots/wallet-area-summary.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `nove abas visitadas e revisitadas; ${afterVisits} pedidos, nenhum ao voltar`;
    },
  },
  {
    name: 'wallet-area-slow-feed-keeps-wallet',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      // The feed's server answers only once the wallet area is open and its summary asked for.
      const answerFeed = await holdAnswers(page, '/rest/home');
      const opened = await signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests);
      answerFeed();
      await answersDrawn(page, apiRequests, 'a área depois da home');
      const paths = pathsOf(apiRequests, API_URL);
      if (count(paths, HOME) < 1) throw new Error('a home não foi pedida');
      if (count(pathsOf(apiRequests.slice(opened), API_URL), BANNER) !== 1)
        throw new Error(`carteira perdida à espera da home: ${paths.join(', ')}`);
      const bad = withoutWallet(paths);
      if (bad.length) throw new Error(`pedidos sem carteira: ${bad.join(', ')}`);
      await expectExactText(page, 'Dúvidas comuns');
      return 'home lenta: a carteira 101 ficou e o resumo carregou uma vez';
    },
  },
  {
    name: 'wallet-area-no-wallets',
    async run({ page, WEB_URL, API_URL, apiRequests }) {
      await controlFeed(API_URL, { emptyWallets: true });
      const opened = await signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests);
      // The feed without wallets lands after the area opened: what it sets off is drawn before the checks.
      const homeBefore = apiRequests.slice(0, opened).filter(toApi(API_URL, HOME)).length;
      await requestsSent(page, apiRequests, toApi(API_URL, HOME), {
        count: homeBefore + 1,
        what: 'a área não pediu a home',
      });
      await answersDrawn(page, apiRequests, 'a área sem carteiras');
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 5000 });
      const paths = pathsOf(apiRequests, API_URL);
      const bad = withoutWallet(paths);
      if (bad.length) throw new Error(`pedidos sem carteira: ${bad.join(', ')}`);
      return `sem carteiras: ${count(paths, /^carteiras\/banner\//)} resumo(s) da carteira antiga, nenhum pedido sem carteira`;
    },
  },
];
