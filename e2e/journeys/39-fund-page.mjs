import {
  closeConnectionSheet,
  expectExactText,
  expectNoConsoleErrors,
  expectPath,
  holdAnswers,
  openWallet,
  sampleApi,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { expectChips, expectSelectedTab, openFromSearch, openPosition, positionRow } from '../assetSteps.mjs';

const fundPage = (page) => visible(page.getByTestId('fund-page'));

// The bodies, by their own test ids.
const LANDED = {
  Resume: 'fund-overview',
  Indicators: 'fund-indicators',
  Comparations: 'fund-comparations',
  Proceeds: 'fund-proceeds',
  Portfolio: 'fund-portfolio',
  About: 'fund-about',
  Comunications: 'fund-comunications',
};
const ANY_BODY = new RegExp(`^(${Object.values(LANDED).join('|')})$`);

/**
 * A tab body alone on the page; for a stand-in, with one of the lines it shows of what it was handed.
 */
async function expectBody(page, body, line) {
  const shown = visible(page.getByTestId(LANDED[body] ?? `pending-tab-${body}`));
  await shown.waitFor({ timeout: 15000 });
  if (!LANDED[body]) await shown.getByText(line, { exact: true }).waitFor({ timeout: 15000 });
  const bodies = await fundPage(page).getByTestId(ANY_BODY).count();
  if (bodies !== 1) throw new Error(`${bodies} abas montadas ao mesmo tempo`);
}

async function switchWallet(page, name) {
  await visible(page.getByRole('button', { name: 'Trocar de carteira' })).click();
  const sheet = page.getByTestId('wallet-switcher');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await visible(page.getByTestId('summary-body')).waitFor({ timeout: 15000 });
}

// Each chip and the body it shows.
const CHIPS = [
  ['Visão Geral', 'Resume'],
  ['Indicadores', 'Indicators', 'ticker: "HGLG11"'],
  ['Proventos', 'Proceeds', 'ticker: "HGLG11"'],
  ['Comparadores', 'Comparations', 'ticker: "HGLG11"'],
  ['Portfólio', 'Portfolio'],
  ['Sobre', 'About'],
  ['Comunicados', 'Comunications'],
];
const ALL_CHIPS = CHIPS.map(([name]) => name);

// The forced failure's own lines: the browser's for the failed answer, and the page's log of it and of
// the answer it cannot build a page from.
const EXPECTED_ERRORS = [
  'Failed to load resource',
  'error GET /rest/assets/fiis/mxrf11 500',
  'error Resposta do fundo sem charts.payments_paid',
];

// A signed-in address cannot be typed in (a reload ends the session, which the browser keeps in memory
// only), so the funds are opened from the search, from the wallet's positions, and again through the
// history.
export const journeys = [
  {
    name: 'fund-page-from-search-and-positions',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      // The page model answers only once its spinner has been seen, however slow the machine.
      const answerModel = await holdAnswers(page, '/rest/assets/fiis/hglg11');
      await signIn(page, WEB_URL);

      // The search finds the fund by its code and opens its page.
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      await openFromSearch(page, 'hglg', 'HGLG11, CSHG Logística', { exact: true });

      // The route's address; a spinner until the page model, then the header, the chips and the overview.
      await expectPath(page, '/busca/fii/HGLG11', 'página do fundo');
      await visible(page.getByTestId('fund-page-loading')).waitFor({ timeout: 10000 });
      answerModel();
      await expectExactText(page, 'HGLG11');
      await expectExactText(page, 'Cshg Logística Fii');
      await expectChips(page, 'fund-page', ALL_CHIPS);
      await expectSelectedTab(page, 'Visão Geral');
      await expectBody(page, 'Resume', 'ticker: "HGLG11"');
      await shot(page, 'fund-page');

      // Every chip shows its own tab alone.
      for (const [chip, body, line] of [...CHIPS.slice(1), CHIPS[0]]) {
        await visible(page.getByRole('tab', { name: chip, exact: true })).click();
        await expectSelectedTab(page, chip);
        await expectBody(page, body, line);
      }
      await visible(page.getByRole('tab', { name: 'Comunicados', exact: true })).click();
      await expectBody(page, 'Comunications');
      await shot(page, 'fund-page-last-tab');

      // The header's back arrow leaves for the search; from the positions, a fund without properties
      // has six chips.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' })).waitFor({
        timeout: 10000,
      });
      await openWallet(page);
      await openPosition(page, 'FIIs', 'Fii', 'MXRF11');
      await expectPath(page, '/ativos/fii/MXRF11', 'fundo sem imóveis');
      await expectExactText(page, 'Maxi Renda Fii');
      await expectChips(
        page,
        'fund-page',
        ALL_CHIPS.filter((name) => name !== 'Portfólio'),
      );
      await expectBody(page, 'Resume', 'ticker: "MXRF11"');
      await shot(page, 'fund-page-without-properties');

      // Back to the positions; forward opens the fund again by its address, and its first load fails.
      await page.goBack();
      await positionRow(page, 'Fii', 'MXRF11').waitFor({ timeout: 10000 });
      await sampleApi(API_URL, '__sample/fund-page', { failFirst: 'MXRF11' });
      const asked = () =>
        apiRequests.filter((r) => new URL(r.url()).pathname === '/rest/assets/fiis/mxrf11').length;
      const before = asked();
      await page.goForward();
      await expectPath(page, '/ativos/fii/MXRF11', 'avançar para o fundo');
      const failed = visible(page.getByTestId('fund-page-failed'));
      await failed.waitFor({ timeout: 15000 });
      await closeConnectionSheet(page);
      await expectExactText(page, 'MXRF11');
      await shot(page, 'fund-page-failed');

      // "Tentar novamente" asks for the page model once more, and the page opens.
      await failed.getByRole('button', { name: 'Tentar novamente' }).click();
      await expectExactText(page, 'Maxi Renda Fii');
      await expectBody(page, 'Resume', 'ticker: "MXRF11"');
      if (asked() !== before + 2) throw new Error(`pedidos do fundo: ${asked() - before}, esperados 2`);
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await fundPage(page).waitFor({ state: 'hidden', timeout: 10000 });

      // The other wallet's fund answers without a part the page is built from: the page says so, and a
      // retry, answered the same, says so again; back leaves it.
      await page.goBack();
      await switchWallet(page, 'Aposentadoria');
      await openPosition(page, 'FIIs', 'Fii', 'KNRI11');
      await expectPath(page, '/ativos/fii/KNRI11', 'fundo de resposta incompleta');
      const broken = visible(page.getByTestId('fund-page-failed'));
      await broken.waitFor({ timeout: 15000 });
      await expectExactText(page, 'KNRI11');
      const isBroken = (r) => new URL(r.url()).pathname === '/rest/assets/fiis/knri11';
      const askedBroken = () => apiRequests.filter(isBroken).length;
      const answered = page.waitForResponse(isBroken);
      await broken.getByRole('button', { name: 'Tentar novamente' }).click();
      await answered;
      await broken.waitFor({ timeout: 15000 });
      if (askedBroken() !== 2) throw new Error(`pedidos do fundo incompleto: ${askedBroken()}, esperados 2`);
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await positionRow(page, 'Fii', 'KNRI11').waitFor({ timeout: 10000 });

      expectNoConsoleErrors(consoleErrors.filter((e) => !EXPECTED_ERRORS.some((text) => e.startsWith(text))));
      return 'HGLG11 da busca em /busca/fii/HGLG11, sete abas visitadas; MXRF11 com seis abas, falha e abre com "Tentar novamente"; KNRI11 incompleto mostra a falha';
    },
  },
];
