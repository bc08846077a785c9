import {
  expectNoConsoleErrors,
  openWallet,
  settled,
  shot,
  signIn,
  stubLogoHosts,
  untilTrue,
  visible,
} from '../lib.mjs';

// The wallet's charts on narrow phones: axis labels whole and apart, bars and tooltips inside their
// charts, donut labels apart and in the app's face.

const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const MONTH = /^\d{2}\/\d{4}$/;
const RECEIVED_BAR = 'rgb(71, 120, 209)';
const EQUITY_BAR = 'rgb(116, 189, 163)';
const APPLIED_BAR = 'rgb(13, 144, 102)';

/**
 * The month labels drawn in `plot`: their text, whether the browser cuts them ("…" by overflow), the box
 * of their glyphs (turned ones included) and the box of the nearest element that clips them.
 */
function monthLabels(plot) {
  return plot.evaluate((root, month) => {
    const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const clipOf = (node) => {
      for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          return box(el.getBoundingClientRect());
      }
      return box(document.body.getBoundingClientRect());
    };
    return [...root.querySelectorAll('div[dir="auto"]')]
      .filter((el) => new RegExp(month).test(el.textContent ?? ''))
      .map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return {
          text: el.textContent,
          cut: el.scrollWidth > el.clientWidth + 0.5 || (el.textContent ?? '').includes('…'),
          glyphs: box(range.getBoundingClientRect()),
          clip: clipOf(el),
        };
      });
  }, MONTH.source);
}

/** Fails unless `plot` shows at least two month labels, each whole, inside its clip and apart from the next. */
async function expectWholeLabels(plot, what) {
  const labels = await monthLabels(plot);
  if (labels.length < 2) throw new Error(`${what}: rótulos de mês ausentes (${labels.length})`);
  const cut = labels.filter((l) => l.cut).map((l) => l.text);
  if (cut.length) throw new Error(`${what}: rótulos cortados: ${cut}`);
  for (const l of labels) {
    const { glyphs: g, clip: c } = l;
    if (g.left < c.left - 0.5 || g.right > c.right + 0.5)
      throw new Error(
        `${what}: rótulo ${l.text} fora do gráfico (${g.left}–${g.right} em ${c.left}–${c.right})`,
      );
  }
  const sorted = [...labels].sort((a, b) => a.glyphs.left - b.glyphs.left);
  for (let i = 1; i < sorted.length; i += 1) {
    const [a, b] = [sorted[i - 1], sorted[i]];
    const apart =
      a.glyphs.right <= b.glyphs.left + 0.5 ||
      a.glyphs.bottom <= b.glyphs.top + 0.5 ||
      b.glyphs.bottom <= a.glyphs.top + 0.5;
    if (!apart) throw new Error(`${what}: rótulos ${a.text} e ${b.text} se sobrepõem`);
  }
  return labels;
}

/** The boxes of the bars of one colour in `plot`, left to right, with the box of what clips them. */
function barsOf(plot, colour) {
  return plot.evaluate((root, fill) => {
    const bars = [...root.querySelectorAll('div')].filter(
      (d) => getComputedStyle(d).backgroundColor === fill,
    );
    return bars
      .map((bar) => {
        let clip = root;
        for (let el = bar.parentElement; el && el !== root; el = el.parentElement)
          if (
            getComputedStyle(el).overflowX !== 'visible' &&
            el.getBoundingClientRect().width > bar.getBoundingClientRect().width + 1
          ) {
            clip = el;
            break;
          }
        const r = bar.getBoundingClientRect();
        const c = clip.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          top: r.top,
          bottom: r.bottom,
          clipLeft: c.left,
          clipRight: c.right,
        };
      })
      .filter((b) => b.right > b.left)
      .sort((a, b) => a.left - b.left);
  }, colour);
}

/**
 * Taps the bar under the rightmost shown month label of `plot` and checks that the tooltip shows that
 * month, every text of it whole, inside the chart.
 */
