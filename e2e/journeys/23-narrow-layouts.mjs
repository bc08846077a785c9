/*
 * Measures the app's screens at two phone widths and throws when something spills out, overlaps,
 * wraps, is cut off or cannot be tapped. `checks` holds one function per screen, and the exported
 * list pairs each with each width, so eight checks give sixteen journeys. A journey sets the
 * viewport, signs in, runs its check and then looks at the console errors. The `expect…` helpers
 * mostly build on `boxOf`, whose coordinates are relative to the viewport, so two boxes are
 * comparable only while nothing scrolls or moves between the two readings.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  nextFrame,
  openWallet,
  sampleApi,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
} from '../lib.mjs';

// Phone widths: the smallest still sold and a common one. The height stays the runner's, so the sizes
// the app scales by the window height are as large as on the tallest phones.
const WIDTHS = [320, 390];
const HEIGHT = 860;

/**
 * The path is resolved from this module, so the working directory does not matter. Callers put the
 * width in the name, otherwise the 390 run would overwrite the picture of the 320 run.
 */
const shot = (name) => new URL(`../shots/${name}.png`, import.meta.url).pathname;

// Sub-pixel rounding of the layout is not a fault.
const SLACK = 1;

/**
 * Rounds to whole pixels. Besides the error messages, `untilStill` compares these strings, so
 * movement too small to change a rounded number counts as rest.
 */
const describe = (box) =>
  `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;

/**
 * Where a thing shows on the page: its box, grown by whatever of its contents spills out of it along an
 * axis it does not clip (a word too long for its box is drawn outside it).
 */
async function boxOf(locator, what) {
  // Playwright gives null for an element that is not visible; that becomes an error naming the
  // thing instead of a failure on `box.x` further down.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what}: não está na página`);
  const spill = await locator.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // An element's own rectangle leaves out text that overflows it, while a range over its
    // contents yields the rectangles of the text as it is laid out.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    // Without this return, `Math.min` over no rectangles would give Infinity and spoil the sums
    // below.
    if (!rects.length) return { left: 0, top: 0, right: 0, bottom: 0 };
    const x = style.overflowX === 'visible';
    const y = style.overflowY === 'visible';
    // Left and top are never above zero, right and bottom never below it, so the box can only
    // grow. A box from 100 to 160 whose text ends at 172 gets right = 12 and a width of 72 instead
    // of 60. An axis that clips counts as no spill, because the excess is not drawn.
    return {
      left: x ? Math.min(0, Math.min(...rects.map((r) => r.left)) - own.left) : 0,
      right: x ? Math.max(0, Math.max(...rects.map((r) => r.right)) - own.right) : 0,
      top: y ? Math.min(0, Math.min(...rects.map((r) => r.top)) - own.top) : 0,
      bottom: y ? Math.max(0, Math.max(...rects.map((r) => r.bottom)) - own.bottom) : 0,
    };
  });
  // A spill to the left is negative: −5 moves `x` five pixels left and, being subtracted, adds
  // five to the width, so the right edge stays where it was.
  return {
    x: box.x + spill.left,
    y: box.y + spill.top,
    width: box.width - spill.left + spill.right,
    height: box.height - spill.top + spill.bottom,
  };
}

/** `inner` shows wholly within the box of `outer`. */
async function expectInside(inner, outer, what) {
  // The inner thing is measured with its spill, the outer one by its bare box: overflow of the
  // container does not count as room.
  const a = await boxOf(inner, what.inner);
  const b = await outer.boundingBox();
  if (!b) throw new Error(`${what.outer}: não está na página`);
  // Each side has one pixel of tolerance. Against a container ending at 320, a right edge at 320.8
  // passes and one at 321.5 fails.
  const out =
    a.x < b.x - SLACK ||
    a.y < b.y - SLACK ||
    a.x + a.width > b.x + b.width + SLACK ||
    a.y + a.height > b.y + b.height + SLACK;
  if (out) throw new Error(`${what.inner} (${describe(a)}) sai de ${what.outer} (${describe(b)})`);
}

