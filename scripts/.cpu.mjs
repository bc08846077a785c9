/*
 * Shows which packages and source files use the CPU while a build loads. It serves the directory
 * given as an argument, profiles a throttled page until the landing text is visible, then charges
 * each sample's time to a source through the source maps. The 40 costliest entries are printed in
 * milliseconds.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, basename } from 'node:path';
import { SourceMapConsumer } from 'source-map';
const dist = process.argv[2];
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf' };
const server = createServer((req, res) => {
  let file = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds and must be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
// Profiling is already running here, so the first scripts are counted too.
await page.goto(`http://127.0.0.1:${server.address().port}/`);
await page.getByText('A melhor maneira de gerenciar').first().waitFor();
const { profile } = await cdp.send('Profiler.stop');
const consumers = {};
const self = {};
const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = {}; // time per node id
// `samples[i]` is the node on top of the stack and `timeDeltas[i]` the microseconds for it, so the
// sums are self time, without callees.
for (let i = 0; i < profile.samples.length; i++) dt[profile.samples[i]] = (dt[profile.samples[i]] || 0) + (profile.timeDeltas[i] || 0);
for (const [id, t] of Object.entries(dt)) {
  // Object keys are strings, while the map is keyed by number.
  const n = byNode.get(+id); const cf = n.callFrame;
  let key = cf.functionName || '(anon)';
  if (cf.url && cf.url.endsWith('.js')) {
    const file = join(dist, new URL(cf.url).pathname);
    if (existsSync(file + '.map')) {
      // Parsing a map is slow, so each file's consumer is kept for its other nodes.
      consumers[file] ??= await new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')));
      // The profiler counts lines from 0 and source-map from 1; columns start at 0 in both.
      const pos = consumers[file].originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
      let src = (pos.source || '?').replace(/.*node_modules\//, 'nm/');
      if (src.startsWith('nm/')) { const p = src.split('/'); src = p[1].startsWith('@') ? p.slice(0, 3).join('/') : p.slice(0, 2).join('/'); }
      // Bundler code and unmapped positions keep their place in the bundle, since one shared name
      // would hide which function is costly.
      key = src === "nm/@expo/cli" ? `cli ${basename(cf.url).slice(0,12)} ${cf.functionName} L${cf.lineNumber}:${cf.columnNumber} -> ${pos.line}` : src === "?" ? `? ${basename(cf.url).slice(0,12)} ${cf.functionName} L${cf.lineNumber}:${Math.floor(cf.columnNumber/1000)}k` : src;
    } else key = basename(cf.url);
  } else key = `[${key}]`;
  self[key] = (self[key] || 0) + t / 1000;
}
Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
await browser.close(); server.close();