async function tapShowsTooltip(page, plot, colour, what) {
  const labels = await monthLabels(plot);
  const bars = await barsOf(plot, colour);
  if (!bars.length) throw new Error(`${what}: barras ausentes`);
  const label = labels.sort((a, b) => b.glyphs.left - a.glyphs.left)[0];
  const labelCentre = (label.glyphs.left + label.glyphs.right) / 2;
  const bar = bars.reduce((best, b) =>
    Math.abs((b.left + b.right) / 2 - labelCentre) < Math.abs((best.left + best.right) / 2 - labelCentre)
      ? b
      : best,
  );
  await page.mouse.click((bar.left + bar.right) / 2, (bar.top + bar.bottom) / 2);
  const tip = plot.getByTestId('fly-out');
  await tip.getByText(label.text, { exact: true }).waitFor({ timeout: 5000 });
  const texts = await tip.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const chart = root.parentElement.getBoundingClientRect();
    return {
      inside: box.left >= chart.left - 0.5 && box.right <= chart.right + 0.5 && box.top >= chart.top - 0.5,
      cut: [...root.querySelectorAll('div[dir="auto"]')]
        .filter((el) => el.scrollWidth > el.clientWidth + 0.5)
        .map((el) => el.textContent),
    };
  });
  if (texts.cut.length) throw new Error(`${what}: dica cortada: ${texts.cut}`);
  if (!texts.inside) throw new Error(`${what}: dica fora do gráfico`);
  return label.text;
}

/** The boxes of the SVG texts drawn in `donut`, with their face and the drawing's box. */
function svgTexts(donut) {
  return donut.evaluate((root) => {
    // The chart's drawing, not an icon of the card (a select's chevron), which is hidden from readers.
    const svg = root.querySelector('svg:not([aria-hidden="true"])').getBoundingClientRect();
    return [...root.querySelectorAll('svg text')]
      .filter((t) => (t.textContent ?? '').trim())
      .map((t) => {
        const r = t.getBoundingClientRect();
        const frame = t.parentElement.querySelector('rect')?.getBoundingClientRect();
        return {
          text: t.textContent,
          face: getComputedStyle(t).fontFamily,
          box: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
          frame: frame && { left: frame.left, right: frame.right, top: frame.top, bottom: frame.bottom },
          svg: { left: svg.left, right: svg.right, top: svg.top, bottom: svg.bottom },
        };
      });
  });
}

const within = (a, b) =>
  a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
const meet = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function expectApartLabels(donut, what) {
  const texts = await svgTexts(donut);
  if (texts.length < 2) throw new Error(`${what}: rótulos ausentes`);
  for (const [i, a] of texts.entries()) {
    if (!within(a.box, a.svg)) throw new Error(`${what}: rótulo ${a.text} fora do desenho`);
    for (const b of texts.slice(i + 1))
      if (meet(a.box, b.box)) throw new Error(`${what}: rótulos ${a.text} e ${b.text} se sobrepõem`);
  }
  return texts.length;
}

/** Picks a period in `scope` and waits for the answer it asks for, and for the chart redrawn with it. */
async function pickPeriod(page, scope, picker, option) {
  const answered = page.waitForResponse((r) => r.url().includes('/999999'), { timeout: 15000 });
  await visible(scope.getByRole('button', { name: picker })).click();
  await page.getByRole('button', { name: option, exact: true }).locator('visible=true').last().click();
  await answered;
  await settled(page, { what: `o gráfico de ${option}` });
}

