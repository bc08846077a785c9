import {
  back,
  closeConnectionSheet,
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  sampleApi,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { expectChips, openFromSearch } from '../assetSteps.mjs';

// The investor whose "Carteira Diversificada" holds a foreign stock, a BDR, an ETF of each kind and a
// crypto-asset.
const SECOND_EMAIL = 'rafael.tavares@quorimba.com.br';
const SECOND_PASSWORD = process.env.SECOND_USER_PASSWORD ?? 'quorimba456';

const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
async function expectAddress(page, address, what) {
  await page
    .waitForURL((url) => `${url.pathname}${url.search}` === address, { timeout: 10000 })
    .catch(() => {
      throw new Error(`${what}: endereço ${addressOf(page)}, esperado ${address}`);
    });
}

/** A tab body that has landed, shown on the page. */
async function expectLanded(page, testID, bodyTestID) {
  await visible(page.getByTestId(testID).getByTestId(bodyTestID)).waitFor({ timeout: 15000 });
}

async function openDiversifiedWallet(page) {
  await openWallet(page);
  await visible(
    page.getByRole('button', { name: 'Primeira Carteira, trocar de carteira', exact: true }),
  ).click();
  const sheet = page.getByTestId('wallet-switcher');
  await sheet.getByText('Carteira Diversificada', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await visible(
    page.getByRole('button', { name: 'Carteira Diversificada, trocar de carteira', exact: true }),
  ).waitFor({ timeout: 15000 });
}

/** From the positions of one class, the row of `code`. */
async function openRow(page, classTab, tableKey, code) {
  await visible(page.getByRole('tab', { name: classTab, exact: true })).click();
  const table = visible(page.getByTestId(`position-table-${tableKey}`));
  await table.waitFor({ timeout: 15000 });
  await table.getByRole('button', { name: `Abrir ${code}` }).click({ timeout: 15000 });
}

const FOREIGN_CHIPS = ['Visão Geral', 'Indicadores', 'Proventos', 'Lucro x Cotação', 'Sobre'];

// The forced failure's own lines: the browser's for the failed answer, and the page's log of it.
const EXPECTED_ERRORS = [
  'Failed to load resource',
  'error GET /rest/assets/stocks/aapl/ 500',
  'error Sem registro de AAPL',
];

// From the search, each kind of asset opens its own page: the search's row, the page's header and chips.
const FROM_SEARCH = [
  ['aapl', 'AAPL', 'foreign-stock-page', FOREIGN_CHIPS, 'Apple'],
  ['aapl', 'AAPL34', 'foreign-stock-page', FOREIGN_CHIPS, 'AAPL34'],
  ['bova', 'BOVA11', 'etf-page', ['Visão Geral', 'Sobre'], 'BOVA11'],
  ['voo', 'VOO', 'etf-page', ['Visão Geral', 'Proventos', 'Sobre'], 'VOO'],
  ['btc', 'BTC', 'crypto-page', ['Visão Geral', 'Sobre'], 'BTC'],
];

// A signed-in address cannot be typed in (a reload ends the session, which the browser keeps in memory
// only): the assets open from the search and from the wallet's positions.
export const journeys = [
  {
    name: 'foreign-etf-crypto-pages-from-search',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      for (const [text, row, testID, chips, shown] of FROM_SEARCH) {
        await openFromSearch(page, text, row);
        await expectChips(page, testID, chips, { firstSelected: true });
        await expectExactText(page, shown);
        await back(page);
      }
      expectNoConsoleErrors(consoleErrors);
      return 'AAPL, AAPL34, BOVA11, VOO e BTC da busca, cada um com cabeçalho e abas';
    },
  },
  {
    name: 'foreign-etf-crypto-pages',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      // The ideal-percentage editor has opened by itself on an earlier visit.
      await page.goto(WEB_URL);
      await page.evaluate(() =>
        localStorage.setItem(
          'History-storage',
          JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
        ),
      );
      await signIn(page, WEB_URL, SECOND_EMAIL, SECOND_PASSWORD);
      await openDiversifiedWallet(page);
      await visible(page.getByRole('button', { name: 'Ver ativos de Stocks' })).click();

      // A foreign stock: its header, five chips, the overview; a chip shows its own tab alone.
      await openRow(page, 'Stocks', 'Stock', 'AAPL');
      await expectAddress(page, '/ativos/stock/AAPL', 'página da stock');
      await expectChips(page, 'foreign-stock-page', FOREIGN_CHIPS, { firstSelected: true });
      await expectExactText(page, 'AAPL');
      await expectExactText(page, 'Apple');
      await expectLanded(page, 'foreign-stock-page', 'foreign-overview');
      await visible(page.getByRole('tab', { name: 'Indicadores', exact: true })).click();
      await expectLanded(page, 'foreign-stock-page', 'foreign-indicators-tab');
      await shot(page, 'foreign-stock-page');
      await back(page);

      // A BDR, its flag in the address.
      await openRow(page, 'BDRs', 'StockBdr', 'MSFT34');
      await expectAddress(page, '/ativos/stock/MSFT34?isBdr=true', 'página do BDR');
      await expectChips(page, 'foreign-stock-page', FOREIGN_CHIPS, { firstSelected: true });
      await expectExactText(page, 'MSFT34');
      await expectExactText(page, 'Microsoft');
      await expectLanded(page, 'foreign-stock-page', 'foreign-overview');
      await visible(page.getByTestId('graham-card').getByText(/^R\$\d/)).waitFor({ timeout: 15000 });
      await back(page);

      // A national ETF: its own header with the fund's name as it comes, and two chips.
      await openRow(page, 'ETFs', 'Etf', 'BOVA11');
      await expectAddress(page, '/ativos/etf/BOVA11', 'página do ETF');
      await expectChips(page, 'etf-page', ['Visão Geral', 'Sobre'], { firstSelected: true });
      await expectExactText(page, 'BOVA11');
      await expectExactText(page, 'iShares Ibovespa Fundo de Índice');
      await expectLanded(page, 'etf-page', 'etf-overview');
      await shot(page, 'etf-page');
      await back(page);

      // A crypto-asset: the record's code and name, two chips.
      await openRow(page, 'Criptomoedas', 'Crypto', 'ETH');
      await expectAddress(page, '/ativos/cripto/ETH', 'página da criptomoeda');
      await expectChips(page, 'crypto-page', ['Visão Geral', 'Sobre'], { firstSelected: true });
      await expectExactText(page, 'ETH');
      await expectExactText(page, 'Ethereum');
      await visible(page.getByRole('tab', { name: 'Sobre', exact: true })).click();
      await expectLanded(page, 'crypto-page', 'crypto-about');
      await expectExactText(page, 'ETHEREUM');
      await shot(page, 'crypto-page');
      await back(page);

      // An international ETF: three chips, "Proventos" among them, its flag in the address.
      await openRow(page, 'ETFs Intern.', 'EtfInternational', 'VOO');
      await expectAddress(page, '/ativos/etf/VOO?isInternational=true', 'página do ETF internacional');
      await expectChips(page, 'etf-page', ['Visão Geral', 'Proventos', 'Sobre'], { firstSelected: true });
      await expectExactText(page, 'VOO');
      await expectExactText(page, 'Vanguard S&P 500 ETF');
      await visible(page.getByRole('tab', { name: 'Proventos', exact: true })).click();
      await expectLanded(page, 'etf-page', 'etf-proceeds');
      await shot(page, 'etf-page-international');
      await back(page);

      // The foreign stock again, its record failing once: the failed state, then "Tentar novamente".
      await sampleApi(API_URL, '__sample/fail', { path: 'rest/assets/stocks/aapl/', status: 500 });
      const asked = () =>
        apiRequests.filter((r) => new URL(r.url()).pathname === '/rest/assets/stocks/aapl/').length;
      const before = asked();
      await openRow(page, 'Stocks', 'Stock', 'AAPL');
      const failed = visible(page.getByTestId('foreign-stock-page-failed'));
      await failed.waitFor({ timeout: 15000 });
      await closeConnectionSheet(page);
      await expectExactText(page, 'AAPL');
      await shot(page, 'foreign-stock-page-failed');
      await failed.getByRole('button', { name: 'Tentar novamente' }).click();
      await expectChips(page, 'foreign-stock-page', FOREIGN_CHIPS, { firstSelected: true });
      await expectExactText(page, 'Apple');
      if (asked() !== before + 2) throw new Error(`pedidos da stock: ${asked() - before}, esperados 2`);

      expectNoConsoleErrors(consoleErrors.filter((e) => !EXPECTED_ERRORS.some((text) => e.startsWith(text))));
      return 'AAPL, MSFT34, BOVA11, ETH e VOO das posições, cada um com cabeçalho e abas; AAPL falha e abre com "Tentar novamente"';
    },
  },
];
