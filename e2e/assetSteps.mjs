/**
 * Steps the journeys of the asset pages share: opening a page from the search or from the wallet's
 * positions, its chips, the overview's boxes, help bubbles and simulator. Kept out of `journeys/`, whose
 * every module the runner reads for its journeys.
 */
import { typeInto, visible } from './lib.mjs';

/**
 * Types `text` into the search and opens the result row of the code `row`; with `exact`, the row whose
 * whole name is `row` ("HGLG11, CSHG Logística").
 */
export async function openFromSearch(page, text, row, { exact = false } = {}) {
  const field = visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' }));
  await field.waitFor({ timeout: 15000 });
  const clear = visible(page.getByRole('button', { name: 'Limpar busca' }));
  if (await clear.isVisible().catch(() => false)) await clear.click();
  await typeInto(field, text);
  const name = exact ? row : new RegExp(`^${row}, `);
  await visible(page.getByRole('button', { name, exact })).click({ timeout: 15000 });
}

/** The row of `code` in the positions table of `tableKey` ("Ticker", "Fii"). */
export const positionRow = (page, tableKey, code) =>
  visible(page.getByTestId(`position-table-${tableKey}`).getByRole('button', { name: `Abrir ${code}` }));

/** From the wallet's summary: the positions of `className` by its card's button, then the row of `code`. */
export async function openPosition(page, className, tableKey, code) {
  await visible(page.getByRole('button', { name: `Ver ativos de ${className}` })).click();
  await positionRow(page, tableKey, code).click({ timeout: 15000 });
}

/** The page's chip `name` is on view and selected the moment it shows. */
export async function expectSelectedTab(page, name) {
  const tab = visible(page.getByRole('tab', { name, exact: true }));
  await tab.waitFor({ timeout: 10000 });
  if ((await tab.getAttribute('aria-selected')) !== 'true')
    throw new Error(`a aba ${name} não está selecionada`);
}

/** `locator` (a tab or chip) is on view and selected. */
export async function expectSelected(locator, what) {
  await locator.waitFor({ timeout: 10000 });
  if ((await locator.getAttribute('aria-selected')) !== 'true')
    throw new Error(`${what} não está selecionado`);
}

/**
 * The chips of the page `testID` on view, in their order; with `firstSelected`, the first one selected.
 * The page's own row is the first: an overview's period chips are a row of their own.
 */
export async function expectChips(page, testID, names, { firstSelected = false } = {}) {
  const shownPage = visible(page.getByTestId(testID));
  await shownPage.waitFor({ timeout: 15000 });
  const shown = await shownPage.getByRole('tablist').first().getByRole('tab').allTextContents();
  if (shown.join('|') !== names.join('|'))
    throw new Error(`abas ${shown.join(', ')}, esperadas ${names.join(', ')}`);
  if (!firstSelected) return;
  const first = visible(shownPage.getByRole('tab', { name: names[0], exact: true }));
  if ((await first.getAttribute('aria-selected')) !== 'true') throw new Error(`${names[0]} não selecionada`);
}

/** Opens the page's chip `name` and waits for its body `testID`, which it returns. */
export async function openTab(page, name, testID) {
  await visible(page.getByRole('tab', { name, exact: true })).click();
  const body = visible(page.getByTestId(testID));
  await body.waitFor({ timeout: 15000 });
  return body;
}

/** An overview's summary box, by its title. */
export const box = (page, title) => visible(page.getByTestId(`fund-box-${title}`));
export async function expectBoxValue(page, title, value) {
  await box(page, title).getByText(value, { exact: true }).waitFor({ timeout: 10000 });
}

/** The returns box's cell of `key` months reads `text`. */
export async function expectReturn(page, key, text) {
  await visible(page.getByTestId(`return-${key}`))
    .getByText(text, { exact: true })
    .waitFor({ timeout: 10000 });
}

/**
 * A help icon's bubble `bubble` (its test id): its heading (the title unless told) and a line of it, and
 * no other bubble open.
 */
export async function openHelp(page, bubble, title, line, heading = title) {
  await visible(page.getByRole('button', { name: `Ajuda: ${title}`, exact: true })).click();
  const help = visible(page.getByTestId(bubble));
  await help.getByText(heading, { exact: true }).waitFor({ timeout: 10000 });
  await help.getByText(line).waitFor({ timeout: 5000 });
  const shown = await page.getByTestId(bubble).locator('visible=true').count();
  if (shown !== 1) throw new Error(`${shown} dicas abertas`);
}

/** A touch outside the bubble closes it. */
export async function closeHelp(page, bubble) {
  await page.mouse.click(4, 4);
  await page.getByTestId(bubble).waitFor({ state: 'detached', timeout: 5000 });
}

/** The answer to the request of `path`, once it lands. */
export const answerTo = (page, path) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 15000 });

/** The simulator's sentence, a button that opens the amount dialog. */
export const simulatorLine = (page) =>
  visible(page.getByRole('button', { name: /^Se você tivesse investido/ }));

/** A simulator sentence on view comes to start with `start`; the error says the one shown. */
export async function expectSimulatorStart(page, start, { timeout = 15000 } = {}) {
  await page
    .waitForFunction(
      ([text]) =>
        [...document.querySelectorAll('[aria-label^="Se você tivesse investido"]')].some(
          (node) => node.offsetParent && node.getAttribute('aria-label').startsWith(text),
        ),
      [start],
      { timeout },
    )
    .catch(async () => {
      throw new Error(`simulador: ${await simulatorLine(page).getAttribute('aria-label')}`);
    });
}

/** The sentence in reais: `amount` invested `since` ago ("1 ano"). */
export const expectSimulator = (page, amount, since) =>
  expectSimulatorStart(page, `Se você tivesse investido R$\u00a0${amount} há ${since}, hoje você teria: R$`, {
    timeout: 10000,
  });

/**
 * The amount dialog, from the simulator's sentence: the text `shows` when named (its title, the
 * currency's prefix), an amount typed key by key (`shown` once typed), then one of its buttons.
 */
export async function typeAmount(page, digits, shown, button, { shows } = {}) {
  await simulatorLine(page).click();
  const dialog = visible(page.getByTestId('amount-dialog'));
  await dialog.waitFor({ timeout: 10000 });
  if (shows) await dialog.getByText(shows, { exact: true }).waitFor({ timeout: 5000 });
  const field = dialog.getByLabel('Valor investido');
  await typeInto(field, digits, { clear: true });
  const typed = await field.inputValue();
  if (typed !== shown) {
    const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
    throw new Error(`valor digitado: ${typed}, esperado ${shown}; foco em ${focused}`);
  }
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('amount-dialog').waitFor({ state: 'detached', timeout: 5000 });
}
