/** The ETF page's tabs, in chip order: id and chip label. */
export const ETF_PAGE_TABS = [
  { value: 'resume', name: 'Visão Geral' },
  { value: 'proceeds', name: 'Proventos' },
  { value: 'about', name: 'Sobre' },
] as const;

export type EtfPageTab = (typeof ETF_PAGE_TABS)[number];
export type EtfPageTabId = EtfPageTab['value'];

export const FIRST_TAB: EtfPageTabId = 'resume';

const NATIONAL = ETF_PAGE_TABS.filter((tab) => tab.value !== 'proceeds');

/** The chips of a fund: "Proventos" only for an international one. */
export const etfChipsFor = (isInternational: boolean | undefined): readonly EtfPageTab[] =>
  isInternational ? ETF_PAGE_TABS : NATIONAL;

/** The tab to show: the one chosen while its chip is there, else the first. */
export const shownEtfTab = (chosen: string, chips: readonly EtfPageTab[]): string =>
  chips.some((chip) => chip.value === chosen) ? chosen : FIRST_TAB;
