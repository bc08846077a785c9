import {
  expectExactText,
  expectNoConsoleErrors,
  openWallet,
  pathAsked,
  pullToRefresh,
  scrolledToTop,
  shot,
  signIn,
  stubLogoHosts,
  untilTrue,
} from '../lib.mjs';

const pathsOf = (apiRequests) => apiRequests.map((r) => new URL(r.url()).pathname);
const count = (apiRequests, path) => pathsOf(apiRequests).filter((p) => p === path).length;

const waitForCount = (page, apiRequests, path, atLeast) =>
  pathAsked(page, apiRequests, (p) => p === path, path, atLeast);

// Each card's own load, and the store's: all of them go out again on a pull.
const BANNER_FUTURE = '/rest/wallets/101/payments/all/future/All/All';
const HISTORY_RECEIVED = '/rest/wallets/101/payments/all/received/All/All';
const CHART_FUTURE = '/rest/wallets/101/payments/12/future/All/All';
const BY_ASSET = '/rest/wallets/101/earnings/summary-chart/All/null/null';

export const journeys = [
  {
    name: 'income-tab',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page, 'Proventos');
      const tab = page.getByTestId('wallet-tab-Proventos');

      // The banner opens on its second card; the whole period's total is never zero here.
      const banner = tab.getByTestId('banner-proceeds');
      await banner.getByText('Últimos 12 meses', { exact: true }).waitFor({ timeout: 15000 });
      const total = banner.getByTestId('banner-proceeds-TotalReceived');
      // The total first shows zero until its answer is in.
      await untilTrue(
        page,
        async () => !(await total.innerText()).includes('R$\u00a00,00'),
        'total do período zerado: R$ 0,00',
      );
      const totalText = await total.innerText();
      await shot(page, 'income-banner');
      if (!/R\$\s*[1-9]/.test(totalText)) throw new Error(`total do período zerado: ${totalText}`);

      // The chart, the table and the history card.
      await tab.getByTestId('proceeds-chart-monthly').waitFor({ timeout: 15000 });
      await expectExactText(page, 'Meus Proventos');
      await tab.getByTestId('compact-table').waitFor({ timeout: 10000 });
      const history = tab.getByTestId('history-card');
      await history.getByText('Histórico', { exact: true }).waitFor();
      await history.getByTestId('history-month-row').first().waitFor({ timeout: 10000 });
      await history.getByRole('tab', { name: 'Anual' }).click();
      await history.getByText('Total de Proventos:', { exact: true }).waitFor();
      await history.getByTestId('history-year-row').first().waitFor();
      await history.scrollIntoViewIfNeeded();
      await shot(page, 'income-history-annual');
      await expectExactText(page, 'Dúvidas comuns');

      // Back at the top, a pull sends every card's request again.
      await waitForCount(page, apiRequests, BY_ASSET, 1);
      const before = [BANNER_FUTURE, HISTORY_RECEIVED, CHART_FUTURE, BY_ASSET].map((p) =>
        count(apiRequests, p),
      );
      await banner.hover();
      await page.mouse.wheel(0, -5000);
      await scrolledToTop(page, banner);
      await pullToRefresh(page, banner.getByText('Últimos 12 meses', { exact: true }));
      await waitForCount(page, apiRequests, BANNER_FUTURE, before[0] + 1);
      // Banner and history both ask for the whole received history.
      await waitForCount(page, apiRequests, HISTORY_RECEIVED, before[1] + 2);
      // The chart and the table each ask for twelve months; the store does too.
      await waitForCount(page, apiRequests, CHART_FUTURE, before[2] + 3);
      await waitForCount(page, apiRequests, BY_ASSET, before[3] + 1);
      await tab.getByTestId('proceeds-chart-monthly').waitFor({ timeout: 10000 });

      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `banner (${totalText.replace(/\s+/g, ' ')}), gráfico, tabela, histórico anual e puxar para atualizar`;
    },
  },
];
