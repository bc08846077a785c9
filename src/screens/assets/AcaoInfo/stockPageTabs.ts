/** The stock page's tabs, in chip order: id and chip label. */
export const STOCK_PAGE_TABS = [
  { value: 'resume', name: 'Visão Geral' },
  { value: 'indicators', name: 'Indicadores' },
  { value: 'checklist', name: 'Checklist' },
  { value: 'proceeds', name: 'Proventos' },
  { value: 'results', name: 'Resultados' },
  { value: 'revenues', name: 'Receitas' },
  { value: 'comparations', name: 'Comparadores' },
  { value: 'profitQuote', name: 'Lucro x Cotação' },
  { value: 'news', name: 'Notícias' },
  { value: 'about', name: 'Sobre' },
  { value: 'comunications', name: 'Comunicados' },
] as const;

export type StockPageTab = (typeof STOCK_PAGE_TABS)[number];
export type StockPageTabId = StockPageTab['value'];

export const FIRST_TAB: StockPageTabId = 'resume';
/** The tab whose history view the header's back control leaves first. */
export const HISTORY_TAB: StockPageTabId = 'indicators';
