import { expectNoConsoleErrors, expectText, SAMPLE_EMAIL, SAMPLE_PASSWORD, typeInto } from '../lib.mjs';

const WELCOME = 'A melhor maneira de gerenciar';
// `__common` holds what the others share; the page leaves it out and it runs before the first of them.
const LATER_SCRIPTS = ['__common', 'forms', 'AppRoutes', 'walletArea'];
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
  (face) => `/fonts/Figtree_${face}.ttf`,
);

/** The lazy scripts the page adds (and so runs) as `<script>` elements, by name, in order. */
async function recordRunScripts(page) {
  await page.addInitScript(() => {
    window.__runScripts = [];
    window.__loadedScripts = [];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const added of change.addedNodes)
          // The page's own scripts are deferred; the chunk loader's are not.
          if (added.nodeName === 'SCRIPT' && added.src && !added.defer) {
            window.__runScripts.push(added.src);
            added.addEventListener('load', () => window.__loadedScripts.push(added.src));
          }
    }).observe(document, { childList: true, subtree: true });
  });
}

const scriptName = (url) =>
  new URL(url).pathname
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '');
const runScripts = async (page) => (await page.evaluate(() => window.__runScripts)).map(scriptName);

/** Each request the page sends, and whether one of the browser's caches answered it. */
async function recordRequests(context, page) {
  const requests = new Map();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) =>
    requests.set(requestId, { url: request.url, cached: false }),
  );
  const cached = (requestId) => {
    const request = requests.get(requestId);
    if (request) request.cached = true;
  };
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache) cached(requestId);
  });
  return () => [...requests.values()];
}

/** Signs in from the welcome screen on show, without loading the page again. */
async function signInFromWelcome(page) {
  await page.getByText('Entrar com email e senha').click();
  await typeInto(page.getByPlaceholder('Email'), SAMPLE_EMAIL, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), SAMPLE_PASSWORD, { clear: true });
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** Resolves once the page has downloaded the later scripts ahead (its prefetch requests have ended). */
async function laterScriptsFetched(page) {
  await page.waitForFunction(
    (names) => {
      const done = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'link' && entry.responseEnd > 0)
        .map((entry) => entry.name);
      return names.every((name) => done.some((url) => url.includes(`/${name}-`)));
    },
    LATER_SCRIPTS,
    { timeout: 15000 },
  );
}

export const journeys = [
  {
    name: 'start-up-welcome-fetches-the-later-scripts-and-runs-none',
    async run({ page, WEB_URL, consoleErrors }) {
      await recordRunScripts(page);
      await page.goto(WEB_URL);
      await expectText(page, WELCOME);
      await laterScriptsFetched(page);
      const run = await runScripts(page);
      if (run.length) throw new Error(`scripts executados na boas-vindas: ${run.join(', ')}`);
      expectNoConsoleErrors(consoleErrors);
      return `baixados sem executar: ${LATER_SCRIPTS.join(', ')}`;
    },
  },
  {
    name: 'start-up-each-face-downloads-once-the-first-three-with-the-page',
    async run({ page, WEB_URL }) {
      await page.goto(WEB_URL);
      await expectText(page, WELCOME);
      // The later faces are asked for once the first screen stands.
      await page.waitForFunction(
        (count) =>
          [...document.fonts].filter((face) => face.family.startsWith('Figtree') && face.status === 'loaded')
            .length === count,
        FACES.length,
        { timeout: 15000 },
      );
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({ path: new URL(entry.name).pathname, by: entry.initiatorType })),
      );
      const problems = FACES.flatMap((face) => {
        const times = fetched.filter((entry) => entry.path === face).length;
        return times === 1 ? [] : [`${face} baixada ${times} vez(es)`];
      });
      const preloaded = fetched.filter((entry) => entry.by === 'link').map((entry) => entry.path);
      for (const face of [FACES[0], FACES[3], FACES[4]])
        if (!preloaded.includes(face)) problems.push(`${face} não veio com a página`);
      if (problems.length) throw new Error(problems.join('; '));
      return `${FACES.length} faces, uma vez cada; três com a página`;
    },
  },
  {
    name: 'start-up-sign-in-runs-the-signed-in-scripts-from-the-cache',
    async run({ page, context, WEB_URL, consoleErrors }) {
      // No routed requests here: while the page's requests are routed, Playwright turns the cache off.
      await recordRunScripts(page);
      const requests = await recordRequests(context, page);
      await page.goto(WEB_URL);
      await expectText(page, WELCOME);
      await laterScriptsFetched(page);
      await signInFromWelcome(page);
      // The first signed-in screen stands on the area's own script; the wallet area's follows.
      const atSignIn = await runScripts(page);
      if (
        !atSignIn.includes('AppRoutes') ||
        (atSignIn.indexOf('walletArea') > -1 &&
          atSignIn.indexOf('walletArea') < atSignIn.indexOf('AppRoutes'))
      )
        throw new Error(`scripts na entrada: ${atSignIn.join(', ')}`);
      await page.waitForFunction(
        () => window.__loadedScripts.some((src) => src.includes('/walletArea-')),
        null,
        { timeout: 15000 },
      );
      // Each later script ran from the bytes fetched on the welcome screen: it was downloaded once.
      const downloads = LATER_SCRIPTS.map(
        (name) => requests().filter((r) => r.url.includes(`/${name}-`) && !r.cached).length,
      );
      if (downloads.some((count) => count !== 1))
        throw new Error(
          `downloads: ${LATER_SCRIPTS.map((name, at) => `${name} ${downloads[at]}`).join(', ')}`,
        );
      expectNoConsoleErrors(consoleErrors);
      return `baixados uma vez cada e rodados do cache: ${LATER_SCRIPTS.join(', ')}`;
    },
  },
  {
    name: 'start-up-first-download-holds-one-saga-core',
    async run({ page, WEB_URL }) {
      const html = await (await page.request.get(WEB_URL)).text();
      const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
      let copies = 0;
      for (const src of initial) {
        const code = await (await page.request.get(new URL(src, WEB_URL).href)).text();
        // A message of the saga library's core: one per copy of the core in the bundle.
        copies += code.split("Channel's Buffer overflow").length - 1;
      }
      if (copies !== 1) throw new Error(`${copies} cópias do núcleo do redux-saga no download inicial`);
      return 'um núcleo do redux-saga';
    },
  },
];
