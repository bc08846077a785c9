/** The foreign stock page's tabs, in chip order: id and chip label. */
export const FOREIGN_STOCK_TABS = [
  { value: 'resume', name: 'Visão Geral' },
  { value: 'indicators', name: 'Indicadores' },
  { value: 'proceeds', name: 'Proventos' },
  { value: 'profitQuote', name: 'Lucro x Cotação' },
  { value: 'about', name: 'Sobre' },
] as const;

export type ForeignStockTabId = (typeof FOREIGN_STOCK_TABS)[number]['value'];

export const FIRST_TAB: ForeignStockTabId = 'resume';
/** The tab whose history view the header's back control leaves first. */
export const HISTORY_TAB: ForeignStockTabId = 'indicators';
