import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  shot,
  signIn,
  stubLogoHosts,
  visible,
} from '../lib.mjs';
import { answerTo, expectSelected, expectSimulator, openPosition, typeAmount } from '../assetSteps.mjs';

/** The stock page of PETR4, opened as a user opens it: from the wallet's positions. */
async function openPetr4(page) {
  await openWallet(page);
  await openPosition(page, 'Ações', 'Ticker', 'PETR4');
  await visible(page.getByTestId('stock-overview')).waitFor({ timeout: 20000 });
}

const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));

/** How far the given card's top stands below the top of the page body, once the body stops scrolling. */
async function cardOffset(page, testId) {
  return page.evaluate(async (id) => {
    const card = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.offsetParent);
    let body = card.parentElement;
    while (body && !(body.scrollHeight > body.clientHeight && getComputedStyle(body).overflowY !== 'visible'))
      body = body.parentElement;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // The scroll is animated: it has ended when the offset holds for a few frames.
    let last = NaN;
    for (let still = 0; still < 5;) {
      await frame();
      still = body.scrollTop === last ? still + 1 : 0;
      last = body.scrollTop;
    }
    return {
      offset: card.getBoundingClientRect().top - body.getBoundingClientRect().top,
      scrolled: body.scrollTop,
    };
  }, testId);
}

async function scrollBodyTo(page, y) {
  await page.evaluate((to) => {
    const card = [...document.querySelectorAll('[data-testid="stock-overview"]')].find((n) => n.offsetParent);
    let body = card.parentElement;
    while (body && !(body.scrollHeight > body.clientHeight && getComputedStyle(body).overflowY !== 'visible'))
      body = body.parentElement;
    body.scrollTo(0, to);
  }, y);
}

/** A summary box scrolls the body until its card stands 120 below the body's top. */
async function expectCardAtTarget(page, testId, what) {
  const { offset, scrolled } = await cardOffset(page, testId);
  if (scrolled === 0 || Math.abs(offset - 120) > 2)
    throw new Error(`${what}: cartão a ${offset.toFixed(1)} do topo (rolagem ${scrolled}), esperado 120`);
}

const quotationAnswer = (page, days, kind) =>
  answerTo(page, `/rest/assets/tickers/PETR4/charts/quotation/${days}/${kind}`);

export const journeys = [
  {
    name: 'stock-overview',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openPetr4(page);
      await expectExactText(page, 'Preço Justo Segundo a Fórmula de Graham');
      await expectExactText(page, 'Preço Teto Segundo o Método Bazin');
      await visible(page.getByTestId('quotation-chart')).waitFor({ timeout: 10000 });
      await expectSimulator(page, '100,00', '1 ano');
      await shot(page, 'stock-overview-first');

      // "Cotação" scrolls to the chart; with the page already scrolled, the returns box to its card.
      await visible(page.getByRole('button', { name: 'Cotação', exact: true })).click();
      await expectCardAtTarget(page, 'quotation-card', 'Cotação');
      await scrollBodyTo(page, 40);
      await visible(page.getByRole('button', { name: 'Variação (12 meses)', exact: true })).click();
      await expectCardAtTarget(page, 'returns-card', 'Variação (12 meses)');
      await shot(page, 'stock-overview-cards');
      await scrollBodyTo(page, 0);

      // "ROE" opens the indicators tab.
      await visible(page.getByRole('button', { name: 'ROE', exact: true })).click();
      await expectSelected(tab(page, 'Indicadores'), 'a aba Indicadores');
      await tab(page, 'Visão Geral').click();
      await visible(page.getByTestId('quotation-chart')).waitFor({ timeout: 15000 });

      // Another period, then the plain prices of it: one request each.
      const sent = () => apiRequests.filter((r) => r.url().includes('/charts/quotation/')).length;
      const fiveYears = quotationAnswer(page, 1825, 1);
      await visible(page.getByRole('tab', { name: '5 A', exact: true })).click();
      await fiveYears;
      await expectSelected(visible(page.getByRole('tab', { name: '5 A', exact: true })), 'o período 5 A');
      await expectSimulator(page, '100,00', '5 anos');
      const plain = quotationAnswer(page, 1825, 0);
      await visible(page.getByRole('button', { name: 'Tipo de cotação: Cotação ajustada' })).click();
      await visible(page.getByRole('button', { name: 'Cotação padrão', exact: true })).click();
      // The list keeps its focus trap while it fades away: the dialog typed into later waits for it.
      await page.getByLabel('Fechar lista de opções').waitFor({ state: 'detached', timeout: 5000 });
      await plain;
      await visible(page.getByRole('button', { name: 'Tipo de cotação: Cotação padrão' })).waitFor({
        timeout: 10000,
      });
      if (sent() !== 2) throw new Error(`pedidos de cotação: ${sent()}, esperados 2`);

      // A touch shows the tooltip of the point nearest the finger.
      const chart = visible(page.getByTestId('quotation-touch'));
      const box = await chart.boundingBox();
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
      await visible(page.getByTestId('quotation-fly-out')).getByText('Valor:').waitFor({ timeout: 5000 });

      // One amount applied, another cancelled.
      await typeAmount(page, '150000', '1.500,00', 'Aplicar');
      await expectSimulator(page, '1.500,00', '5 anos');
      await typeAmount(page, '99900', '999,00', 'Cancelar');
      await expectSimulator(page, '1.500,00', '5 anos');
      await shot(page, 'stock-overview-simulator');

      // The checklist, and the about tab with its shareholders.
      await tab(page, 'Checklist').click();
      await expectExactText(page, 'Empresa com mais de 5 anos de Bolsa');
      await visible(page.getByText(/^Esta ferramenta de checklist/)).waitFor({ timeout: 10000 });
      await shot(page, 'stock-checklist');
      await tab(page, 'Sobre').click();
      await expectExactText(page, 'Dados da Empresa');
      const holders = visible(page.getByTestId('shareholders'));
      const rows = () => holders.getByTestId('shareholder-row').count();
      await holders.getByText('União Federal', { exact: true }).waitFor({ timeout: 15000 });
      if ((await rows()) !== 7) throw new Error(`acionistas: ${await rows()}, esperados 7`);
      await holders.getByRole('button', { name: 'Ver mais', exact: true }).click();
      await holders.getByText('Outros', { exact: true }).waitFor({ timeout: 5000 });
      if ((await rows()) !== 8) throw new Error(`acionistas: ${await rows()}, esperados 8`);
      await holders.getByRole('button', { name: 'Ver menos', exact: true }).waitFor({ timeout: 5000 });
      await holders.scrollIntoViewIfNeeded();
      await shot(page, 'stock-about');

      expectNoConsoleErrors(consoleErrors);
      return 'PETR4: Cotação e Variação rolam até seus cartões, ROE abre Indicadores, 5 A e cotação padrão, um valor aplicado e outro cancelado, Checklist, Sobre com 8 acionistas';
    },
  },
];
