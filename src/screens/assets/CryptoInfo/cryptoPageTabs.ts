/** The crypto page's tabs, in chip order: id and chip label. */
export const CRYPTO_PAGE_TABS = [
  { value: 'resume', name: 'Visão Geral' },
  { value: 'about', name: 'Sobre' },
] as const;

export type CryptoPageTabId = (typeof CRYPTO_PAGE_TABS)[number]['value'];

export const FIRST_TAB: CryptoPageTabId = 'resume';
