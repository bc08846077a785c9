// The web builds the comparison scripts measure: a blank Expo app of this project's versions, built
// against this project's node_modules (so it needs no download), and the app itself; a server for
// each, and Debian's Chromium to load them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
export const CPU_SLOWDOWN = 4;
export const WELCOME_TEXT = 'A melhor maneira de gerenciar';
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchChromium = () => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** The blank app of Expo's own template, resolved against this project's packages. */
export function writeBlankApp(dir) {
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

/** `expo export -p web` of `projectRoot` into `outDir`; `minify: false` keeps the components' names. */
export function exportWeb(projectRoot, outDir, { env = {}, minify = true } = {}) {
  // Metro's cache lives in the system's temporary folder: a build of its own keeps a run beside this
  // one (another checkout, the journeys) from handing it modules built with other settings.
  const cache = mkdtempSync(join(tmpdir(), 'quorimba-bench-build-'));
  try {
    runExport(projectRoot, outDir, { ...env, TMPDIR: cache }, minify);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function runExport(projectRoot, outDir, env, minify) {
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
      ...(minify ? [] : ['--no-minify']),
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export falhou em ${projectRoot}`);
}

/** Bytes of a file of the build as a server that compresses would send them. */
export const gzipBytes = (dist, path) => gzipSync(readFileSync(join(dist, path.replace(/^\//, '')))).length;

/** The scripts the page loads before anything draws, gzipped as a server would send them. */
export function initialJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].reduce((sum, m) => sum + gzipBytes(dist, m[1]), 0);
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

/** Serves a build on a free loopback port; `gzip` compresses what a browser accepts compressed. */
export function serve(dist, { gzip = false } = {}) {
  const packed = new Map();
  const server = createServer((req, res) => {
    let file = join(dist, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && type !== 'image/png') {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
      res.end(packed.get(file));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

/** A page of its own in a phone-sized window, with the CPU slowed as the comparisons take it. */
export async function throttledPage(browser, { slowdown = CPU_SLOWDOWN, width = 390, height = 844 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (slowdown > 1) await throttle(slowdown);
  return { context, page, throttle };
}

/**
 * Milliseconds from navigation until `text` is on the screen: the frame after the one that first
 * holds it. With no text given, the page's own first-paint entry.
 */
export async function paintTime(browser, url, text) {
  const { context, page } = await throttledPage(browser);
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
    : await firstPaint(page);
  await context.close();
  return ms;
}

/** The page's first-paint time, once it has one. */
export const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-paint')[0]?.startTime, null, {
      timeout: 60000,
    })
    .then((h) => h.jsonValue());

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
