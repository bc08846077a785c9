// How responsive the app is, beside a blank Expo app of the same versions, on this machine: one table
// with every measure, the blank's figure where it has one, its target and whether it is met, and the
// machine's load while it was taken. It reports; no test asserts a time.
//
//   node scripts/perf-bench.mjs
//
//   RUNS=7          runs per measure (5), interleaved with the blank's and with the other measures
//   ONLY=scroll,... only these measures: welcome-tasks, signed-in-script, scroll, resumo, renders,
//                   paint, first-download, lighthouse, foreign-pages, and per asset page (ASSET_PAGES)
//                   its opening and its chip switch: stock-page-open, stock-page-chip
//   CHROMIUM_PATH   the browser (Debian's chromium by default)
//
// Lighthouse is no dependency: `npm i --no-save -E lighthouse@12.2.3` makes its row measurable.
// The builds, the sample API (for the signed-in measures, with a wallet of 1 003 stocks from
// __sample/big-wallet) and the servers run from a temporary folder, removed at the end.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { endShown, listState, WHEEL_STEP } from '../e2e/journeys/32-big-wallet.mjs';
import { nextFrame, SAMPLE_EMAIL, SAMPLE_PASSWORD, stubLogoHosts, typeInto } from '../e2e/lib.mjs';
import {
  CHROMIUM_ARGS,
  CPU_SLOWDOWN,
  exportWeb,
  findChromium,
  firstPaint,
  gzipBytes,
  initialJsGzip,
  launchChromium,
  median,
  paintTime,
  ROOT,
  serve,
  throttledPage,
  urlOf,
  WELCOME_TEXT,
  writeBlankApp,
} from './webBuilds.mjs';

const RUNS = Math.max(1, Number(process.env.RUNS || 5));

/**
 * The asset pages measured alike, each in one signed-in session with the CPU slowed: from the tap that
 * opens it to the frame that shows its header and first tab (`<key>-open`), and from the tap on `chip`
 * to the commit that draws that chip's tab (`<key>-chip`). `reach(page)` takes the signed-in app to
 * where the page is opened and returns what to tap; `firstTab` and `chip.body` are selectors of the
 * bodies shown.
 */
const ASSET_PAGES = [
  {
    key: 'stock-page',
    what: 'página da ação',
    from: 'nas posições da carteira',
    reach: (page) => positionRow(page, 'Ações', 'PETR4'),
    firstTab: '[data-testid="stock-page"] [data-testid="stock-overview"]',
    chip: { name: 'Indicadores', body: '[data-testid="stock-page"] [data-testid="indicators-grid"]' },
  },
];
const assetMeasures = (asset) => [`${asset.key}-open`, `${asset.key}-chip`];

const MEASURES = [
  'welcome-tasks',
  'signed-in-script',
  'scroll',
  'resumo',
  'renders',
  'paint',
  'first-download',
  'lighthouse',
  ...ASSET_PAGES.flatMap(assetMeasures),
];
// The foreign stock, ETF and crypto pages: opening each from its position, and a chip's switch.
MEASURES.push('foreign-pages');
const only = (process.env.ONLY ?? '').split(',').filter(Boolean);
const unknown = only.filter((name) => !MEASURES.includes(name));
if (unknown.length) throw new Error(`ONLY desconhecido: ${unknown.join(', ')} (há ${MEASURES.join(', ')})`);
const wanted = (name) => !only.length || only.includes(name);

const WINDOW_MS = 10_000;
const WHEEL_PACE_MS = 100;
const TIMEOUT = 60_000;
const WATCHED = ['Login', 'RecoverPasswordModal', 'IdealPercentageModal'];

// ——— in the page ———

/**
 * Installed before the page's scripts: long tasks from the start, and, with `hook`, a stand-in for
 * React's developer tools that counts commits and, for the components named in `names` (whose names
 * only an unminified build keeps), the renders of each and the commits in which it rendered.
 */
function pageProbes({ hook, names }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  if (!hook) return;
  const watched = new Set(names);
  const counts = (window.__commits = { total: 0, renders: {}, commitsWith: {} });
  // Function, class, forwardRef and simple memo fibers; a memo's inner function has a fiber of its own.
  const COMPONENTS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (type) =>
    typeof type === 'function' ? type.displayName || type.name : type?.displayName || type?.render?.name;
  // As the developer tools tell a render: a fiber mounted now, or one that performed work; a subtree
  // whose children are the previous commit's was not entered.
  const visit = (root) => {
    const seen = new Map();
    const stack = [[root, root.alternate]];
    while (stack.length) {
      const [fiber, previous] = stack.pop();
      if (COMPONENTS.has(fiber.tag) && watched.has(nameOf(fiber.type))) {
        if (!previous || (fiber.flags & PERFORMED_WORK) !== 0) {
          const name = nameOf(fiber.type);
          seen.set(name, (seen.get(name) ?? 0) + 1);
        }
      }
      if (previous && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, child.alternate]);
    }
    return seen;
  };
  let ids = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      ids += 1;
      this.renderers.set(ids, renderer);
      return ids;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counts.total += 1;
      window.__afterCommit?.();
      if (!watched.size) return;
      for (const [name, renders] of visit(root.current)) {
        counts.renders[name] = (counts.renders[name] ?? 0) + renders;
        counts.commitsWith[name] = (counts.commitsWith[name] ?? 0) + 1;
      }
    },
  };
}

