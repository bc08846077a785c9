/** Small helpers shared by the journeys. */

/** The first element of `locator` the user sees: screens under the top one stay in the page. */
export const visible = (locator) => locator.locator('visible=true').first();

/** A picture of the page as it is now, `e2e/shots/<name>.png`. */
export const shot = (page, name) =>
  page.screenshot({ path: new URL(`shots/${name}.png`, import.meta.url).pathname });

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address reads `path`; says `what` and the address it reads otherwise. */
export async function expectPath(page, path, what) {
  await page
    .waitForURL((url) => url.pathname === path, { timeout: 10000 })
    .catch(() => {
      throw new Error(`${what}: endereço ${pathOf(page)}, esperado ${path}`);
    });
}

/** Back from a screen of the app, by the back arrow of its header. */
export const back = (page) => visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();

/** A failed answer also opens the app's connection sheet over the screen: the user closes it. */
export async function closeConnectionSheet(page) {
  const close = page.getByRole('button', { name: 'Fechar aviso' });
  await close.waitFor({ timeout: 10000 });
  await close.click();
  await page.getByText('Erro de conexão', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
}

export async function expectText(page, text, timeout = 15000, exact = false) {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout });
}

/** The one visible element with exactly this text (screens under the top one stay in the page). */
export async function expectExactText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

/**
 * Types into a field as a user does: a click on the field, then the text key by key on the page's
 * keyboard, so the keys land wherever the focus is (a locator's own typing would focus the field
 * again first). `clear` first selects what the field holds and deletes it, from the keyboard too.
 */
export async function typeInto(field, text, { clear = false } = {}) {
  await field.click();
  const page = field.page();
  // A user's first key comes after the page has handled the click: a field that drops the focus in
  // that time loses what is typed, as it would for the user.
  await nextFrame(page);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(String(text));
}

export function expectNoConsoleErrors(consoleErrors) {
  if (consoleErrors.length) throw new Error(`erros no console: ${consoleErrors.join(' || ')}`);
}