async function checkPhone(page, WEB_URL, { width, height }) {
  await page.setViewportSize({ width, height });
  // The chart sizes are read from the window when the app loads: each phone starts a fresh session.
  await page.goto(WEB_URL);
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, WEB_URL);
  await page.evaluate(() => document.fonts.ready);
  const seen = [];

  // The summary's equity card: twelve months, then since the start.
  await openWallet(page);
  await visible(page.getByTestId('summary-body')).waitFor({ timeout: 15000 });
  const card = visible(page.getByTestId('equity-chart'));
  await card.scrollIntoViewIfNeeded();
  const summaryPlot = visible(page.getByTestId('equity-chart-plot'));
  await summaryPlot.waitFor({ timeout: 15000 });
  await expectWholeLabels(summaryPlot, `${width}px resumo 12 meses`);
  seen.push(await tapShowsTooltip(page, summaryPlot, APPLIED_BAR, `${width}px resumo`));
  await shot(page, `phone-charts-${width}-summary`);
  await pickPeriod(page, card, '12 Meses', 'Desde o Início');
  await visible(page.getByTestId('equity-chart-plot')).waitFor({ timeout: 15000 });
  await expectWholeLabels(visible(page.getByTestId('equity-chart-plot')), `${width}px resumo desde o início`);
  const allocation = visible(page.getByTestId('allocation-donut'));
  await allocation.scrollIntoViewIfNeeded();
  await settled(page, { what: 'a rosca dos ativos' });
  await expectApartLabels(allocation, `${width}px ativos na carteira`);

  // Profitability: twelve months, then since the start.
  await page.getByRole('tab', { name: 'Rentabilidade', exact: true }).click();
  const profitabilityTab = page.getByTestId('wallet-tab-Rentabilidade');
  const profitability = visible(profitabilityTab.getByTestId('profitability-chart'));
  await profitability.waitFor({ timeout: 15000 });
  await settled(page, { what: 'o gráfico de rentabilidade' });
  await expectWholeLabels(profitability, `${width}px rentabilidade 12 meses`);
  // Both pickers carry the placeholder "Recebidos"; each is named by it and what it shows.
  await pickPeriod(page, profitabilityTab, 'Recebidos: 12 meses', 'Desde o Início');
  await visible(page.getByTestId('profitability-chart')).waitFor({ timeout: 15000 });
  await expectWholeLabels(
    visible(page.getByTestId('profitability-chart')),
    `${width}px rentabilidade desde o início`,
  );
  await shot(page, `phone-charts-${width}-profitability`);

  // Income: the last bar inside the chart, a tap's tooltip whole; the income by asset's label.
  await page.getByRole('tab', { name: 'Proventos', exact: true }).click();
  const income = visible(page.getByTestId('proceeds-chart-monthly'));
  await income.waitFor({ timeout: 15000 });
  await income.scrollIntoViewIfNeeded();
  await settled(page, { what: 'o gráfico de proventos' });
  await expectWholeLabels(income, `${width}px proventos`);
  const bars = await barsOf(income, RECEIVED_BAR);
  const last = bars[bars.length - 1];
  const chartBox = await income.boundingBox();
  if (!last || last.right > last.clipRight + 0.5 || last.right > chartBox.x + chartBox.width + 0.5)
    throw new Error(`${width}px proventos: última barra cortada (${last?.right} > ${last?.clipRight})`);
  seen.push(await tapShowsTooltip(page, income, RECEIVED_BAR, `${width}px proventos`));
  await visible(income.getByText('Proventos:', { exact: true })).waitFor();
  await shot(page, `phone-charts-${width}-income`);

  const byAsset = visible(page.getByTestId('reciver-chart'));
  await byAsset.scrollIntoViewIfNeeded();
  const donut = visible(byAsset.getByTestId('reciver-donut'));
  await donut.waitFor({ timeout: 15000 });
  const row = visible(byAsset.getByTestId('reciver-legend-row'));
  const asset = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  // The tap draws the asset's label on the donut.
  await untilTrue(
    page,
    async () => (await svgTexts(donut)).some((t) => t.text.startsWith(asset)),
    `${width}px por ativo: rótulo de ${asset} ausente`,
  );
  await settled(page, { what: 'a rosca por ativo' });
  const [label, ...others] = await svgTexts(donut);
  if (!label || others.length || !label.text.startsWith(asset))
    throw new Error(
      `${width}px por ativo: rótulo de ${asset} ausente (${label?.text}, ${others.length} outros)`,
    );
  if (!label.face.includes('Figtree')) throw new Error(`${width}px por ativo: rótulo em ${label.face}`);
  if (!label.frame || !within(label.box, label.frame) || !within(label.frame, label.svg))
    throw new Error(`${width}px por ativo: rótulo fora da sua caixa`);
  await shot(page, `phone-charts-${width}-by-asset`);

  // The equity tab: the consolidated donut, then the evolution of twelve months and since the start.
  await page.getByRole('tab', { name: 'Patrimônio', exact: true }).click();
  const tab = page.getByTestId('wallet-tab-Patrimônio');
  const consolidated = visible(tab.getByTestId('class-chart'));
  await consolidated.waitFor({ timeout: 15000 });
  await settled(page, { what: 'a rosca consolidada' });
  const kept = await expectApartLabels(consolidated, `${width}px consolidado`);
  await shot(page, `phone-charts-${width}-consolidated`);
  await visible(tab.getByRole('tab', { name: 'Evolução Patrimônio', exact: true })).click();
  const evolution = visible(tab.getByTestId('equity-evolution-plot'));
  await evolution.waitFor({ timeout: 15000 });
  await settled(page, { what: 'o gráfico de evolução' });
  await expectWholeLabels(evolution, `${width}px evolução 12 meses`);
  seen.push(await tapShowsTooltip(page, evolution, EQUITY_BAR, `${width}px evolução`));
  await pickPeriod(page, tab, '12 Meses', 'Desde o Início');
  await visible(tab.getByTestId('equity-evolution-plot')).waitFor({ timeout: 15000 });
  await expectWholeLabels(
    visible(tab.getByTestId('equity-evolution-plot')),
    `${width}px evolução desde o início`,
  );
  await shot(page, `phone-charts-${width}-evolution`);
  return `${width}px: dicas de ${seen.join(', ')}; ${kept} rótulos no consolidado`;
}

export const journeys = [
  {
    name: 'phone-charts',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      const done = [];
      for (const phone of PHONES) done.push(await checkPhone(page, WEB_URL, phone));
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return done.join(' | ');
    },
  },
];