/** The page time of the frame after `selector` first shows, into window[`key`]. */
function watchShown({ selector, key }) {
  window[key] = null;
  const shown = () => {
    const el = document.querySelector(selector);
    return el && el.getClientRects().length > 0 && el.checkVisibility();
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window[key] = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The page time of the first commit after which `selector` is in the page, into window[`key`]. */
function watchCommitted({ selector, key }) {
  window[key] = null;
  window.__afterCommit = () => {
    if (!document.querySelector(selector)) return;
    window.__afterCommit = null;
    window[key] = performance.now();
  };
}

/** From now on, window.__tap holds the time of the next click in the page. */
function stampNextTap() {
  window.__tap = null;
  document.addEventListener('click', (e) => (window.__tap ??= e.timeStamp), { capture: true, once: true });
}

const longTasks = (page) => page.evaluate(() => window.__longTasks);
const commits = (page) => page.evaluate(() => structuredClone(window.__commits));

/** The long tasks between `from` and `to`, cut to that span: the longest and their sum. */
function tasksBetween(tasks, from, to) {
  let longest = 0;
  let busy = 0;
  for (const [start, duration] of tasks) {
    const overlap = Math.min(start + duration, to) - Math.max(start, from);
    if (overlap <= 0) continue;
    longest = Math.max(longest, duration);
    busy += overlap;
  }
  return { longest, busy };
}

// ——— the sample API ———

function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

async function startSampleApi(folder) {
  const port = await freePort();
  const instance = randomUUID();
  const child = spawn('npx', ['tsx', 'sample-api/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, SAMPLE_API_PORT: String(port), SAMPLE_API_INSTANCE: instance, TMPDIR: folder },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exit = null;
  child.on('exit', (code, signal) => (exit = signal ?? `código ${code}`));
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 600; i += 1) {
    if (exit) throw new Error(`a API de exemplo parou (${exit})`);
    const body = await fetch(`${url}__sample/health`)
      .then((r) => r.json())
      .catch(() => null);
    if (body?.instance === instance) {
      const post = async (path, payload = {}) => {
        const answer = await fetch(`${url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(payload),
        });
        if (!answer.ok) throw new Error(`${path} respondeu ${answer.status}`);
        return answer.json();
      };
      const stop = () => {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      };
      return { url, post, stop };
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('a API de exemplo não respondeu');
}

// ——— steps of a user ———

async function openLoginForm(page) {
  await page
    .getByRole('button', { name: 'Entrar com email e senha', exact: true })
    .click({ timeout: TIMEOUT });
  await page.getByPlaceholder('Email').waitFor({ timeout: TIMEOUT });
}

async function typeCredentials(page) {
  await typeInto(page.getByPlaceholder('Email'), SAMPLE_EMAIL, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), SAMPLE_PASSWORD, { clear: true });
}

async function tapSignIn(page) {
  await page.getByText('ENTRAR', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
}

async function signIn(page, url) {
  await page.goto(url);
  await openLoginForm(page);
  await typeCredentials(page);
  await tapSignIn(page);
}

const visible = (locator) => locator.locator('visible=true').first();

async function tapWallet(page) {
  await visible(
    page
      .getByRole('tab', { name: 'Carteira', exact: true })
      .or(page.getByRole('button', { name: 'Carteira', exact: true })),
  ).click({ timeout: TIMEOUT });
}

/** The wallet's positions of one class, and the row of `ticker` in them. */
async function positionRow(page, assetClass, ticker) {
  await tapWallet(page);
  await visible(page.getByRole('button', { name: `Ver ativos de ${assetClass}` })).click({
    timeout: TIMEOUT,
  });
  const row = visible(
    page.getByTestId('position-table-Ticker').getByRole('button', { name: `Abrir ${ticker}` }),
  );
  await row.waitFor({ timeout: TIMEOUT });
  return row;
}

/**
 * Follows the page's requests to the API from now on; `settled()` resolves once none has been in
 * flight for a second (at most 30 s).
 */
function apiRequests(page, apiUrl) {
  let pending = 0;
  let quietSince = Date.now();
  const mine = (change) => (request) => {
    if (!request.url().startsWith(apiUrl)) return;
    pending += change;
    if (pending === 0) quietSince = Date.now();
  };
  page.on('request', mine(1));
  page.on('requestfinished', mine(-1));
  page.on('requestfailed', mine(-1));
  return {
    async settled() {
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline && (pending > 0 || Date.now() - quietSince < 1000)) {
        await page.waitForTimeout(100);
      }
    },
  };
}

// ——— the measures, one run each ———

/** The longest task in the 10 s after the first paint: the welcome screen, then the login form. */
async function welcomeTasks(browser, url, { app }) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(pageProbes, { hook: false, names: [] });
    await page.goto(url);
    const painted = await firstPaint(page);
    if (app) {
      await page.getByText(WELCOME_TEXT).first().waitFor({ timeout: TIMEOUT });
      await openLoginForm(page);
    }
    await page.waitForFunction((end) => performance.now() >= end, painted + WINDOW_MS, {
      timeout: TIMEOUT,
      polling: 200,
    });
    return tasksBetween(await longTasks(page), painted, painted + WINDOW_MS).longest;
  } finally {
    await context.close();
  }
}

/** The page time at which `selector` first enters the page, into window[`key`] (no wait for a paint). */
function watchInserted({ selector, key }) {
  window[key] = null;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    window[key] = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The scripts the signed-in area adds, before its first screen is in the page, to those the welcome and
 * login screens and the sign-in request load. The signed-in entry script is held until the sign-in is
 * answered, so an early fetch of it (and what it would fetch) does not count among the signed-out ones.
 * A script asked for once the home screen stands (the wallet area, run ahead of "Carteira") is not part
 * of what the first signed-in screen waits for; the cut is the page's own clock, not the moment the
 * runner happens to notice the screen.
 */
async function signedInScript(browser, url, dist, api) {
  await api.post('__sample/reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (r.url().startsWith(url) && pathname.endsWith('.js')) scripts.add(pathname);
    });
    let release;
    const held = new Promise((ok) => (release = ok));
    const heldPaths = new Set();
    await page.route(/\/AppRoutes-[^/]*\.js$/, async (route) => {
      heldPaths.add(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    await page.goto(url);
    await openLoginForm(page);
    await typeCredentials(page);
    await page.evaluate(watchInserted, { selector: '[data-testid="home-screen"]', key: '__home' });
    const answered = page.waitForResponse((r) => r.url() === `${api.url}login`, { timeout: TIMEOUT });
    answered.catch(() => undefined);
    await page.getByText('ENTRAR', { exact: true }).click({ timeout: TIMEOUT });
    await answered;
    const signedOut = new Set([...scripts].filter((path) => !heldPaths.has(path)));
    release();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    const { homeAt, asked } = await page.evaluate(() => ({
      homeAt: window.__home,
      asked: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    }));
    const added = [...scripts].filter(
      (path) => !signedOut.has(path) && asked.some((entry) => entry.path === path && entry.start <= homeAt),
    );
    return { bytes: added.reduce((sum, path) => sum + gzipBytes(dist, path), 0), files: added.length };
  } finally {
    await context.close();
  }
}

/** Wheel steps down a class of 1 003 stocks to its last row, with the CPU slowed. */
async function scrollClass(browser, url, api) {
  await api.post('__sample/reset');
  const { wallet } = await api.post('__sample/big-wallet', { positions: 1003, entries: 10000 });
  const { context, page, throttle } = await throttledPage(browser, { slowdown: 1, width: 412, height: 860 });
  try {
    await page.addInitScript(pageProbes, { hook: true, names: [] });
    await stubLogoHosts(page);
    const table = page.waitForResponse((r) => r.url().includes(`/carteiras/datatable/ativos/${wallet.id}/`), {
      timeout: TIMEOUT * 2,
    });
    // Awaited once the table shows; a run that fails before then closes the page under it.
    table.catch(() => undefined);
    await signIn(page, url);
    await tapWallet(page);
    await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click({ timeout: TIMEOUT });
    const list = visible(page.getByTestId('position-table-Ticker'));
    await visible(list.getByTestId('position-row')).waitFor({ timeout: TIMEOUT });
    const rows = (await (await table).json()).data;
    const last = rows[rows.length - 1].ticker;
    let state = await listState(list);
    await page.mouse.move(state.middle, (state.top + state.bottom) / 2);
    await throttle(CPU_SLOWDOWN);
    const before = await page.evaluate(() => [performance.now(), window.__commits.total]);
    let steps = 0;
    while (!endShown(state, last) && steps < 1000) {
      const stepped = Date.now();
      await page.mouse.wheel(0, WHEEL_STEP);
      steps += 1;
      await nextFrame(page);
      const left = WHEEL_PACE_MS - (Date.now() - stepped);
      if (left > 0) await page.waitForTimeout(left);
      state = await listState(list);
    }
    if (!endShown(state, last)) throw new Error('a lista não chegou ao fim');
    const after = await page.evaluate(() => [performance.now(), window.__commits.total]);
    const { longest, busy } = tasksBetween(await longTasks(page), before[0], after[0]);
    return { blocked: busy / (after[0] - before[0]), longest, commits: after[1] - before[1], steps };
  } finally {
    await context.close();
  }
}

/** From the tap on "Carteira" to the summary's content (charts and classes) on the screen. */
async function resumoContent(browser, url, api) {
  await api.post('__sample/reset');
  const { context, page, throttle } = await throttledPage(browser, { slowdown: 1 });
  try {
    await signIn(page, url);
    await throttle(CPU_SLOWDOWN);
    await page.evaluate(watchShown, { selector: '[data-testid="resume-content"]', key: '__content' });
    await page.evaluate(() => {
      window.__tap = null;
      document.addEventListener('click', (e) => (window.__tap ??= e.timeStamp), { capture: true });
    });
    await tapWallet(page);
    const shownAt = await page
      .waitForFunction(() => window.__content, null, { timeout: TIMEOUT, polling: 50 })
      .then((h) => h.jsonValue());
    return shownAt - (await page.evaluate(() => window.__tap));
  } finally {
    await context.close();
  }
}

/** One run of an asset page's two measures (ASSET_PAGES): the opening and the chip switch, in ms. */
async function assetPage(browser, url, api, { reach, firstTab, chip }) {
  await api.post('__sample/reset');
  const { context, page, throttle } = await throttledPage(browser, { slowdown: 1 });
  try {
    await page.addInitScript(pageProbes, { hook: true, names: [] });
    await stubLogoHosts(page);
    await signIn(page, url);
    const opener = await reach(page);
    await throttle(CPU_SLOWDOWN);
    const until = (key) =>
      page
        .waitForFunction((k) => window[k], key, { timeout: TIMEOUT, polling: 50 })
        .then((h) => h.jsonValue());

    await page.evaluate(watchShown, { selector: firstTab, key: '__opened' });
    await page.evaluate(stampNextTap);
    await opener.click({ timeout: TIMEOUT });
    const opened = (await until('__opened')) - (await page.evaluate(() => window.__tap));

    await page.evaluate(watchCommitted, { selector: chip.body, key: '__switched' });
    await page.evaluate(stampNextTap);
    await visible(page.getByRole('tab', { name: chip.name, exact: true })).click({ timeout: TIMEOUT });
    const switched = (await until('__switched')) - (await page.evaluate(() => window.__tap));
    return { opened, switched };
  } finally {
    await context.close();
  }
}

/**
 * Renders counted in an unminified build, with the CPU slowed: the commits in which the login and
 * its closed recovery dialog render between the sign-in tap and the tabs, and the renders of the
 * closed ideal-percentage dialogs from the tap on "Carteira" until the summary is drawn and its
 * requests are answered.
 */
async function renders(browser, url, api) {
  await api.post('__sample/reset');
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(pageProbes, { hook: true, names: WATCHED });
    await page.goto(url);
    await openLoginForm(page);
    await typeCredentials(page);
    const typed = await commits(page);
    await tapSignIn(page);
    const signedIn = await commits(page);
    const requests = apiRequests(page, api.url);
    await tapWallet(page);
    await visible(page.getByTestId('resume-content')).waitFor({ timeout: TIMEOUT });
    await requests.settled();
    if (await page.getByTestId('ideal-percentage-modal').locator('visible=true').count())
      throw new Error('o diálogo abriu');
    const settled = await commits(page);
    const of = (snapshot, member, name) => snapshot?.[member]?.[name] ?? 0;
    return {
      login: of(signedIn, 'commitsWith', 'Login') - of(typed, 'commitsWith', 'Login'),
      recovery:
        of(signedIn, 'commitsWith', 'RecoverPasswordModal') -
        of(typed, 'commitsWith', 'RecoverPasswordModal'),
      ideal: of(settled, 'renders', 'IdealPercentageModal') - of(signedIn, 'renders', 'IdealPercentageModal'),
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile run (simulated throttling) of a page, in a Chromium of its own. */
async function lighthouseRun(lighthouse, chromeLauncher, url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // As Playwright starts it: no sandbox, which Chromium refuses to run under root.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      tbt: lhr.audits['total-blocking-time'].numericValue,
      tti: lhr.audits.interactive.numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

// ——— the foreign stock, ETF and crypto pages ———

// The investor whose "Carteira Diversificada" holds an asset of each of these pages.
const DIVERSIFIED = { email: 'rafael.tavares@quorimba.com.br', password: 'quorimba456' };
const FOREIGN_PAGES = [
  {
    what: 'stock',
    classTab: 'Stocks',
    table: 'Stock',
    code: 'AAPL',
    page: 'foreign-stock-page',
    firstTab: 'foreign-overview',
    chip: 'Indicadores',
    body: 'foreign-indicators-tab',
  },
  {
    what: 'ETF',
    classTab: 'ETFs',
    table: 'Etf',
    code: 'BOVA11',
    page: 'etf-page',
    firstTab: 'etf-overview',
    chip: 'Sobre',
    body: 'etf-about',
  },
  {
    what: 'cripto',
    classTab: 'Criptomoedas',
    table: 'Crypto',
    code: 'ETH',
    page: 'crypto-page',
    firstTab: 'crypto-overview',
    chip: 'Sobre',
    body: 'crypto-about',
  },
];

/** From the tap to the frame after `selector` shows, with the CPU slowed. */
async function tapUntilShown(page, target, selector) {
  await page.evaluate(watchShown, { selector, key: '__shown' });
  await page.evaluate(() => {
    window.__tap = null;
    document.addEventListener('click', (e) => (window.__tap ??= e.timeStamp), { capture: true, once: true });
  });
  await target.click({ timeout: TIMEOUT });
  const shownAt = await page
    .waitForFunction(() => window.__shown, null, { timeout: TIMEOUT, polling: 50 })
    .then((h) => h.jsonValue());
  return shownAt - (await page.evaluate(() => window.__tap));
}

/**
 * Each page opened from its position, with the CPU slowed: from the tap on the row to the header and
 * the first tab on the screen, then from the tap on a chip to its tab on the screen.
 */
async function foreignPagesOpen(browser, url, api) {
  await api.post('__sample/reset');
  const { context, page, throttle } = await throttledPage(browser, { slowdown: 1 });
  try {
    await page.goto(url);
    // The ideal-percentage editor would open by itself on the first visit.
    await page.evaluate(() =>
      localStorage.setItem(
        'History-storage',
        JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
      ),
    );
    await page.goto(url);
    await openLoginForm(page);
    await typeInto(page.getByPlaceholder('Email'), DIVERSIFIED.email, { clear: true });
    await typeInto(page.getByPlaceholder('Senha'), DIVERSIFIED.password, { clear: true });
    await page.getByText('ENTRAR', { exact: true }).click({ timeout: TIMEOUT });
    // The tabs tell that the session started.
    await tapWallet(page);
    await visible(
      page.getByRole('button', { name: 'Primeira Carteira, trocar de carteira', exact: true }),
    ).click({
      timeout: TIMEOUT,
    });
    const sheet = page.getByTestId('wallet-switcher');
    await sheet.getByText('Carteira Diversificada', { exact: true }).click({ timeout: TIMEOUT });
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    await visible(page.getByRole('button', { name: 'Ver ativos de Stocks' })).click({ timeout: TIMEOUT });
    const result = {};
    for (const asset of FOREIGN_PAGES) {
      await visible(page.getByRole('tab', { name: asset.classTab, exact: true })).click({ timeout: TIMEOUT });
      const row = visible(page.getByTestId(`position-table-${asset.table}`)).getByRole('button', {
        name: `Abrir ${asset.code}`,
      });
      await row.waitFor({ timeout: TIMEOUT });
      await throttle(CPU_SLOWDOWN);
      const inPage = (testID) => `[data-testid="${asset.page}"] [data-testid="${testID}"]`;
      // The header comes with the page's frame; the first tab's script may come after it.
      const open = await tapUntilShown(page, row, inPage(asset.firstTab));
      const chip = visible(page.getByTestId(asset.page).getByRole('tab', { name: asset.chip, exact: true }));
      const chipSwitch = await tapUntilShown(page, chip, inPage(asset.body));
      await throttle(1);
      result[asset.what] = { open, chipSwitch };
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click({ timeout: TIMEOUT });
      await page.getByTestId(asset.page).waitFor({ state: 'detached', timeout: TIMEOUT });
    }
    return result;
  } finally {
    await context.close();
  }
}

// ——— the table ———

const loads = {};
/** Runs one measure, noting the machine's load; a failed run is kept as its message. */
async function measured(key, run) {
  (loads[key] ??= []).push(loadavg()[0]);
  try {
    return await run();
  } catch (error) {
    const message = String(error?.message ?? error).split('\n')[0];
    console.log(`  ${key}: falhou (${message.slice(0, 160)})`);
    return { failed: message };
  }
}

const ok = (values) => values.filter((v) => v !== undefined && v !== null && !v?.failed);
const ms = (n) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${n.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const spread = (values, format) =>
  values.length > 1
    ? `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`
    : format(values[0]);

const rows = [];
/** A row of the table; `met` undefined for a figure without a target, null when nothing was measured. */
function row(key, what, ours, blank, target, met) {
  const load = loads[key]?.length
    ? (loads[key].reduce((a, b) => a + b, 0) / loads[key].length).toFixed(1)
    : '';
  rows.push([
    what,
    ours,
    blank,
    target,
    met === undefined ? '' : met === null ? '—' : met ? 'sim' : 'NÃO',
    load,
  ]);
}

function printTable() {
  const header = ['medida', 'nosso', 'em branco', 'meta', 'atingida', 'carga 1 min'];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

// ——— the run ———

const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'perf-bench-'));
const servers = [];
let browser;
let api;
// Also when the run is interrupted or dies: the sample API is a process of its own.
process.on('exit', () => {
  api?.stop();
  rmSync(work, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
const startLoad = loadavg();
try {
  const needsApi = [
    'signed-in-script',
    'scroll',
    'resumo',
    'renders',
    'foreign-pages',
    ...ASSET_PAGES.flatMap(assetMeasures),
  ].some(wanted);
  const needsBlank = ['welcome-tasks', 'signed-in-script', 'paint', 'first-download', 'lighthouse'].some(
    wanted,
  );
  const needsApp = MEASURES.filter((m) => m !== 'renders').some(wanted);
  if (needsApi) {
    const folder = join(work, 'api-tmp');
    mkdirSync(folder);
    api = await startSampleApi(folder);
  }
  const env = api ? { API_URL: api.url } : {};
  const dist = {
    blank: join(work, 'blank-dist'),
    app: join(work, 'app-dist'),
    named: join(work, 'named-dist'),
  };
  if (needsBlank) {
    const blankDir = join(work, 'blank');
    mkdirSync(blankDir);
    writeBlankApp(blankDir);
    console.log('exportando o app em branco…');
    exportWeb(blankDir, dist.blank);
  }
  if (needsApp) {
    console.log('exportando o app…');
    exportWeb(ROOT, dist.app, { env });
  }
  if (wanted('renders')) {
    console.log('exportando o app sem minificar (nomes dos componentes)…');
    exportWeb(ROOT, dist.named, { env, minify: false });
  }
  const url = {};
  for (const [name, folder] of Object.entries(dist)) {
    if (!(name === 'blank' ? needsBlank : name === 'app' ? needsApp : wanted('renders'))) continue;
    const server = await serve(folder);
    servers.push(server);
    url[name] = urlOf(server);
  }

  browser = await launchChromium();
  const results = Object.fromEntries(MEASURES.map((m) => [m, { app: [], blank: [] }]));
  // Interleaved, so that a busy moment of the machine weighs on every measure, and on the blank's, alike.
  for (let run = 0; run < RUNS; run += 1) {
    console.log(`rodada ${run + 1} de ${RUNS} (carga ${loadavg()[0].toFixed(1)})`);
    if (!browser.isConnected()) browser = await launchChromium();
    if (wanted('welcome-tasks')) {
      const r = results['welcome-tasks'];
      r.blank.push(await measured('welcome-tasks', () => welcomeTasks(browser, url.blank, { app: false })));
      r.app.push(await measured('welcome-tasks', () => welcomeTasks(browser, url.app, { app: true })));
    }
    if (wanted('signed-in-script') && run === 0) {
      // Sizes of the build: one run tells them.
      results['signed-in-script'].app.push(
        await measured('signed-in-script', () => signedInScript(browser, url.app, dist.app, api)),
      );
    }
    if (wanted('scroll'))
      results.scroll.app.push(await measured('scroll', () => scrollClass(browser, url.app, api)));
    if (wanted('resumo'))
      results.resumo.app.push(await measured('resumo', () => resumoContent(browser, url.app, api)));
    if (wanted('renders'))
      results.renders.app.push(await measured('renders', () => renders(browser, url.named, api)));
    for (const asset of ASSET_PAGES) {
      const keys = assetMeasures(asset);
      if (!keys.some(wanted)) continue;
      // Both figures come from the one session; each measure's row keeps its own.
      const run = await measured(keys[0], () => assetPage(browser, url.app, api, asset));
      results[keys[0]].app.push(run.failed ? run : run.opened);
      results[keys[1]].app.push(run.failed ? run : run.switched);
      (loads[keys[1]] ??= []).push(loads[keys[0]].at(-1));
    }
    if (wanted('foreign-pages'))
      results['foreign-pages'].app.push(
        await measured('foreign-pages', () => foreignPagesOpen(browser, url.app, api)),
      );
    if (wanted('paint')) {
      results.paint.blank.push(await measured('paint', () => paintTime(browser, url.blank)));
      results.paint.app.push(await measured('paint', () => paintTime(browser, url.app, WELCOME_TEXT)));
    }
  }

  let lighthouse;
  let chromeLauncher;
  if (wanted('lighthouse')) {
    try {
      lighthouse = (await import('lighthouse')).default;
      // The launcher Lighthouse itself depends on.
      const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse'));
      chromeLauncher = await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
    } catch {
      lighthouse = null;
    }
  }
  if (lighthouse) {
    const packed = {
      blank: await serve(dist.blank, { gzip: true }),
      app: await serve(dist.app, { gzip: true }),
    };
    servers.push(packed.blank, packed.app);
    const r = results.lighthouse;
    for (let run = 0; run < RUNS; run += 1) {
      console.log(`Lighthouse ${run + 1} de ${RUNS} (carga ${loadavg()[0].toFixed(1)})`);
      r.blank.push(
        await measured('lighthouse', () => lighthouseRun(lighthouse, chromeLauncher, urlOf(packed.blank))),
      );
      r.app.push(
        await measured('lighthouse', () => lighthouseRun(lighthouse, chromeLauncher, urlOf(packed.app))),
      );
    }
  }

  // ——— the rows ———
  const firstDownload = needsBlank ? initialJsGzip(dist.blank) : undefined;
  if (wanted('welcome-tasks')) {
    const { app, blank } = results['welcome-tasks'];
    const ours = ok(app);
    row(
      'welcome-tasks',
      'maior tarefa nas telas de boas-vindas e login, 10 s após a 1ª pintura',
      ours.length ? spread(ours, ms) : 'falhou',
      ok(blank).length ? spread(ok(blank), ms) : '',
      '≤ 200 ms',
      ours.length ? median(ours) <= 200 : null,
    );
  }
  if (wanted('signed-in-script')) {
    const [measure] = ok(results['signed-in-script'].app);
    const ratio = measure ? measure.bytes / firstDownload : undefined;
    row(
      'signed-in-script',
      'script da área logada (gzip), contra o 1º download do em branco',
      measure ? `${kb(measure.bytes)} em ${measure.files} arquivos: ${ratio.toFixed(2)}x` : 'falhou',
      kb(firstDownload),
      '≤ 2.5x',
      measure ? ratio <= 2.5 : null,
    );
  }
  if (wanted('scroll')) {
    const runs = ok(results.scroll.app);
    const of = (member) => runs.map((r) => r[member]);
    const pct = (n) => `${(n * 100).toFixed(0)} %`;
    row(
      'scroll',
      'rolar a classe de 1 003 posições até o fim: tempo bloqueado',
      runs.length ? spread(of('blocked'), pct) : 'falhou',
      '',
      '≤ 15 %',
      runs.length ? median(of('blocked')) <= 0.15 : null,
    );
    row(
      'scroll',
      '  … maior tarefa',
      runs.length ? spread(of('longest'), ms) : 'falhou',
      '',
      '≤ 100 ms',
      runs.length ? median(of('longest')) <= 100 : null,
    );
    row(
      'scroll',
      `  … commits para os passos da roda (${WHEEL_STEP} px a cada ${WHEEL_PACE_MS} ms)`,
      runs.length ? `${median(of('commits'))} para ${median(of('steps'))}` : 'falhou',
      '',
      '',
    );
  }
  if (wanted('resumo')) {
    const runs = ok(results.resumo.app);
    row(
      'resumo',
      '"Resumo": conteúdo (gráficos e classes) após tocar em "Carteira"',
      runs.length ? spread(runs, ms) : 'falhou',
      '',
      '≤ 1.5 s',
      runs.length ? median(runs) <= 1500 : null,
    );
  }
  if (wanted('renders')) {
    const runs = ok(results.renders.app);
    const of = (member) => runs.map((r) => r[member]);
    const count = (member) => (runs.length ? spread(of(member), String) : 'falhou');
    row(
      'renders',
      '  … renderizações de IdealPercentageModal fechado',
      count('ideal'),
      '',
      '0',
      runs.length ? median(of('ideal')) === 0 : null,
    );
    row(
      'renders',
      'commits do Login entre o toque em "ENTRAR" e as abas',
      count('login'),
      '',
      '≤ 2',
      runs.length ? median(of('login')) <= 2 : null,
    );
    row(
      'renders',
      '  … do diálogo de recuperação fechado',
      count('recovery'),
      '',
      '≤ 2',
      runs.length ? median(of('recovery')) <= 2 : null,
    );
  }
  for (const asset of ASSET_PAGES) {
    const [open, chip] = assetMeasures(asset);
    if (wanted(open)) {
      const runs = ok(results[open].app);
      row(
        open,
        `${asset.what}: toque ${asset.from} → cabeçalho e 1ª aba na tela`,
        runs.length ? spread(runs, ms) : 'falhou',
        '',
        '≤ 1 s',
        runs.length ? median(runs) <= 1000 : null,
      );
    }
    if (wanted(chip)) {
      const runs = ok(results[chip].app);
      row(
        chip,
        `${asset.what}: toque no chip "${asset.chip.name}" → commit da nova aba`,
        runs.length ? spread(runs, ms) : 'falhou',
        '',
        '≤ 100 ms',
        runs.length ? median(runs) <= 100 : null,
      );
    }
  }
  if (wanted('paint')) {
    const app = ok(results.paint.app);
    const blank = ok(results.paint.blank);
    const ratio = app.length && blank.length ? median(app) / median(blank) : undefined;
    row(
      'paint',
      'texto de boas-vindas pintado, contra a 1ª pintura do em branco',
      ratio ? `${spread(app, ms)}: ${ratio.toFixed(2)}x` : 'falhou',
      blank.length ? spread(blank, ms) : '',
      '≤ 2.5x (mediana)',
      ratio ? ratio <= 2.5 : null,
    );
  }
  if (wanted('first-download')) {
    const ours = initialJsGzip(dist.app);
    row(
      'first-download',
      '1º download (gzip)',
      `${kb(ours)}: ${(ours / firstDownload).toFixed(2)}x`,
      kb(firstDownload),
      '≤ 2.8x',
      ours / firstDownload <= 2.8,
    );
  }
  if (wanted('foreign-pages')) {
    const runs = ok(results['foreign-pages'].app);
    for (const { what } of FOREIGN_PAGES) {
      const of = (member) => runs.map((r) => r[what][member]);
      row(
        'foreign-pages',
        `página ${what}: cabeçalho e primeira aba após tocar na posição`,
        runs.length ? spread(of('open'), ms) : 'falhou',
        '',
        '≤ 1 s',
        runs.length ? median(of('open')) <= 1000 : null,
      );
      row(
        'foreign-pages',
        `  … troca de aba (toque até a aba na tela)`,
        runs.length ? spread(of('chipSwitch'), ms) : 'falhou',
        '',
        '≤ 100 ms',
        runs.length ? median(of('chipSwitch')) <= 100 : null,
      );
    }
  }
  if (wanted('lighthouse')) {
    const app = ok(results.lighthouse.app);
    const blank = ok(results.lighthouse.blank);
    const of = (runs, member) => runs.map((r) => r[member]);
    const none = lighthouse ? 'falhou' : 'não instalado';
    row(
      'lighthouse',
      'Lighthouse 12 (celular, simulado), boas-vindas com gzip: desempenho',
      app.length ? spread(of(app, 'score'), String) : none,
      blank.length ? spread(of(blank, 'score'), String) : '',
      '≥ 90',
      app.length ? median(of(app, 'score')) >= 90 : null,
    );
    const tbt =
      app.length && blank.length ? median(of(app, 'tbt')) / Math.max(median(of(blank, 'tbt')), 1) : 0;
    row(
      'lighthouse',
      '  … tempo total de bloqueio',
      app.length ? spread(of(app, 'tbt'), ms) : none,
      blank.length ? spread(of(blank, 'tbt'), ms) : '',
      '≤ 2x o do em branco',
      app.length && blank.length ? tbt <= 2 : null,
    );
    row(
      'lighthouse',
      '  … tempo até ficar interativo',
      app.length ? spread(of(app, 'tti'), ms) : none,
      blank.length ? spread(of(blank, 'tti'), ms) : '',
      '',
    );
  }

  const endLoad = loadavg();
  const load = (l) => l.map((n) => n.toFixed(1)).join(' / ');
  console.log(
    `\nCPU ${CPU_SLOWDOWN}x mais lenta onde a medida o pede; medianas de ${RUNS} rodadas (mín–máx); ` +
      `${cpus().length} núcleos, carga 1/5/15 min: ${load(startLoad)} no início, ${load(endLoad)} no fim\n`,
  );
  printTable();
  if (lighthouse === null) {
    console.log('\nLighthouse não está instalado: npm i --no-save -E lighthouse@12.2.3 (a 13 pede Node 22)');
  }
  const missed = rows.filter((r) => r[4] === 'NÃO' || r[4] === '—').length;
  console.log(
    missed ? `\n${missed} meta(s) não atingida(s) ou não medida(s)` : '\ntodas as metas foram atingidas',
  );
  process.exitCode = missed ? 1 : 0;
} finally {
  await browser?.close().catch(() => undefined);
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  api?.stop();
  rmSync(work, { recursive: true, force: true });
}