/** POSTs a control or API call to the sample API from the test itself (not through the app). */
export async function sampleApi(API_URL, path, body) {
  const res = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} respondeu ${res.status}`);
  return res.json();
}

/** The session record the app keeps in the tab's storage ("auth-storage"), or null. */
export async function storedSession(page) {
  const raw = await page.evaluate(() => window.sessionStorage.getItem('auth-storage'));
  return raw ? JSON.parse(raw).state : null;
}

export const SAMPLE_EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
export const SAMPLE_PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';

/** Opens the app, signs in with e-mail and password and waits for the signed-in tabs. */
export async function signIn(page, WEB_URL, email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD) {
  await page.goto(WEB_URL);
  await page.getByText('Entrar com email e senha').click();
  await typeInto(page.getByPlaceholder('Email'), email, { clear: true });
  await typeInto(page.getByPlaceholder('Senha'), password, { clear: true });
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** Opens the bottom tab "Carteira", and then one of its top tabs when named. */
export async function openWallet(page, topTab) {
  // Exact names: the header's switcher is also named with "carteira".
  await page
    .getByRole('tab', { name: 'Carteira', exact: true })
    .or(page.getByRole('button', { name: 'Carteira', exact: true }))
    .first()
    .click();
  if (topTab) await page.getByRole('tab', { name: topTab, exact: true }).click();
}

/**
 * Pulls a list down from `handle` (a visible element inside it, near its top) far enough to refresh,
 * with the mouse, as the browser build's pull-to-refresh takes it.
 */
export async function pullToRefresh(page, handle) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('nada para puxar');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

// A 1×1 picture and drawing in place of the assets' logos, whose hosts (the CDN and the site) this
// machine cannot reach.
const LOGO_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const LOGO_DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1" fill="#ccc"/></svg>';

/** Answers every logo request to the CDN and the site with a tiny image, before the app asks. */
export async function stubLogoHosts(page) {
  await page.route(/^https:\/\/(cdn\.)?quorimba\.com\.br\//, (route) =>
    route.fulfill(
      new URL(route.request().url()).pathname.endsWith('.svg')
        ? { status: 200, contentType: 'image/svg+xml', body: LOGO_DRAWING }
        : { status: 200, contentType: 'image/png', body: LOGO_PIXEL },
    ),
  );
}

/** From the signed-in shell: the wallet's summary, then its button that opens the entry screen. */
export async function openEntryScreen(page) {
  await openWallet(page);
  await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });
  await page
    .getByRole('button', { name: /^incluir lançamento$/i })
    .locator('visible=true')
    .first()
    .click();
}

/** On the entry screen: picks the class, searches for `term` and picks `ticker` from the sheet. */
export async function pickAsset(page, className, term, ticker) {
  // A select is named by its caption and what it shows: "Tipo de ativo: Ações".
  const select = (caption) => visible(page.getByRole('button', { name: new RegExp(`^${caption}(: |$)`) }));
  await select('Tipo de ativo').click();
  await visible(page.getByText(className, { exact: true })).click();
  await select('Ativo').click();
  const search = page.getByPlaceholder(`Busca por ${className}`);
  await typeInto(visible(search), term, { clear: true });
  await visible(page.getByText(ticker, { exact: true })).click();
  // The sheet holds the focus until it has slid away.
  await search.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Resolves once the picture holds still: every animation of the page that ends has ended (a sheet's
 * CSS fade changes nothing a DOM observer sees), and then the page has drawn `frames` frames in a row
 * in which nothing of it changed: a sheet has slid in, a late answer has been drawn. It counts frames,
 * not time, so a busy machine only makes it take longer; a page that keeps changing for `limit` frames
 * fails it.
 */
export async function settled(page, { frames = 5, limit = 1200, what = 'a tela' } = {}) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // A spinner turns for ever: waiting for it to end would never end.
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  const calm = await page.evaluate(
    ([wanted, most]) =>
      new Promise((done) => {
        let quiet = 0;
        let drawn = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          quiet += 1;
          drawn += 1;
          if (quiet < wanted && drawn < most) return requestAnimationFrame(frame);
          observer.disconnect();
          done(quiet >= wanted);
        };
        requestAnimationFrame(frame);
      }),
    [frames, limit],
  );
  if (!calm) throw new Error(`${what} não parou de mudar`);
}

/**
 * Resolves once every request in the journey's log has been answered and what the answers brought
 * has been drawn; answers that ask for more are awaited too.
 */
export async function answersDrawn(page, apiRequests, what = 'a tela') {
  for (let round = 0; round < 20; round += 1) {
    const asked = apiRequests.length;
    await Promise.all(apiRequests.map((request) => request.response()));
    await settled(page, { what });
    if (apiRequests.length === asked) return;
  }
  throw new Error(`${what}: os pedidos não pararam`);
}

/** Resolves after the page's next drawn frame: a check made then sees what the last event drew. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Resolves once `check()` (in the test, so it may read locators and the request log) holds, checking
 * after each frame the page draws; fails with `what` once `limit` frames have gone by without it.
 */
export async function untilTrue(page, check, what, { limit = 900 } = {}) {
  for (let frame = 0; frame < limit; frame += 1) {
    if (await check()) return;
    await nextFrame(page);
  }
  if (await check()) return;
  throw new Error(what);
}

/**
 * Resolves once `count` requests that `matches` have gone out, counting those already in `sent` (the
 * journey's log of API requests): each one missing is awaited as the page's own request event. The
 * browser's preflight for the same address is not the app's request.
 */
export async function requestsSent(page, sent, matches, { count = 1, timeout = 15000, what } = {}) {
  const wanted = (request) => request.method() !== 'OPTIONS' && matches(request);
  while (sent.filter(wanted).length < count) {
    await page.waitForRequest(wanted, { timeout }).catch(() => {
      throw new Error(`${what ?? 'pedido'}: ${sent.filter(wanted).length} de ${count} enviados`);
    });
  }
}

/** As `requestsSent`, for requests whose path `matches`. */
export const pathAsked = (page, apiRequests, matches, what, count = 1) =>
  requestsSent(page, apiRequests, (request) => matches(new URL(request.url()).pathname), {
    count,
    timeout: 10000,
    what: `pedido não enviado: ${what}`,
  });

/**
 * Resolves once every list that scrolls `handle` up and down is back at its top, where a pull refreshes
 * it: a wheel's scroll lands over some frames.
 */
export const scrolledToTop = (page, handle) =>
  untilTrue(
    page,
    () =>
      handle.evaluate((element) => {
        for (let el = element.parentElement; el; el = el.parentElement) {
          const scrolls = ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
          if (scrolls && el.scrollHeight > el.clientHeight && el.scrollTop > 0) return false;
        }
        return true;
      }),
    'a lista não voltou ao topo',
  );

/**
 * Holds the answers to the API requests whose path ends with `path`, as a slow server would, until the
 * journey calls the function returned: every tap it makes before then lands while the first request is
 * still on its way, however slow the machine.
 */
export async function holdAnswers(page, path) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (route.request().method() !== 'OPTIONS') await released;
      // A request the page dropped while it was held has nobody left to answer.
      await route.fallback().catch(() => undefined);
    },
  );
  return release;
}
