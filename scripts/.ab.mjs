/*
 * Compares how soon several builds show the landing text. Each directory given as an argument gets
 * its own local server, and a throttled browser opens them in turn for N rounds (9 by default).
 * The page records its own paint time, and the script prints each build's median and single runs.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
const dists = process.argv.slice(2);
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf' };
const serve = (dist) => { const server = createServer((req, res) => {
  let file = join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
  // Unknown paths get the index page, so client-side routes load.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  // Port 0 lets the system pick a free port for each build.
  res.end(readFileSync(file)); }); return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server))); };
const servers = await Promise.all(dists.map(serve));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const out = dists.map(() => []);
// Builds alternate within a round, so a slow spell of the machine does not fall on one build
// alone.
for (let run = 0; run < Number(process.env.N || 9); run++) for (let i = 0; i < dists.length; i++) {
  // A new context starts with an empty cache, making each load a cold one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const wanted = 'A melhor maneira de gerenciar';
    const obs = new MutationObserver(() => {
      // The timeout set inside the animation frame runs after that frame's rendering work, so the
      // time is close to the paint, not to the DOM change.
      if (document.body && document.body.innerText.includes(wanted)) { obs.disconnect(); requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0)); }
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  await page.goto(`http://127.0.0.1:${servers[i].address().port}/`);
  await page.waitForFunction(() => window.__painted, null, { timeout: 60000 });
  out[i].push(await page.evaluate(() => Math.round(window.__painted)));
  await context.close();
}
/**
 * Sorts a copy, so the runs still print in the order they happened.
 */
const med = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
dists.forEach((d, i) => console.log(d, 'median', med(out[i]), out[i].join(' ')));
await browser.close(); servers.forEach((s) => s.close());
