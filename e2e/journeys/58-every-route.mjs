import { expectNoConsoleErrors, openWallet, signIn, stubLogoHosts, typeInto, visible } from '../lib.mjs';

// Every screen of the signed-in stacks, reached as a user reaches it: by taps from the tab it lives in.
// On each, the screen's own element shows, the address is the one of that stack, and nothing of the
// shell's old stand-ins ("pending-…") is in the page.

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const bottomTab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const back = (page) => button(page, 'Voltar').click();
const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
const tolerated = (errors) => errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * The screen on view: its element (`testID`, or the header's `title`) shows, the address matches
 * `address` (a path, or a pattern for a path with an id) and no stand-in is anywhere in the page.
 */
async function expectScreen(page, { testID, title, address }) {
  const what = testID ?? title;
  const element = testID
    ? visible(page.getByTestId(testID))
    : visible(page.getByTestId('header-title').getByText(title, { exact: true }));
  await element.waitFor({ timeout: 20000 }).catch(() => {
    throw new Error(`${what} não apareceu em ${addressOf(page)}`);
  });
  const matches = (url) =>
    typeof address === 'string' ? `${url.pathname}${url.search}` === address : address.test(url.pathname);
  await page.waitForURL(matches, { timeout: 10000 }).catch(() => {
    throw new Error(`${what}: endereço ${addressOf(page)}, esperado ${address}`);
  });
  const standIns = await page.locator('[data-testid^="pending"]').count();
  if (standIns) throw new Error(`${what} (${addressOf(page)}): ${standIns} marcador(es) "pending" na página`);
  return element;
}

/** Waits until `element` holds some text: a lazy body has drawn more than its spinner. */
async function expectDrawn(page, element, what) {
  const handle = await element.elementHandle();
  await page
    .waitForFunction((node) => node.innerText.trim().length > 0, handle, { timeout: 20000 })
    .catch(() => {
      throw new Error(`${what} ficou em branco`);
    });
}

const STOCK_CHIPS = [
  'Visão Geral',
  'Indicadores',
  'Checklist',
  'Proventos',
  'Resultados',
  'Receitas',
  'Comparadores',
  'Lucro x Cotação',
  'Notícias',
  'Sobre',
  'Comunicados',
];
const FUND_CHIPS = [
  'Visão Geral',
  'Indicadores',
  'Proventos',
  'Comparadores',
  'Portfólio',
  'Sobre',
  'Comunicados',
];
const FOREIGN_CHIPS = ['Visão Geral', 'Indicadores', 'Proventos', 'Lucro x Cotação', 'Sobre'];

/** Each kind of asset page: its element and its chips, in their order. */
const PAGES = {
  stock: { testID: 'stock-page', segment: 'acao', chips: STOCK_CHIPS },
  fund: { testID: 'fund-page', segment: 'fii', chips: FUND_CHIPS },
  foreign: { testID: 'foreign-stock-page', segment: 'stock', chips: FOREIGN_CHIPS },
  bdr: { testID: 'foreign-stock-page', segment: 'stock', chips: FOREIGN_CHIPS, query: '?isBdr=true' },
  etf: { testID: 'etf-page', segment: 'etf', chips: ['Visão Geral', 'Sobre'] },
  etfAbroad: {
    testID: 'etf-page',
    segment: 'etf',
    chips: ['Visão Geral', 'Proventos', 'Sobre'],
    query: '?isInternational=true',
  },
  crypto: { testID: 'crypto-page', segment: 'cripto', chips: ['Visão Geral', 'Sobre'] },
};

/**
 * The asset page of `code` on view, under the stack whose addresses start with `base`; `id` is what the
 * address names when it is not the code (a crypto-asset's id).
 */
function expectAssetPage(page, base, kind, code, id = code) {
  const { testID, segment, query = '' } = PAGES[kind];
  return expectScreen(page, { testID, address: `${base}/${segment}/${id}${query}` });
}

/** The page's own chip row, and each of its chips in turn: selected, with a body drawn under it. */
async function walkChips(page, kind, code) {
  const { testID, chips } = PAGES[kind];
  const shown = visible(page.getByTestId(testID));
  const row = shown.getByRole('tablist').first();
  const names = await row.getByRole('tab').allTextContents();
  if (names.join('|') !== chips.join('|')) throw new Error(`${code}: abas ${names.join(', ')}`);
  // The frame: the header block over the chips, then the scrolling body.
  const body = shown.locator(':scope > div').last();
  for (const name of chips) {
    await row.getByRole('tab', { name, exact: true }).click();
    await row.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: 10000 });
    await expectDrawn(page, body, `${code} › ${name}`);
    const standIns = await page.locator('[data-testid^="pending"]').count();
    if (standIns) throw new Error(`${code} › ${name}: marcador "pending" na página`);
  }
  await row.getByRole('tab', { name: chips[0], exact: true }).click();
}

