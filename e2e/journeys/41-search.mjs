import {
  expectExactText,
  expectNoConsoleErrors,
  settled,
  shot,
  signIn,
  stubLogoHosts,
  typeInto,
  untilTrue,
  visible,
} from '../lib.mjs';

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const chip = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const searches = (apiRequests) =>
  apiRequests
    .filter((r) => new URL(r.url()).pathname.startsWith('/search/'))
    .map((r) => new URL(r.url()).pathname);
const listPages = (apiRequests) =>
  apiRequests
    .filter((r) => new URL(r.url()).pathname === '/listar-ativos')
    .map((r) => Object.fromEntries(new URL(r.url()).searchParams));

/** The codes of the history rows on view, in order. */
async function historicCodes(page) {
  const rows = visible(page.getByTestId('historic-view')).getByRole('button', { name: /^Abrir / });
  return (await rows.allTextContents()).map((t) => t.trim());
}

/**
 * Scrolls the class list to its end, as a finger would, until `done` holds: a turn of the wheel each
 * frame the page draws, so a slow machine takes longer turns, not fewer.
 */
async function scrollToEnd(page, done) {
  const list = visible(page.getByTestId('all-stocks-rows'));
  await list.hover();
  await untilTrue(
    page,
    async () => {
      if (await done()) return true;
      await page.mouse.wheel(0, 4000);
      return false;
    },
    'a lista não chegou ao fim',
  );
}

export const journeys = [
  {
    name: 'search',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Busca', exact: true })).click();
      await expectExactText(page, 'ACESSADOS RECENTEMENTE');

      // Ten of the fifteen entries, the untitled one among them, so nine rows.
      await untilTrue(
        page,
        async () => (await historicCodes(page)).length === 9,
        'o histórico não mostrou nove linhas',
      );
      const firstCodes = await historicCodes(page);
      if (firstCodes[0] !== 'MXRF11' || firstCodes.includes('BBDC4') || firstCodes.includes('PETR4'))
        throw new Error(`histórico: ${firstCodes.join(', ')}`);
      await shot(page, 'search-history');

      // Two letters ask nothing; the third and the fourth one request each.
      const field = visible(page.getByRole('textbox', { name: 'Buscar ativos ou empresas' }));
      // Each key searches at once if it is to: the request has gone out by the time the page is still.
      await typeInto(field, 'pe');
      await settled(page, { what: 'a busca com duas letras' });
      if (searches(apiRequests).length !== 0) throw new Error('duas letras já buscaram');
      await typeInto(field, 'tr');
      await chip(page, 'Todos (4)').waitFor({ timeout: 15000 });
      if (searches(apiRequests).join('|') !== '/search/pet|/search/petr')
        throw new Error(`buscas: ${searches(apiRequests).join(', ')}`);
      await chip(page, 'Índice (1)').waitFor();
      await button(page, 'Índice Petróleo, Petróleo e Gás').waitFor();

      // "Ações" narrows the rows to the two stocks.
      await chip(page, 'Ações (2)').click();
      await untilTrue(
        page,
        async () =>
          (await page
            .getByRole('button', { name: 'Índice Petróleo, Petróleo e Gás' })
            .locator('visible=true')
            .count()) === 0,
        'o chip Ações não filtrou',
      );
      await button(page, 'PRIO3, PetroRio').waitFor();
      if ((await chip(page, 'Ações (2)').getAttribute('aria-selected')) !== 'true')
        throw new Error('o chip Ações não está selecionado');
      await shot(page, 'search-results-stocks');

      // The stock opens, and is first in the history on return.
      await button(page, 'PETR4, Petrobras').click();
      await visible(page.getByTestId('stock-page')).waitFor({ timeout: 20000 });
      await page.goBack();
      await visible(page.getByRole('button', { name: 'Limpar busca' })).click();
      await untilTrue(
        page,
        async () => (await historicCodes(page))[0] === 'PETR4',
        'PETR4 não entrou no histórico',
      );

      // A removed entry leaves at once and stays gone once the history comes again.
      await button(page, 'Remover MXRF11 do histórico').click();
      await untilTrue(
        page,
        async () => !(await historicCodes(page)).includes('MXRF11'),
        'MXRF11 continua no histórico',
      );
      await untilTrue(
        page,
        async () => (await historicCodes(page)).length === 9,
        'o histórico não foi pedido de novo',
      );
      await shot(page, 'search-history-trimmed');

      // The class list of FIIs: two more pages, then its end.
      await button(page, 'FIIs').click();
      await expectExactText(page, 'Lista de FIIs');
      await button(page, 'MXRF11, Maxi Renda').waitFor({ timeout: 15000 });
      await scrollToEnd(page, async () => listPages(apiRequests).length >= 3);
      await expectExactText(page, 'Sem mais ativos', 20000);
      const offsets = listPages(apiRequests).map((p) => `${p.offset}:${p.filter}`);
      if (offsets.join('|') !== '0:true|60:false|120:false')
        throw new Error(`páginas: ${offsets.join(', ')}`);
      await shot(page, 'search-all-fiis-end');

      // Filtered by type: a tag and a badge, and the list from its first page.
      await button(page, 'Filtrar').click();
      await visible(page.getByTestId('filter-sheet')).waitFor({ timeout: 10000 });
      await visible(page.getByRole('button', { name: /^Tipo(: |$)/ })).click();
      await button(page, 'Tijolo').click();
      await button(page, 'Salvar').click();
      await button(page, 'Filtrar: 1').waitFor({ timeout: 15000 });
      await visible(page.getByTestId('filter-tag')).getByText('Tijolo', { exact: true }).waitFor();
      const filtered = listPages(apiRequests).at(-1);
      if (filtered.filters_type !== '2' || filtered.offset !== '0')
        throw new Error(`o filtro pediu ${JSON.stringify(filtered)}`);
      await button(page, 'HGLG11, CSHG Logística').waitFor({ timeout: 15000 });
      await shot(page, 'search-all-fiis-filtered');

      // "Limpar filtros" takes the tag and the badge away and lists the whole class again.
      await button(page, 'Filtrar: 1').click();
      await visible(page.getByTestId('filter-sheet')).waitFor({ timeout: 10000 });
      await button(page, 'Limpar filtros').click();
      await button(page, 'Filtrar').waitFor({ timeout: 15000 });
      if (await page.getByTestId('filter-tag').locator('visible=true').count())
        throw new Error('a etiqueta do filtro continua');
      const cleared = listPages(apiRequests).at(-1);
      if ('filters_type' in cleared || cleared.offset !== '0')
        throw new Error(`limpar pediu ${JSON.stringify(cleared)}`);
      await button(page, 'MXRF11, Maxi Renda').waitFor({ timeout: 15000 });
      await shot(page, 'search-all-fiis-cleared');

      expectNoConsoleErrors(consoleErrors);
      return 'petr com Ações, PETR4 no histórico, MXRF11 removido, FIIs em 3 páginas, filtro Tijolo aplicado e limpo';
    },
  },
];