/** `a` and `b` share no area on the page. */
async function expectNoOverlap(a, b, what) {
  const p = await boxOf(a, what.a);
  const q = await boxOf(b, what.b);
  // The length shared along each axis, negative when there is a gap. Spans 10–50 and 45–90 share
  // 50 − 45 = 5. Both axes must share more than `SLACK` for an overlap, so things that sit side by
  // side or merely touch pass.
  const across = Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x);
  const down = Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y);
  if (across > SLACK && down > SLACK)
    throw new Error(`${what.a} (${describe(p)}) cobre ${what.b} (${describe(q)})`);
}

/** Every pair of the named things shares no area. */
async function expectNoneOverlap(named) {
  // `named` is a list of [description, locator] pairs. Starting `j` after `i` compares each pair
  // once and nothing with itself: five things make ten comparisons.
  for (let i = 0; i < named.length; i++)
    for (let j = i + 1; j < named.length; j++)
      await expectNoOverlap(named[i][1], named[j][1], { a: named[i][0], b: named[j][0] });
}

/** The text is laid out on one line. */
async function expectOneLine(locator, what) {
  // One line of text can yield several rectangles, for example one per nested element, so their
  // number is not the number of lines. They are sorted by top edge and grouped into lines.
  const lines = await locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()]
      .filter((r) => r.width > 0 && r.height > 0)
      .sort((a, b) => a.top - b.top);
    let count = 0;
    let bottom = -Infinity;
    for (const r of rects) {
      // A rectangle opens a new line when it starts at or below the current line's bottom, less
      // two pixels for lines that overlap slightly. With 0–20, 3–18 and 20–40, the first opens
      // line one, the second joins it, and the third opens line two since 20 ≥ 18.
      if (r.top >= bottom - 2) {
        count += 1;
        bottom = r.bottom;
      } else bottom = Math.max(bottom, r.bottom);
    }
    return count;
  });
  // An element with no text laid out counts zero lines and fails too.
  if (lines !== 1) throw new Error(`${what} ocupa ${lines} linhas`);
}

/** The text's lines fit the height of its own box, which would otherwise cut them off. */
async function expectNotCut(locator, what) {
  // Complements `expectInside`: for an element that clips its overflow `boxOf` reports no spill,
  // so text cut off at the top or bottom shows up only by comparing its lines with the element's
  // own box.
  const cut = await locator.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return top < own.top - 1 || bottom > own.bottom + 1
      ? `linhas ${Math.round(top)}–${Math.round(bottom)}, caixa ${Math.round(own.top)}–${Math.round(own.bottom)}`
      : '';
  });
  if (cut) throw new Error(`${what} cortado: ${cut}`);
}

/** A press anywhere on the button reaches the button, not something drawn over it. */
async function expectAnswersTaps(locator, what) {
  // Tries nine points, at 15, 50 and 85 per cent of the width and of the height. A button 200 wide
  // starting at 60 is probed at x = 90, 160 and 230.
  const missed = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const misses = [];
    for (const fx of [0.15, 0.5, 0.85])
      for (const fy of [0.15, 0.5, 0.85]) {
        const x = r.left + r.width * fx;
        const y = r.top + r.height * fy;
        // `elementFromPoint` gives the topmost element, so a cover is found even when it is
        // transparent. It takes viewport coordinates and gives null outside the viewport, so a
        // button scrolled out of view counts as missed. An icon or label inside the button counts
        // as the button.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) misses.push(`${Math.round(x)},${Math.round(y)}`);
      }
    return misses;
  });
  if (missed.length) throw new Error(`${what} não recebe toques em ${missed.join(' ')}`);
}

/** `a` is at least nearly as wide as it is high: a round button not squeezed into a sliver. */
async function expectNotSqueezed(locator, what) {
  const box = await boxOf(locator, what);
  // At 40 pixels high the button must be at least 36 wide.
  if (box.width < box.height * 0.9) throw new Error(`${what} espremido: ${describe(box)}`);
}

/** Waits until a sliding sheet has come to rest: two looks a frame apart find the thing in one place. */
async function untilStill(page, locator, what) {
  // The first look has nothing to compare with, so at least two are needed. A look that finds no
  // box clears `last` and the comparison starts over; after fifty looks it gives up with an error.
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && last && describe(box) === describe(last)) return;
    last = box;
    await nextFrame(page);
  }
  throw new Error(`${what} não para de se mover`);
}

async function openPhone(page, WEB_URL, width) {
  // The width is set before signing in, so the screens a check visits are laid out at it from the
  // start instead of being resized afterwards.
  await page.setViewportSize({ width, height: HEIGHT });
  await stubLogoHosts(page);
  await signIn(page, WEB_URL);
}