/** Types `text` into the search and opens the result row of the code `code`. */
async function openFromSearch(page, text, code) {
  const field = visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' }));
  await field.waitFor({ timeout: 15000 });
  const clear = visible(page.getByRole('button', { name: 'Limpar busca' }));
  if (await clear.isVisible().catch(() => false)) await clear.click();
  await typeInto(field, text);
  await visible(page.getByRole('button', { name: new RegExp(`^${code}, `) })).click({ timeout: 15000 });
}

/** From a stock page's "Notícias": its first article, inside the same stack. */
async function openStockNews(page, base) {
  await visible(page.getByTestId('stock-page').getByRole('tab', { name: 'Notícias', exact: true })).click();
  await visible(page.getByTestId('stock-news-row')).click({ timeout: 15000 });
  await expectScreen(page, { testID: 'news-article', address: new RegExp(`^${base}/noticias/\\d+$`) });
  await back(page);
}

/** The four calculators from the chooser on view, each by its card, back to the chooser after each. */
async function walkCalculators(page, base) {
  await expectScreen(page, { title: 'Calculadoras', address: base });
  for (const [card, title, path] of [
    ['Primeiro milhão', 'Meu Primeiro Milhão', 'primeiro-milhao'],
    ['Juros simples', 'Juros Simples', 'juros-simples'],
    ['Juros compostos', 'Juros compostos', 'juros-compostos'],
    ['Porcentagem', 'Porcentagem', 'porcentagem'],
  ]) {
    await button(page, card).click();
    await expectScreen(page, { title, address: `${base}/${path}` });
    await back(page);
    await expectScreen(page, { title: 'Calculadoras', address: base });
  }
}

// The routes no tap leads to: the wallet stack's asset pages (its positions open the pages above the
// tabs), the search and ranking stacks' news lists, the ranking stack's ETF and crypto pages and the
// menu stack's ranking table, class list and crypto page. Their addresses, opened in the browser,
// start a new page, which starts signed out (the session lives in the page's memory): each opens the
// welcome screen, and none breaks the start.
const UNTAPPED_ADDRESSES = [
  '/carteira/acao/PETR4',
  '/carteira/fii/HGLG11',
  '/carteira/stock/AAPL',
  '/carteira/etf/BOVA11',
  '/carteira/cripto/bitcoin',
  '/busca/noticias',
  '/ranking/noticias',
  '/ranking/etf/VOO?isInternational=true',
  '/ranking/cripto/bitcoin',
  '/menu/ranking/11?title=Menores%20PLs&type=tickers&titleKey=menores-pls',
  '/menu/todos?name=FIIs&type=FIIs',
  '/menu/cripto/bitcoin',
];

