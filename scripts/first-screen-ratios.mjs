// How the first screen compares with a blank Expo app of the same versions, side by side on this
// machine: the JavaScript the page downloads before it can draw (gzip) and the time until the welcome
// text is painted, under 4x CPU throttling, against the blank app's first paint. Prints both ratios
// and fails when either is above its target.
//
//   node scripts/first-screen-ratios.mjs        (RUNS=7 for more runs per app, CHROMIUM_PATH for a browser)
//
// The blank app is written to a temporary folder and built against this project's node_modules, so it
// needs no download.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CPU_SLOWDOWN,
  exportWeb,
  initialJsGzip,
  launchChromium,
  median,
  paintTime,
  ROOT,
  serve,
  urlOf,
  WELCOME_TEXT,
  writeBlankApp,
} from './webBuilds.mjs';

const RUNS = Number(process.env.RUNS || 5);
const TARGET_JS = 3.5;
const TARGET_PAINT = 3;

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
  browser = await launchChromium();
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