async function openSummary(page) {
  await openWallet(page);
  await page.getByTestId('summary-body').waitFor({ state: 'visible', timeout: 15000 });
}

async function openPositions(page, className) {
  await openSummary(page);
  await visible(page.getByRole('button', { name: `Ver ativos de ${className}` })).click();
}

/**
 * Each check receives the page and `{ API_URL, width }`, and fails by throwing; its return value
 * is not used. The keys become part of the journey names.
 */
const checks = {
  async 'ideal-editor'(page) {
    await openSummary(page);
    const card = visible(page.getByTestId('class-card').filter({ hasText: 'Ações' }));
    // The button's accessible name goes on with the current percentage, so only its beginning is
    // matched.
    await card.getByRole('button', { name: /^% na Carteira:/ }).click();
    const editor = page.getByTestId('ideal-percentage-modal');
    await editor.getByText('Porcentagem ideal por tipo de ativo').waitFor({ timeout: 10000 });
    // Rows are measured only once the loading mark has left the page. Waiting for `detached` also
    // succeeds at once if the mark is already gone.
    await page.getByTestId('ideal-percentage-loading').waitFor({ state: 'detached', timeout: 10000 });
    // Only the outer label is shared; each call below adds its own `inner` to complete the pair
    // that `expectInside` puts in its message.
    const dialog = { outer: 'o editor' };
    for (const name of ['Ações', 'Criptomoedas']) {
      const minus = editor.getByRole('button', { name: `Diminuir ${name}` });
      const field = editor.getByLabel(`Porcentagem de ${name}`);
      const sign = editor.getByTestId(`ideal-row-${name}`).getByText('%', { exact: true });
      const plus = editor.getByRole('button', { name: `Aumentar ${name}` });
      const remove = editor.getByRole('button', { name: `Remover ${name}` });
      const row = [
        [`"−" de ${name}`, minus],
        [`o campo de ${name}`, field],
        [`"%" de ${name}`, sign],
        [`"+" de ${name}`, plus],
        [`"Remover" de ${name}`, remove],
      ];
      for (const [what, locator] of row) await expectInside(locator, editor, { ...dialog, inner: what });
      await expectNoneOverlap(row);
      await expectNotSqueezed(remove, `"Remover" de ${name}`);
    }
    for (const text of ['Cancelar', 'Salvar'])
      await expectInside(editor.getByRole('button', { name: text }), editor, { ...dialog, inner: text });
  },

  async 'rating-dialog'(page) {
    await openPositions(page, 'Ações');
    const petr4 = visible(
      page.getByTestId('position-table-Ticker').getByTestId('position-row').filter({ hasText: 'PETR4' }),
    );
    await petr4.getByRole('button', { name: /^Nota / }).click();
    const dialog = page.getByTestId('rating-modal');
    await dialog.waitFor({ state: 'visible', timeout: 10000 });
    const list = dialog.getByLabel('Nova nota', { exact: true });
    const first = dialog.getByRole('radio', { name: '0', exact: true });
    const cancel = dialog.getByRole('button', { name: 'Cancelar' });
    const send = dialog.getByRole('button', { name: 'Enviar' });
    const outer = { outer: 'o diálogo "Nova nota"' };
    await expectInside(dialog.getByText('Nova nota:'), dialog, { ...outer, inner: 'o título' });
    await expectInside(list, dialog, { ...outer, inner: 'a lista de notas' });
    // This one is held against the list, not the dialog: a figure sticking out of the list could
    // still lie within the dialog and go unnoticed.
    await expectInside(first.getByText('0', { exact: true }), list, { inner: 'a nota 0', outer: 'a lista' });
    await expectInside(cancel, dialog, { ...outer, inner: '"Cancelar"' });
    await expectInside(send, dialog, { ...outer, inner: '"Enviar"' });
    await expectInside(dialog.getByTestId('rating-sentence'), dialog, { ...outer, inner: 'a frase' });
    await expectNoneOverlap([
      ['a lista', list],
      ['"Cancelar"', cancel],
      ['"Enviar"', send],
    ]);
  },

  async 'class-cards'(page) {
    await openSummary(page);
    for (const name of ['Ações', 'FIIs']) {
      const card = visible(page.getByTestId('class-card').filter({ hasText: name }));
      await card.scrollIntoViewIfNeeded();
      // The four captions and their four figures are checked together, so a long amount running
      // into a neighbouring caption is caught as well as one leaving the card. Eight texts make 28
      // pairs per card.
      const texts = [
        ['"Valor total"', card.getByText('Valor total', { exact: true })],
        ['"Variação"', card.getByText('Variação', { exact: true })],
        ['"Rentabilidade"', card.getByText('Rentabilidade', { exact: true })],
        ['"% na Carteira:"', card.getByText('% na Carteira:', { exact: true })],
        ['o valor total', card.getByTestId('class-total')],
        ['a variação', card.getByTestId('class-variation')],
        ['a rentabilidade', card.getByTestId('class-return')],
        ['a parte na carteira', card.getByTestId('class-share')],
      ];
      for (const [what, locator] of texts) {
        await expectInside(locator, card, { inner: `${what} de ${name}`, outer: 'o cartão' });
        await expectOneLine(locator, `${what} de ${name}`);
      }
      await expectNoneOverlap(texts.map(([what, locator]) => [`${what} de ${name}`, locator]));
    }
  },

  async 'tab-bar'(page, { width }) {
    // Other screens have tab lists of their own; the bottom bar is the one holding a "Home" tab.
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
    for (const name of ['Home', 'Carteira', 'Busca', 'Ranking', 'Menu']) {
      const tab = bar.getByRole('tab', { name });
      const label = tab.getByText(name, { exact: true });
      await expectInside(tab, bar, { inner: `a aba ${name}`, outer: 'a barra' });
      await expectInside(label, tab, { inner: `"${name}"`, outer: `a aba ${name}` });
      // A label that clips its overflow would pass the check above while losing part of its
      // letters, hence the separate look at its lines.
      await expectNotCut(label, `"${name}"`);
      await expectOneLine(label, `"${name}"`);
      await expectNoOverlap(visible(tab.locator('svg')), label, { a: `o ícone de ${name}`, b: `"${name}"` });
    }
    await bar.screenshot({ path: shot(`narrow-tab-bar-${width}-bar`) });
  },

  async 'entries-menu'(page, { width }) {
    await openWallet(page, 'Lançamentos');
    await page.getByTestId('wallet-tab-Lançamentos').waitFor({ state: 'visible', timeout: 15000 });
    await visible(page.getByRole('button', { name: /^Funções do lançamento/ })).click();
    const edit = visible(page.getByRole('button', { name: 'Editar Lançamento' }));
    const remove = visible(page.getByRole('button', { name: 'Excluir Lançamento' }));
    await remove.waitFor({ timeout: 5000 });
    await expectNoOverlap(edit, remove, { a: '"EDITAR LANÇAMENTO"', b: '"EXCLUIR LANÇAMENTO"' });
    // The two buttons may be apart and still lie under some third thing, which only a hit test
    // reveals.
    await expectAnswersTaps(edit, '"EDITAR LANÇAMENTO"');
    await expectAnswersTaps(remove, '"EXCLUIR LANÇAMENTO"');
    await page.screenshot({ path: shot(`narrow-entries-menu-${width}-open`) });
    // Pressed near its lower edge, it still opens the confirmation.
    const box = await remove.boundingBox();
    // A raw mouse click lands on whatever is on top at that point, as a finger would. For a button
    // 40 high at y = 300 it falls at 334, where a neighbour or an edge of the menu would get in
    // the way first.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.85);
    await expectExactText(page, 'Tem certeza que deseja excluir o lançamento?', 5000);
    // Backs out of the confirmation, so the entry is not deleted.
    await visible(page.getByRole('button', { name: 'Cancelar', exact: true })).click();
  },

  async 'position-tickers'(page, { width }) {
    await openPositions(page, 'Ações');
    await visible(page.getByTestId('position-table-Ticker').getByText('PETR4', { exact: true })).waitFor({
      timeout: 10000,
    });
    // The ticker is compared with its own cell, not with the row: a long one could reach into the
    // next column and still be inside the row.
    const tickers = async (table, names) => {
      for (const name of names) {
        const row = visible(table.getByTestId('position-row').filter({ hasText: name }));
        const ticker = row.getByTestId('position-ticker');
        await expectOneLine(ticker, name);
        await expectInside(ticker, row.getByTestId('position-asset'), {
          inner: name,
          outer: 'a célula do ativo',
        });
      }
    };
    await tickers(page.getByTestId('position-table-Ticker'), ['PETR4', 'ITSA4', 'WEGE3']);
    await page.screenshot({ path: shot(`narrow-position-tickers-${width}-stocks`) });
    await visible(page.getByRole('tab', { name: 'Tesouro Direto' })).click();
    const treasury = page.getByTestId('position-table-Treasure');
    await visible(treasury.getByTestId('position-row')).waitFor({ timeout: 10000 });
    // Much longer than the five-character stock codes, and its hyphens are places where a browser
    // may break the line, so it is the harder case for `expectOneLine`.
    await tickers(treasury, ['TESOURO-IPCA-2035']);
  },

  async 'position-titles'(page, { width }) {
    await openPositions(page, 'Ações');
    // Each title stays inside its own column, wrapped or in a smaller type, apart from its neighbours.
    const titles = async (table, names) => {
      // The visible match is needed for each title, and the description travels with it so that an
      // overlap error can name both columns.
      const named = names.map((name) => [`"${name}"`, visible(table.getByText(name, { exact: true }))]);
      for (const [what, title] of named)
        await expectInside(title, title.locator('..'), { inner: what, outer: `a coluna de ${what}` });
      await expectNoneOverlap(named);
    };
    const stocks = page.getByTestId('position-table-Ticker');
    await visible(stocks.getByText('PETR4', { exact: true })).waitFor({ timeout: 10000 });
    await titles(stocks, ['Ativo', 'Quantidade', 'Preço Médio', 'Preço Atual', 'Variação', 'Comprar?']);
    await visible(page.getByRole('tab', { name: 'Tesouro Direto' })).click();
    const treasury = page.getByTestId('position-table-Treasure');
    await visible(treasury.getByTestId('position-row')).waitFor({ timeout: 10000 });
    await titles(treasury, ['Ativo', 'Rentabilidade', 'Quantidade', 'Variação', 'Saldo', 'Minha Nota']);
    await page.screenshot({ path: shot(`narrow-position-titles-${width}-treasury`) });
  },

  async 'b3-sign-in'(page, { API_URL }) {
    // The link waits on the exchange long enough for the sign-in page to stay open.
    await sampleApi(API_URL, '__sample/b3', { approveAfterChecks: 40 });
    await openWallet(page, 'Integrações B3');
    const text = (t) => page.getByText(t, { exact: true }).locator('visible=true');
    // The same words label the button that opens the flow and, further on, the one that submits
    // the CPF. The first visible match is pressed here and the last one after the CPF is typed.
    await text('Conectar com a B3').first().click();
    await text('Continuar').first().click();
    await typeInto(visible(page.getByPlaceholder('Digite seu CPF')), '529.982.247-25');
    await text('Conectar com a B3').last().click();
    await expectExactText(page, 'Próximos passos');
    await text('Continuar').first().click();
    // The title lives in an iframe. Playwright reports its box relative to the main page's
    // viewport, so it can be compared with the close button outside the frame; the spill in
    // `boxOf` is a difference, so the frame's offset cancels out.
    const title = page.frameLocator('iframe[title="B3"]').getByText('Área do Investidor B3', { exact: true });
    await title.waitFor({ timeout: 10000 });
    const close = page.getByRole('button', { name: 'Fechar' }).locator('visible=true').last();
    // While the sheet slides, the button and the title would be read at different moments of the
    // movement and the comparison would mean nothing.
    await untilStill(page, close, 'o botão de fechar');
    await expectNoOverlap(close, title, { a: 'o botão de fechar', b: 'o título da página da B3' });
  },
};

/**
 * `flatMap` keeps the result one flat list, with names such as `narrow-tab-bar-320` and
 * `narrow-tab-bar-390`.
 */
export const journeys = Object.entries(checks).flatMap(([name, check]) =>
  WIDTHS.map((width) => ({
    name: `narrow-${name}-${width}`,
    async run({ page, WEB_URL, API_URL, consoleErrors }) {
      await openPhone(page, WEB_URL, width);
      await check(page, { API_URL, width });
      // The browser's messages about resources that failed to load are left out; other console
      // errors still fail the journey.
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `${width}×${HEIGHT}: cabe`;
    },
  })),
);
