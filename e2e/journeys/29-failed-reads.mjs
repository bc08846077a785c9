import {
  closeConnectionSheet,
  expectNoConsoleErrors,
  openWallet,
  requestsSent,
  sampleApi,
  shot,
  signIn,
  stubLogoHosts,
} from '../lib.mjs';

const PIE = 'carteiras/charts/diversificacao/101/all';
// Asked for by the income banner alone: the whole history of announced income.
const BANNER_FUTURE = 'rest/wallets/101/payments/all/future/All/All';
const PIE_FAILED = 'Não foi possível carregar a distribuição dos seus ativos.';
const INCOME_FAILED = 'Não foi possível carregar os proventos.';

const sent = (apiRequests, path) =>
  apiRequests.filter((r) => new URL(r.url()).pathname === `/${path}`).length;

// What the forced failures write to the console, and the browser's own line for each failed answer.
const EXPECTED_ERRORS = [
  'Failed to load resource',
  'Erro ao buscar o gráfico de alocação',
  'Error fetching proceeds',
];

export const journeys = [
  {
    name: 'failed-reads',
    async run({ page, WEB_URL, API_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await sampleApi(API_URL, '__sample/fail', { path: BANNER_FUTURE, status: 500, times: 1 });
      await signIn(page, WEB_URL);
      // The home screen's refresh on landing runs the banner's chain, donut included: the donut fails
      // from the wallet's first show on.
      const isPie = (r) => new URL(r.url()).pathname === `/${PIE}`;
      await requestsSent(page, apiRequests, isPie, { what: 'a home não atualizou a carteira' });
      // Answered before the failures are set, so that the home's own read does not take one of them.
      await Promise.all(apiRequests.filter(isPie).map((r) => r.response()));
      // The summary asks for the donut twice on its first show: its own request and the banner's chain.
      await sampleApi(API_URL, '__sample/fail', { path: PIE, status: 500, times: 2 });
      await openWallet(page);

      // The donut's card says its read failed; the summary is not the empty wallet's.
      const summary = page.getByTestId('summary-body');
      const donut = summary.getByTestId('allocation-donut');
      await donut.getByText(PIE_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      await closeConnectionSheet(page);
      const retryPie = donut.getByRole('button', { name: 'Tentar novamente' });
      await retryPie.waitFor();
      if (await summary.getByText('Adicionar Ativo', { exact: true }).count())
        throw new Error('o resumo mostra a carteira vazia após a falha do gráfico');
      await donut.scrollIntoViewIfNeeded();
      await shot(page, 'failed-reads-donut');
      const pieBefore = sent(apiRequests, PIE);
      await retryPie.click();
      // The donut's legend: one row per class, named by its class and share.
      await donut
        .getByRole('button', { name: /\d+\.\d{2}%$/ })
        .first()
        .waitFor({ timeout: 15000 });
      if (sent(apiRequests, PIE) <= pieBefore)
        throw new Error('"Tentar novamente" não pediu o gráfico de novo');
      if (await donut.getByText(PIE_FAILED, { exact: true }).count())
        throw new Error('a falha do gráfico continua na tela');

      // The income banner's failed read says so, instead of zeros.
      // Already in the wallet area: its own top tab (the bottom tab's name would also match the switcher).
      await page.getByRole('tab', { name: 'Proventos', exact: true }).click();
      const banner = page.getByTestId('wallet-tab-Proventos').getByTestId('banner-proceeds');
      await banner.getByText(INCOME_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      await closeConnectionSheet(page);
      if (await banner.getByText('+0.00%').count())
        throw new Error('o banner de proventos mostra zeros após a falha');
      await shot(page, 'failed-reads-income');
      const incomeBefore = sent(apiRequests, BANNER_FUTURE);
      await banner.getByRole('button', { name: 'Tentar novamente' }).click();
      await banner.getByText('Últimos 12 meses', { exact: true }).waitFor({ timeout: 15000 });
      if (sent(apiRequests, BANNER_FUTURE) <= incomeBefore)
        throw new Error('"Tentar novamente" não pediu os proventos de novo');
      await shot(page, 'failed-reads-income-again');

      expectNoConsoleErrors(consoleErrors.filter((e) => !EXPECTED_ERRORS.some((text) => e.includes(text))));
    },
  },
];
