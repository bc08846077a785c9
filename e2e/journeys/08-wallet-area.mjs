import { expectExactText, expectNoConsoleErrors, signIn } from '../lib.mjs';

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

/**
 * Signs in and opens the wallet area; returns where its requests start in `apiRequests`. The home
 * screen refreshes the current wallet's banner on landing: the wallet is opened after that request.
 */
async function signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests) {
  await signIn(page, WEB_URL);
  for (let turn = 0; count(pathsOf(apiRequests, API_URL), BANNER) < 1; turn += 1) {
    if (turn === 100) throw new Error('a home não atualizou a carteira');
    await page.waitForTimeout(100);
  }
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
      await page.waitForTimeout(1500);
      const atStart = pathsOf(apiRequests.slice(opened), API_URL);
      if (count(atStart, BANNER) !== 1) throw new Error('o resumo não carregou uma vez');
      if (count(atStart, /^rest\/home$/) < 1) throw new Error('a área não pediu a home');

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
      await page.waitForTimeout(800);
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
      const slow = await fetch(`${API_URL}__sample/delay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'rest/home', ms: 2500, times: 5 }),
      });
      if (!slow.ok) throw new Error(`__sample/delay respondeu ${slow.status}`);
      const opened = await signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests);
      await page.waitForTimeout(4500);
      const paths = pathsOf(apiRequests, API_URL);
      if (count(paths, /^rest\/home$/) < 1) throw new Error('a home não foi pedida');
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
      await signInAndOpenWallet(page, WEB_URL, API_URL, apiRequests);
      await page.waitForTimeout(2500);
      await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 5000 });
      const paths = pathsOf(apiRequests, API_URL);
      const bad = withoutWallet(paths);
      if (bad.length) throw new Error(`pedidos sem carteira: ${bad.join(', ')}`);
      return `sem carteiras: ${count(paths, /^carteiras\/banner\//)} resumo(s) da carteira antiga, nenhum pedido sem carteira`;
    },
  },
];
