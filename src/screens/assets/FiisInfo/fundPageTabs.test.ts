/*
 * Checks which tab chips a page model gives and which tab is then shown. Portfólio is the one chip
 * that can go, and it goes when a fund counts as loaded and has no properties; a chosen tab
 * without a chip falls back to the overview.
 */
import type { FiiPageData } from '@/services/types/fundPage';
import { chipsFor, FII_PAGE_TABS, shownTab } from './fundPageTabs';

const labels = (model: FiiPageData | null) => chipsFor(model).map((chip) => chip.name);
const SEVEN = [
  'Visão Geral',
  'Indicadores',
  'Proventos',
  'Comparadores',
  'Portfólio',
  'Sobre',
  'Comunicados',
];
const SIX = SEVEN.filter((name) => name !== 'Portfólio');
const property = { name: 'Galpão', uf: 'SP', area: 1 };

describe('the fund page chips', () => {
  // A dividend yield of 0 does not count as loaded by itself, so { dy: 0 } keeps all seven chips,
  // while an empty description object is enough to count.
  it.each<[string, FiiPageData | null, string[]]>([
    ['no model yet', null, SEVEN],
    ['the empty model, which is no loaded fund', {}, SEVEN],
    ['a dividend yield of 0 and no description, no loaded fund', { dy: 0 }, SEVEN],
    ['a loaded fund by its description, without properties', { description: {} }, SIX],
    ['a loaded fund by its dividend yield, without properties', { dy: 8.6 }, SIX],
    ['a loaded fund with an empty list of properties', { description: {}, properties: [] }, SIX],
    ['a loaded fund with one property', { description: {}, properties: [property] }, SEVEN],
    [
      'a loaded fund with properties, its dividend yield 0',
      { dy: 0, description: {}, properties: [property] },
      SEVEN,
    ],
  ])('for %s', (_case, model, chips) => {
    expect(labels(model)).toEqual(chips);
  });

  // An id that belongs to no tab, such as "grafico", is handled like one whose chip has gone.
  it.each([
    ['a tab among the chips', 'portfolio', FII_PAGE_TABS, 'portfolio'],
    ['a tab whose chip has gone', 'portfolio', chipsFor({ description: {} }), 'resume'],
    ['an id of no tab', 'grafico', FII_PAGE_TABS, 'resume'],
  ])('shows the chosen tab while its chip is there, else the overview: %s', (_case, chosen, chips, shown) => {
    expect(shownTab(chosen, chips)).toBe(shown);
  });
});
