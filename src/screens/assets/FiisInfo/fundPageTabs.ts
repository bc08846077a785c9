import type { FiiPageData } from '@/services/types/fundPage';

/** The fund page's tabs, in chip order: id and chip label. */
export const FII_PAGE_TABS = [
  { value: 'resume', name: 'Visão Geral' },
  { value: 'indicators', name: 'Indicadores' },
  { value: 'proceeds', name: 'Proventos' },
  { value: 'comparations', name: 'Comparadores' },
  { value: 'portfolio', name: 'Portfólio' },
  { value: 'about', name: 'Sobre' },
  { value: 'comunications', name: 'Comunicados' },
] as const;

export type FiiPageTab = (typeof FII_PAGE_TABS)[number];
export type FiiPageTabId = FiiPageTab['value'];

export const FIRST_TAB: FiiPageTabId = 'resume';

const WITHOUT_PORTFOLIO = FII_PAGE_TABS.filter((tab) => tab.value !== 'portfolio');

/**
 * The chips a page model shows: all seven, less "Portfólio" for a loaded fund (one with a dividend
 * yield other than 0, or a description) whose properties are missing or an empty list. Worked out afresh for each model, so "Portfólio"
 * comes back with the next fund that has properties.
 */
export function chipsFor(model: FiiPageData | null | undefined): readonly FiiPageTab[] {
  if (!model) return FII_PAGE_TABS;
  const { dy, description, properties } = model;
  const loaded = (dy !== undefined && dy !== null && dy !== 0) || description !== undefined;
  const noProperty =
    properties === undefined || properties === null || (Array.isArray(properties) && properties.length === 0);
  return loaded && noProperty ? WITHOUT_PORTFOLIO : FII_PAGE_TABS;
}

/** The tab to show: the one chosen while its chip is there, else the first. */
export const shownTab = (chosen: string, chips: readonly FiiPageTab[]): string =>
  chips.some((chip) => chip.value === chosen) ? chosen : FIRST_TAB;
