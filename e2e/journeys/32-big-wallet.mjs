import {
  expectExactText,
  expectNoConsoleErrors,
  nextFrame,
  openWallet,
  sampleApi,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';

const POSITIONS = 1003;
// About a screen of rows per step, as a quick turn of a mouse wheel.
export const WHEEL_STEP = 600;

/**
 * The box of the table's vertical list, how far it is scrolled and the rows it has drawn, read from the
 * page (the benchmark scrolls the list with it too).
 */
export function listState(table) {
  return table.evaluate((root) => {
    const list = [...root.querySelectorAll('div')].find(
      (el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    if (!list) return null;
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[data-testid="position-row"]')].map((row) => {
      const r = row.getBoundingClientRect();
      return {
        top: r.top,
        bottom: r.bottom,
        ticker: row.querySelector('[data-testid="position-ticker"]')?.textContent ?? '',
      };
    });
    return {
      top: box.top,
      bottom: box.bottom,
      // Wider than the window: its columns scroll sideways.
      middle: (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2,
      scrollTop: list.scrollTop,
      clientHeight: list.clientHeight,
      scrollHeight: list.scrollHeight,
      rows,
    };
  });
}

/** The list is scrolled to its end, where the row of `ticker` shows whole. */
export const endShown = (state, ticker) =>
  state.scrollTop + state.clientHeight >= state.scrollHeight - 1 &&
  state.rows.some((row) => row.ticker === ticker && row.bottom <= state.bottom);

// The narrowest phone, where amounts wrap in their columns, and the runner's width.
const WIDTHS = [320, 412];

export const journeys = WIDTHS.map((width) => ({
  name: `big-wallet-class-of-1003-scrolls-to-its-last-position-${width}`,
  async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
    // Before the app starts: its table sizes its columns by the window it starts in.
    await page.setViewportSize({ width, height: 860 });
    const { wallet } = await sampleApi(API_URL, '__sample/big-wallet', {
      positions: POSITIONS,
      entries: 10000,
    });
    await stubLogoHosts(page);
    await signIn(page, WEB_URL);
    await openWallet(page);
    await visible(page.getByTestId('header-wallet-name').getByText(wallet.name, { exact: true })).waitFor({
      timeout: 15000,
    });
    await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click({ timeout: 20000 });
    const table = visible(page.getByTestId('position-table-Ticker'));
    await visible(table.getByTestId('position-row')).waitFor({ timeout: 20000 });
    await expectExactText(page, 'Lista de Ativos');

    // The rows as the server sent them, highest balance first.
    const asked = apiRequests.find((r) => r.url().includes(`/carteiras/datatable/ativos/${wallet.id}/`));
    if (!asked) throw new Error('a tabela não pediu as posições');
    const sent = (await (await asked.response()).json()).data.map((row) => row.ticker);
    if (sent.length !== POSITIONS) throw new Error(`o servidor mandou ${sent.length} posições`);

    // The list is as tall as all its rows before any is scrolled into view.
    const start = await listState(table);
    if (!start) throw new Error('a lista não rola');
    const rowHeight = start.rows[0].bottom - start.rows[0].top;
    if (start.scrollHeight < POSITIONS * rowHeight) {
      throw new Error(
        `a lista começa com ${start.scrollHeight} px para ${POSITIONS} linhas de ${rowHeight} px`,
      );
    }

    await page.mouse.move(start.middle, (start.top + start.bottom) / 2);
    const last = sent[sent.length - 1];
    let state = start;
    const steps = Math.ceil((3 * POSITIONS * rowHeight) / WHEEL_STEP);
    for (let step = 0; step < steps && !endShown(state, last); step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await nextFrame(page);
      state = await listState(table);
    }

    // The view ends on the server's last rows, in its order, with no gap between them.
    const shown = state.rows.filter((row) => row.bottom > state.top + 1 && row.top < state.bottom - 1);
    const tail = sent.slice(-shown.length);
    if (shown.length < 5 || shown.some((row, i) => row.ticker !== tail[i])) {
      throw new Error(
        `no fim da lista: ${shown.map((row) => row.ticker).join(' ')}; esperado ${tail.join(' ')}`,
      );
    }
    if (shown.some((row, i) => i > 0 && Math.abs(row.top - shown[i - 1].bottom) > 1)) {
      throw new Error('linhas com vãos entre si no fim da lista');
    }
    // Where the list placed each row is where it lies: every row keeps the one height, also those
    // whose amounts take two lines in narrow columns.
    const heights = [...new Set(state.rows.map((row) => Math.round(row.bottom - row.top)))];
    if (heights.length !== 1 || Math.abs(heights[0] - rowHeight) > 1) {
      throw new Error(`linhas de alturas ${heights.join(', ')} px; a primeira tinha ${rowHeight} px`);
    }
    // Drawn where it shows, under nothing (the buttons' bar lies over the list's foot).
    const lastRow = state.rows.find((row) => row.ticker === last);
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="position-row"]')?.textContent ?? '',
      [state.middle, (lastRow.top + lastRow.bottom) / 2],
    );
    if (!onTop.includes(last)) throw new Error(`a última posição, ${last}, está coberta`);
    await visible(table.getByTestId('position-row').filter({ hasText: last })).waitFor({ timeout: 5000 });
    await expectExactText(page, 'Lista de Ativos');
    await visible(page.getByRole('button', { name: 'Gráfico' })).waitFor({ timeout: 5000 });
    expectNoConsoleErrors(consoleErrors);
    return `${POSITIONS} posições; fim da lista em ${last}`;
  },
}));
