/*
 * Takes one stock through its comparison, news and filings tabs, then goes home and works through
 * the dividend agenda until a row there opens another stock's page. Screens are checked by address
 * and text, while the recorded API requests show what the filters really asked for. The steps
 * share one navigation history, so each return must land where the next step starts. The agenda
 * requests are compared at the end, once every filter has been used.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  expectPath,
  openWallet,
  pathOf,
  shot,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
} from '../lib.mjs';
import { positionRow } from '../assetSteps.mjs';

/**
 * The selected state is part of the query, so this waits for the tab to become selected instead of
 * reading it once. `scope` matters because names such as "FIIs" are tabs both on the home screen
 * and in the agenda.
 */
async function expectSelectedTab(scope, name) {
  await visible(scope.getByRole('tab', { name, exact: true, selected: true })).waitFor({ timeout: 15000 });
}

/** The agenda requests the browser sent, as "tag/kind?query". */
const agendaAsked = (apiRequests) =>
  apiRequests
    .map((r) => new URL(r.url()))
    .filter((url) => url.pathname.startsWith('/rest/dividendos/'))
    .map((url) => `${url.pathname.replace('/rest/dividendos/', '')}${url.search}`);

const PETROBRAS = 'Petrobras aprova R$ 12,2 bilhões em dividendos referentes ao terceiro trimestre';
/**
 * Indexed by `getMonth()`, which counts from 0, whereas the agenda requests count months from 1.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export const journeys = [
  {
    name: 'stock-compare-news-filings-agenda',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openWallet(page);
      await visible(page.getByRole('button', { name: 'Ver ativos de Ações' })).click();
      // Kept as a locator because the same row later shows that the positions list is back, and
      // then that it has gone.
      const row = positionRow(page, 'Ticker', 'PETR4');
      await row.click({ timeout: 15000 });
      await expectPath(page, '/ativos/acao/PETR4', 'página da ação');
      await visible(page.getByTestId('stock-overview')).waitFor({ timeout: 15000 });

      // Comparisons: the legend toggles a line, "10 A" asks for ten years, the amount is typed.
      await visible(page.getByRole('tab', { name: 'Comparadores', exact: true })).click();
      const chart = visible(page.getByTestId('chart-compare'));
      await visible(chart.getByTestId('compare-chart')).waitFor({ timeout: 15000 });
      const ibov = visible(chart.getByRole('checkbox', { name: 'IBOV', exact: true }));
      // The starting state is checked first, since a toggle from an unknown state would prove
      // nothing.
      if ((await ibov.getAttribute('aria-checked')) !== 'true')
        throw new Error('IBOV começa fora da seleção');
      await ibov.click();
      if ((await ibov.getAttribute('aria-checked')) !== 'false')
        throw new Error('a legenda não tirou o IBOV');
      // Puts the line back, so the comparison goes on with IBOV selected.
      await ibov.click();
      await visible(chart.getByRole('tab', { name: '10 A', exact: true })).click();
      await expectExactText(page, 'há 10 anos, hoje você teria:');
      await expectSelectedTab(chart, '10 A');
      // Checked after the ten-year text is on the page, when the request has already been
      // recorded. The path carries the ticker in lower case and the number of years.
      if (
        !apiRequests.some((r) => new URL(r.url()).pathname === '/rest/assets/tickers/petr4/charts/compare/10')
      )
        throw new Error('dez anos não foram pedidos');
      const amount = visible(chart.getByRole('textbox', { name: 'Valor investido' }));
      if ((await amount.getAttribute('inputmode')) !== 'numeric')
        throw new Error('o campo não abre o teclado numérico');
      await typeInto(amount, '2500', { clear: true });
      // Clicking the caption takes the focus off the field before its value is read; 2500 typed
      // must then read "R$ 2.500".
      await visible(chart.getByText('Se você tivesse investido', { exact: true })).click();
      const shown = await amount.inputValue();
      if (shown !== 'R$ 2.500') throw new Error(`valor mostrado: ${shown}`);
      await visible(page.getByTestId('table-comparator')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'Comparador de Ações');
      await shot(page, 'stock-compare');

      // News: a row opens its article beside the page, in the search stack that shows it.
      await visible(page.getByRole('tab', { name: 'Notícias', exact: true })).click();
      await expectExactText(page, 'Notícias sobre PETR4');
      const title = PETROBRAS;
      await visible(page.getByTestId('stock-news-row').filter({ hasText: title })).click();
      await page
        .waitForURL((url) => /^\/ativos\/noticias\/\d+$/.test(url.pathname), { timeout: 10000 })
        .catch(() => {
          // Replaces the bare timeout with the address the page really stayed on.
          throw new Error(`notícia da ação: endereço ${pathOf(page)}`);
        });
      await expectExactText(page, title);
      await shot(page, 'stock-news-article');
      await page.goBack();
      await expectPath(page, '/ativos/acao/PETR4', 'voltar da notícia');

      // Filings: the second page of 17.
      await visible(page.getByRole('tab', { name: 'Comunicados', exact: true })).click();
      await expectExactText(page, 'Comunicados sobre PETR4');
      await visible(page.getByRole('button', { name: 'Página 2', exact: true })).click();
      // A title expected on page 2, so the wait covers the change of rows and not just the click.
      await expectExactText(page, 'PETROBRAS - Fato relevante 9');
      await shot(page, 'stock-filings-page-2');

      // From "Home": the agenda of FIIs, months stepped, the payment date, "Ações" and a ticker.
      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await row.waitFor({ timeout: 10000 });
      // The positions list stands above the tabs.
      await page.goBack();
      // The list covers the tabs, so "Home" can be clicked only after the row is out of view.
      await row.waitFor({ state: 'hidden', timeout: 10000 });
      // "Home" may be exposed as a tab or as a button. `first()` keeps the click valid when both
      // match, since Playwright refuses to click a locator with several matches.
      await page
        .getByRole('tab', { name: 'Home', exact: true })
        .or(page.getByRole('button', { name: 'Home', exact: true }))
        .first()
        .click();
      const home = page.getByTestId('home-screen');
      await visible(home.getByRole('tab', { name: 'FIIs' })).click();
      await expectPath(page, '/agenda', 'agenda');
      const agenda = page.getByTestId('agenda');
      await expectSelectedTab(agenda, 'FIIs');
      // Read once, so the titles and the expected requests below agree on the same month and year.
      const now = new Date();
      const current = MONTHS[now.getMonth()];
      // The remainder wraps the year: in December, (11 + 1) % 12 is 0, which gives "Janeiro".
      const next = MONTHS[(now.getMonth() + 1) % 12];
      await expectExactText(page, `${current} ${now.getFullYear()}`);
      // No way back is offered in the current month. `count()` does not wait, so the month title
      // is awaited first.
      if (await visible(agenda.getByTestId('backButton')).count()) throw new Error('voltar no mês corrente');
      await visible(agenda.getByTestId('NextButton')).click();
      // Any four digits are accepted, because the step from December lands in the following year.
      await visible(agenda.getByText(new RegExp(`^${next} \\d{4}$`))).waitFor({ timeout: 15000 });
      await visible(agenda.getByTestId('backButton')).click();
      await expectExactText(page, `${current} ${now.getFullYear()}`);
      await visible(agenda.getByText('HGLG11', { exact: true })).waitFor({ timeout: 15000 });
      await visible(agenda.getByRole('button', { name: 'Data Com', exact: true })).click();
      await visible(page.getByRole('radio', { name: 'Data de Pagamento' })).click();
      // The radio says "Pagamento" and the button "pagamento"; an exact name is case-sensitive, so
      // the two spellings must stay as they are.
      await visible(agenda.getByRole('button', { name: 'Data de pagamento', exact: true })).waitFor();
      await visible(agenda.getByRole('tab', { name: 'Ações', exact: true })).click();
      await expectSelectedTab(agenda, 'Ações');
      await visible(agenda.getByText('PETR4', { exact: true })).waitFor({ timeout: 15000 });
      await shot(page, 'agenda');
      await visible(agenda.getByRole('button', { name: 'Buscar', exact: true })).click();
      await typeInto(visible(agenda.getByRole('textbox', { name: 'Buscar ativos ou empresas' })), 'VALE');
      // Exactly one row means the list has been narrowed to the typed ticker. The null fills the
      // argument slot, so that the timeout is taken as an option.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="agenda-row"]').length === 1,
        null,
        { timeout: 15000 },
      );
      const month = now.getMonth() + 1;
      const asked = agendaAsked(apiRequests);
      // One request per state: the opening one, then the payment date, then "Ações", then the
      // typed ticker. In March each would carry month=3. Only presence is tested, so the request
      // for the month stepped to does no harm.
      const expected = [
        `fiis/date_with/?ticker=&month=${month}&year=${now.getFullYear()}`,
        `fiis/data_pgto/?ticker=&month=${month}&year=${now.getFullYear()}`,
        `tickers/data_pgto/?ticker=&month=${month}&year=${now.getFullYear()}`,
        `tickers/data_pgto/?ticker=VALE&month=${month}&year=${now.getFullYear()}`,
      ];
      for (const request of expected)
        if (!asked.includes(request)) throw new Error(`agenda não pediu ${request}: ${asked.join(', ')}`);
      // Matches V, VA and VAL but neither the full VALE nor an empty ticker, so it catches a
      // search sent while the word was still being typed.
      if (asked.some((r) => /ticker=V(A|AL)?&/.test(r)))
        throw new Error(`texto curto enviado: ${asked.join(', ')}`);
      await shot(page, 'agenda-search');

      // A row opens the stock's page through the search stack.
      await visible(agenda.getByTestId('agenda-row')).click();
      // VALE was typed, but the row must lead to the full code, VALE3.
      await expectPath(page, '/ativos/acao/VALE3', 'ação da agenda');
      await expectExactText(page, 'VALE3');

      expectNoConsoleErrors(consoleErrors);
      return `comparador, notícia "${title.slice(0, 40)}", comunicados p. 2; agenda: ${asked.length} pedidos`;
    },
  },
];
