// Browser journeys: exports the web build against a sample API on loopback, serves both, drives every
// journey in Debian's Chromium through playwright-core, and stops what it started, also on failure.
// The run fails when its sample API cannot start or stops, or when a port it needs is taken: it never
// runs the journeys against whatever else answers there. Ports are free ones unless E2E_API_PORT and
// E2E_WEB_PORT name them.
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const DIST = join(ROOT, 'dist');
const SHOTS = join(ROOT, 'e2e', 'shots');

/** Resolves once the port is free on loopback, and fails when something holds it. */
function checkPortFree(port) {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', (error) =>
      fail(
        new Error(
          `porta ${port} ocupada (${error.code ?? error.message}): encerre quem a usa ou escolha outra`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(port)));
  });
}

/** A port nobody listens on now. */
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

async function portFrom(variable) {
  const named = process.env[variable];
  if (named === undefined || named === '') return freePort();
  const port = Number(named);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${variable} inválida: ${named}`);
  return checkPortFree(port);
}

const API_PORT = await portFrom('E2E_API_PORT');
const WEB_PORT = await portFrom('E2E_WEB_PORT');
if (API_PORT === WEB_PORT) throw new Error('E2E_API_PORT e E2E_WEB_PORT precisam ser diferentes');
const API_URL = `http://127.0.0.1:${API_PORT}/`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
// The sample API started here says this in its health answer, so no other server can stand in for it.
const API_INSTANCE = randomUUID();

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

function exportWeb() {
  // Metro caches the embedded build settings in the system's temporary folder, and the journeys need
  // their own API_URL: --clear alone let a run beside this one (another checkout) fill that shared
  // cache with its own address between the clearing and the build. The build gets a folder of its own.
  const cache = mkdtempSync(join(tmpdir(), 'quorimba-e2e-build-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: ROOT,
      env: { ...process.env, API_URL, CI: '1', TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('expo export falhou');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

function serveDist() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', WEB_URL).pathname);
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory())
      file = join(DIST, 'index.html');
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // As a host serves an export: the scripts' names carry a hash of their content, so they are kept.
    // The page fetches its later scripts ahead into the cache and runs them from there.
    if (path.startsWith('/_expo/static/')) headers['cache-control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  return new Promise((ok, fail) => {
    server.once('error', (error) => fail(new Error(`servidor web na porta ${WEB_PORT}: ${error.message}`)));
    server.listen(WEB_PORT, '127.0.0.1', () => ok(server));
  });
}

function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The sample API child: started once, watched for as long as the run lasts. */
const apiChild = { process: null, exit: null };

function apiGone() {
  return apiChild.exit ? new Error(`a API de exemplo parou (${apiChild.exit})`) : null;
}

/** Waits until the sample API started by this run answers; fails when it stops or someone else answers. */
async function waitForOwnApi(tries = 300) {
  const url = `${API_URL}__sample/health`;
  for (let i = 0; i < tries; i++) {
    const gone = apiGone();
    if (gone) throw gone;
    try {
      const answer = await fetch(url);
      const body = await answer.json().catch(() => ({}));
      if (answer.ok && body.instance === API_INSTANCE) return;
      if (answer.ok) throw new Error(`outro servidor responde em ${API_URL}`);
    } catch (error) {
      if (String(error?.message).startsWith('outro servidor')) throw error;
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`sem resposta de ${url}`);
}

function initialJsGzipBytes() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(DIST, src.replace(/^\//, '')))).length,
    0,
  );
}

// E2E_ONLY=a,b runs the journeys whose name or file name contains any of the comma-separated texts.
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
const picked = (file, journey) =>
  !only.length || only.some((text) => `${file} ${journey.name}`.includes(text));
const journeys = [];
for (const file of readdirSync(join(ROOT, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(join(ROOT, 'e2e', 'journeys', file));
  for (const journey of mod.journeys) if (picked(file, journey)) journeys.push(journey);
}

mkdirSync(SHOTS, { recursive: true });
const started = Date.now();
exportWeb();
console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);

let api;
let web;
let browser;
let runError = null;
const results = [];
try {
  await checkPortFree(API_PORT);
  api = spawn('npx', ['tsx', 'sample-api/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, SAMPLE_API_PORT: String(API_PORT), SAMPLE_API_INSTANCE: API_INSTANCE },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  apiChild.process = api;
  api.on('exit', (code, signal) => (apiChild.exit = signal ?? `código ${code}`));
  api.on('error', (error) => (apiChild.exit = error.message));
  web = await serveDist();
  await waitForOwnApi();
  browser = await launchBrowser();

  for (const journey of journeys) {
    const gone = apiGone();
    if (gone) throw gone;
    // A browser that crashed in the journey before (a long run on a busy machine) is started again, so
    // one crash of Chromium does not fail every journey after it.
    if (!browser.isConnected()) browser = await launchBrowser();
    await fetch(`${API_URL}__sample/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    const page = await context.newPage();
    const consoleErrors = [];
    const apiRequests = [];
    page.on('pageerror', (e) => consoleErrors.push(String(e).slice(0, 300)));
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text().slice(0, 300)));
    page.on('request', (r) => r.url().startsWith(API_URL) && r.method() !== 'OPTIONS' && apiRequests.push(r));
    const t0 = Date.now();
    let ok = false;
    let detail = '';
    try {
      detail = (await journey.run({ page, context, WEB_URL, API_URL, consoleErrors, apiRequests })) ?? '';
      ok = true;
    } catch (error) {
      detail = String(error?.message ?? error)
        .split('\n')[0]
        .slice(0, 300);
    }
    await page.screenshot({ path: join(SHOTS, `${journey.name}.png`) }).catch(() => undefined);
    // A journey that passed while the sample API went away passed against nothing of ours.
    const stopped = apiGone();
    if (stopped && ok) [ok, detail] = [false, stopped.message];
    results.push({ name: journey.name, ok, ms: Date.now() - t0, detail, errors: consoleErrors.slice(0, 3) });
    await context.close();
  }
} catch (error) {
  runError = error;
} finally {
  await browser?.close().catch(() => undefined);
  if (api?.pid) {
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await new Promise((ok) => (web ? web.close(ok) : ok()));
}

for (const r of results) {
  console.log(
    `${r.ok ? 'PASS' : 'FAIL'} ${r.name} (${r.ms} ms) ${r.detail}${r.errors.length ? ' | erros: ' + r.errors.join(' || ') : ''}`,
  );
}
if (runError) console.log(`FAIL ${runError.message ?? runError}`);
const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed + (runError ? 1 : 0);
console.log(`${passed} passed, ${failed} failed`);
console.log(`initial JS (gzip): ${(initialJsGzipBytes() / 1024).toFixed(1)} KB`);
process.exit(failed || results.length === 0 ? 1 : 0);
