// How the first screen compares with a blank Expo app of the same versions, side by side on this
// machine: the JavaScript the page downloads before it can draw (gzip) and the time until the welcome
// text is painted, under 4x CPU throttling, against the blank app's first paint. Prints both ratios
// and fails when either is above its target.
//
//   node scripts/first-screen-ratios.mjs        (RUNS=7 for more runs per app, CHROMIUM_PATH for a browser)
//
// The blank app is written to a temporary folder and built against this project's node_modules, so it
// needs no download.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const RUNS = Number(process.env.RUNS || 5);
const CPU_SLOWDOWN = 4;
const TARGET_JS = 3.5;
const TARGET_PAINT = 3;
const WELCOME_TEXT = 'A melhor maneira de gerenciar';
const BLANK_TEXT = 'Open up App.js to start working on your app!';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

/** The blank app of Expo's own template, resolved against this project's packages. */
function writeBlankApp(dir) {
  const modules = join(ROOT, 'node_modules');
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
}

function exportWeb(projectRoot, outDir, env = {}) {
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export falhou em ${projectRoot}`);
}

/** The scripts the page loads before anything draws, gzipped as a server would send them. */
function initialJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => readFileSync(join(dist, m[1].replace(/^\//, ''))))
    .reduce((sum, file) => sum + gzipSync(file).length, 0);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

function serve(dist) {
  const server = createServer((req, res) => {
    let file = join(dist, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * Milliseconds from navigation until `text` is on the screen: the frame after the one that first
 * holds it. With no text given, the page's own first-paint entry.
 */
async function paintTime(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((wanted) => {
    if (!wanted) return;
    const seen = () => document.body && document.body.innerText.includes(wanted);
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text ?? null);
  await page.goto(url);
  const ms = text
    ? await page.waitForFunction(() => window.__painted, null, { timeout: 60000 }).then((h) => h.jsonValue())
    : await page
        .waitForFunction(() => performance.getEntriesByName('first-paint')[0]?.startTime, null, {
          timeout: 60000,
        })
        .then((h) => h.jsonValue());
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'first-screen-'));
const servers = [];
let browser;
try {
  const blankDir = join(work, 'blank');
  mkdirSync(blankDir);
  writeBlankApp(blankDir);
  console.log('exportando o app em branco e o app…');
  exportWeb(blankDir, join(work, 'blank-dist'));
  exportWeb(ROOT, join(work, 'app-dist'));

  const js = { blank: initialJsGzip(join(work, 'blank-dist')), app: initialJsGzip(join(work, 'app-dist')) };
  const [blankServer, appServer] = await Promise.all([
    serve(join(work, 'blank-dist')),
    serve(join(work, 'app-dist')),
  ]);
  servers.push(blankServer, appServer);
  const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

  browser = await chromium.launch({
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
  const times = { blank: [], app: [] };
  // Alternated, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run++) {
    times.blank.push(await paintTime(browser, urlOf(blankServer)));
    times.app.push(await paintTime(browser, urlOf(appServer), WELCOME_TEXT));
  }
  const paint = { blank: median(times.blank), app: median(times.app) };
  const jsRatio = js.app / js.blank;
  const paintRatio = paint.app / paint.blank;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\nJS inicial (gzip): app ${kb(js.app)}, em branco ${kb(js.blank)}: ${jsRatio.toFixed(2)}x (meta ≤ ${TARGET_JS}x)`,
  );
  console.log(
    `texto de boas-vindas pintado em ${paint.app.toFixed(0)} ms; primeira pintura do app em branco em ` +
      `${paint.blank.toFixed(0)} ms (CPU ${CPU_SLOWDOWN}x mais lenta, mediana de ${RUNS}): ` +
      `${paintRatio.toFixed(2)}x (meta ≤ ${TARGET_PAINT}x)`,
  );
  const met = jsRatio <= TARGET_JS && paintRatio <= TARGET_PAINT;
  console.log(met ? 'as duas metas foram atingidas' : 'meta não atingida');
  process.exitCode = met ? 0 : 1;
} finally {
  await browser?.close().catch(() => undefined);
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  rmSync(work, { recursive: true, force: true });
}