export const journeys = [
  {
    name: 'every-route-home',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      const home = page.getByTestId('home-screen');
      await expectScreen(page, { testID: 'home-screen', address: '/inicio' });

      // The home stack: its news list and article, and the beginner's guide.
      await visible(home.getByRole('button', { name: 'Últimas Notícias' })).click();
      await expectScreen(page, { testID: 'news-list', address: '/inicio/noticias' });
      await visible(page.getByTestId('news-row')).click({ timeout: 15000 });
      await expectScreen(page, { testID: 'news-article', address: /^\/inicio\/noticias\/\d+$/ });
      await back(page);
      await expectScreen(page, { testID: 'news-list', address: '/inicio/noticias' });
      await back(page);
      await visible(home.getByRole('button', { name: 'Guia do Iniciante' })).click();
      await expectScreen(page, { testID: 'starter-screen', address: '/inicio/guia-do-iniciante' });
      await back(page);
      await expectScreen(page, { testID: 'home-screen', address: '/inicio' });

      // What the home opens above the tabs: all the news, the calculators and the agenda.
      await visible(home.getByRole('button', { name: 'Ver todas as notícias' })).click();
      await expectScreen(page, { testID: 'news-list', address: '/noticias' });
      await visible(page.getByTestId('news-row')).click({ timeout: 15000 });
      await expectScreen(page, { testID: 'news-article', address: /^\/noticias\/\d+$/ });
      await back(page);
      await back(page);
      await visible(home.getByRole('button', { name: 'Calculadoras' })).click();
      await walkCalculators(page, '/calculadoras');
      await back(page);
      await visible(home.getByRole('button', { name: 'Agenda de Dividendos' })).click();
      await expectScreen(page, { testID: 'agenda', address: '/agenda?initialTag=tickers' });
      await back(page);
      await expectScreen(page, { testID: 'home-screen', address: '/inicio' });

      expectNoConsoleErrors(tolerated(consoleErrors));
      return 'início, notícias e artigo (na aba e acima dela), guia, calculadoras e agenda';
    },
  },
  {
    name: 'every-route-wallet',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      for (const [tab, path] of [
        ['Resumo', ''],
        ['Proventos', '/proventos'],
        ['Rentabilidade', '/rentabilidade'],
        ['Patrimônio', '/patrimonio'],
        ['Análise', '/analise'],
        ['Metas', '/metas'],
        ['Lançamentos', '/lancamentos'],
        ['Integrações B3', '/integracoes-b3'],
        ['Configurações', '/configuracoes'],
      ]) {
        await visible(page.getByRole('tab', { name: tab, exact: true })).click();
        const frame = await expectScreen(page, { testID: `wallet-tab-${tab}`, address: `/carteira${path}` });
        await expectDrawn(page, frame, `Carteira › ${tab}`);
      }

      // The positions of a class, a row's asset page and the entry screen, above the tabs.
      await visible(page.getByRole('tab', { name: 'Resumo', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click({ timeout: 15000 });
      const table = await expectScreen(page, { testID: 'position-table-Ticker', address: /^\/posicoes$/ });
      await table.getByRole('button', { name: 'Abrir PETR4' }).click({ timeout: 15000 });
      await expectAssetPage(page, '/ativos', 'stock', 'PETR4');
      await back(page);
      await expectScreen(page, { testID: 'position-table-Ticker', address: /^\/posicoes$/ });
      await back(page);
      await visible(page.getByRole('button', { name: /^incluir lançamento$/i })).click();
      await expectScreen(page, { title: 'Adicionar ativo', address: /^\/lancamento$/ });
      await back(page);
      await expectScreen(page, { testID: 'wallet-tab-Resumo', address: '/carteira' });

      expectNoConsoleErrors(tolerated(consoleErrors));
      return 'as nove abas da carteira, as posições, a página de um ativo e o lançamento';
    },
  },
  {
    name: 'every-route-search',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await bottomTab(page, 'Busca').click();
      await expectScreen(page, { testID: 'search-screen', address: '/busca' });
      await button(page, 'FIIs').click();
      await expectScreen(page, { testID: 'all-stocks', address: '/busca/todos?name=FIIs&type=FIIs' });
      await back(page);

      // Every kind of asset page, with each of its chips; the stock page's news opens inside the tab.
      for (const [text, code, kind, id] of [
        ['petr', 'PETR4', 'stock'],
        ['hglg', 'HGLG11', 'fund'],
        ['aapl', 'AAPL', 'foreign'],
        ['aapl', 'AAPL34', 'bdr'],
        ['bova', 'BOVA11', 'etf'],
        ['voo', 'VOO', 'etfAbroad'],
        ['btc', 'BTC', 'crypto', 'bitcoin'],
      ]) {
        await openFromSearch(page, text, code);
        await expectAssetPage(page, '/busca', kind, code, id);
        await walkChips(page, kind, code);
        if (kind === 'stock') await openStockNews(page, '/busca');
        await back(page);
        await expectScreen(page, { testID: 'search-screen', address: '/busca' });
      }

      expectNoConsoleErrors(tolerated(consoleErrors));
      return 'busca, lista de FIIs, ação, FII, stock, BDR, ETF, ETF internacional e cripto com todas as abas, notícia';
    },
  },
  {
    name: 'every-route-ranking',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await bottomTab(page, 'Ranking').click();
      const rankings = await expectScreen(page, { testID: 'ranking-screen', address: '/ranking' });

      // Each class: its first ranking's table, and the page of one of the sample's assets in it (the
      // sample's other companies have no page), inside the tab.
      for (const [chip, kind, codes] of [
        ['Ações', 'stock', /^(PETR4|VALE3)$/],
        ['FIIs', 'fund', /^(HGLG11|MXRF11|KNRI11)$/],
        ['Stocks', 'foreign', /^(AAPL|MSFT)$/],
      ]) {
        await rankings.getByRole('tab', { name: chip, exact: true }).click();
        await rankings.getByRole('tab', { name: chip, exact: true, selected: true }).waitFor();
        await visible(rankings.getByTestId('ranking-grid-row').first().getByRole('button')).click({
          timeout: 15000,
        });
        const list = await expectScreen(page, {
          testID: 'ranking-list-screen',
          address: /^\/ranking\/lista\/\d+$/,
        });
        const asset = visible(list.getByRole('button', { name: codes }));
        await asset.waitFor({ timeout: 15000 });
        const code = (await asset.getAttribute('aria-label')) ?? '';
        await asset.click();
        await expectAssetPage(page, '/ranking', kind, code);
        if (kind === 'stock') await openStockNews(page, '/ranking');
        await back(page);
        await expectScreen(page, { testID: 'ranking-list-screen', address: /^\/ranking\/lista\/\d+$/ });
        await back(page);
        await expectScreen(page, { testID: 'ranking-screen', address: '/ranking' });
      }

      expectNoConsoleErrors(tolerated(consoleErrors));
      return 'rankings de ações, FIIs e stocks, suas tabelas e a página de um ativo de cada, notícia';
    },
  },
  {
    name: 'every-route-menu',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      const openMenu = async () => {
        await bottomTab(page, 'Menu').click();
        return expectScreen(page, { testID: 'menu-home', address: '/menu' });
      };
      const menu = await openMenu();
      const row = (name) => visible(menu.getByRole('button', { name: new RegExp(`^${name}(, \\d+)?$`) }));

      await visible(menu.getByRole('button', { name: /^Marina Albuquerque/ })).click();
      await expectScreen(page, { testID: 'menu-my-account', address: '/menu/minha-conta' });
      await back(page);

      await row('Notificações').click();
      await expectScreen(page, { testID: 'notifications-screen', address: '/menu/notificacoes' });
      await visible(page.getByRole('button', { name: /^Ibovespa fecha em alta, / })).click({
        timeout: 15000,
      });
      await expectScreen(page, { testID: 'news-article', address: '/menu/noticias/5199' });
      await back(page);
      await back(page);

      await row('Últimas Notícias').click();
      await expectScreen(page, { testID: 'news-list', address: '/menu/noticias' });
      await visible(page.getByTestId('news-row')).click({ timeout: 15000 });
      await expectScreen(page, { testID: 'news-article', address: /^\/menu\/noticias\/\d+$/ });
      await back(page);
      await back(page);

      for (const [name, testID, path] of [
        ['Suporte', 'help-support-screen', '/menu/ajuda'],
        ['Sobre o Quorimba', 'about-screen', '/menu/sobre'],
        ['Guia do Iniciante', 'starter-screen', '/menu/guia-do-iniciante'],
      ]) {
        await row(name).click();
        await expectScreen(page, { testID, address: path });
        await back(page);
      }

      await row('Calculadoras').click();
      await walkCalculators(page, '/menu/calculadoras');
      await back(page);

      // The agenda's rows open the asset pages of their class inside the tab.
      await row('Agenda de Dividendos').click();
      const agenda = await expectScreen(page, {
        testID: 'agenda',
        address: '/menu/agenda?initialTag=tickers',
      });
      for (const [chip, code, kind] of [
        ['Ações', 'PETR4', 'stock'],
        ['FIIs', 'HGLG11', 'fund'],
        ['Stocks', 'AAPL', 'foreign'],
        ['BDRs', 'AAPL34', 'bdr'],
        ['ETFs Internacionais', 'VOO', 'etfAbroad'],
      ]) {
        await visible(agenda.getByRole('tab', { name: chip, exact: true })).click();
        await visible(
          agenda.getByTestId('agenda-row').filter({ has: page.getByText(code, { exact: true }) }),
        ).click({
          timeout: 15000,
        });
        await expectAssetPage(page, '/menu', kind, code);
        await back(page);
        await expectScreen(page, { testID: 'agenda', address: /^\/menu\/agenda$/ });
      }
      await back(page);

      // The rows that lead to other tabs.
      for (const [name, testID, address] of [
        ['Buscar Ativos', 'search-screen', '/busca'],
        ['Minha Carteira', 'wallet-tab-Resumo', '/carteira'],
        ['Rankings', 'ranking-screen', '/ranking'],
      ]) {
        await row(name).click();
        await expectScreen(page, { testID, address });
        await openMenu();
      }

      expectNoConsoleErrors(tolerated(consoleErrors));
      return 'menu, conta, notificações e notícia, notícias, suporte, sobre, guia, calculadoras, agenda e páginas, abas';
    },
  },
  {
    name: 'every-route-addresses',
    async run({ page, WEB_URL, consoleErrors }) {
      for (const address of UNTAPPED_ADDRESSES) {
        await page.goto(new URL(address.slice(1), WEB_URL).href);
        await visible(page.getByText('Entrar com email e senha', { exact: true }))
          .waitFor({ timeout: 20000 })
          .catch(() => {
            throw new Error(`${address} não abriu a tela de boas-vindas`);
          });
        if (await page.locator('[data-testid^="pending"]').count()) throw new Error(`${address}: "pending"`);
      }
      expectNoConsoleErrors(consoleErrors);
      return `${UNTAPPED_ADDRESSES.length} endereços sem toque que os abra, cada um na tela de boas-vindas`;
    },
  },
];
