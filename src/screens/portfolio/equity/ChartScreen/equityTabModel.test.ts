/*
 * Pins down the equity tab's tables and lookups: the chips listed for given asset types, the
 * requests a refresh sends for each view, and how donut panels read the chart state. Many cases
 * feed in malformed values or names that every object inherits, which must come out as nothing and
 * not as an error.
 */
import { initialState } from '@/store/slices/chartSlice';
import {
  filterOptions,
  MENU_CATALOGUE,
  PANELS,
  panelLoading,
  panelShown,
  panelSlices,
  refreshActionsOf,
} from './equityTabModel';

/**
 * Labels of the two views that head every menu, whatever the types are.
 */
const FIXED = ['Consolidado Geral', 'Evolução Patrimônio'];
/**
 * Wraps raw values as asset types; the name is filler, since only `value` decides the view.
 */
const types = (...values: unknown[]) => values.map((value) => ({ name: String(value), value }));
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('filterOptions builds the chip menu from the asset types', () => {
  it.each([
    [
      'classes in catalogue order, each once',
      types('Fii', 'Ticker', 'Fii'),
      ['Ações', 'Fundos Imobiliarios'],
    ],
    ['national ETFs and other fixed income alone', types('Etf', 'FixedIncome'), ['ETFs', 'Renda Fixa']],
    ['international ETFs alone', types('EtfInternational'), ['ETFs']],
    ['treasury alone', types('Treasure'), ['Renda Fixa']],
    [
      'both kinds of ETF and of fixed income',
      types('EtfInternational', 'Treasure', 'Etf', 'FixedIncome'),
      ['ETFs', 'Renda Fixa'],
    ],
    ['"all" and keys without a view', types('all', 'Other', 'ticker', 'toString'), []],
    ['no types', [], []],
    ['an answer without types', undefined, []],
    ['a list that is not one of types', 'Ticker', []],
    ['malformed entries', [null, 3, { name: 'Ações' }, { value: 7 }], []],
  ])('%s', (_case, given, classes) => {
    // The fixed labels are added here, so an empty list in a case means that no class view is
    // listed.
    expect(names(filterOptions(given))).toEqual([...FIXED, ...classes]);
  });

  it('lists every class view, in the catalogue order, whatever the order of the types', () => {
    // Nine types, one for each class view, in an order unlike the catalogue's, so a result that
    // followed the input would fail.
    const all = types('Fund', 'Treasure', 'StockBdr', 'Stock', 'Reit', 'Etf', 'Crypto', 'Fii', 'Ticker');
    expect(filterOptions(all)).toEqual(MENU_CATALOGUE);
    // This view's key is a phrase with spaces, unlike the others, and the refresh and panel tables
    // look it up by that exact text.
    expect(filterOptions(all).map((entry) => entry.value)).toContain('FUNDS DE INVEST');
  });
});

describe('the pull-to-refresh asks for the selected view', () => {
  it.each([
    ['consolidadoGeral', ['dataChart/chartTickersCurrentRequest']],
    ['acoesChart', ['dataChart/chartAcoesCurrentRequest']],
    ['fiisChart', ['dataChart/chartFiisRequest']],
    ['stockChart', ['dataChart/chartStocksRequest']],
    ['bdrsChart', ['dataChart/chartBdrsRequest']],
    ['etfsChart', ['dataChart/chartEtfsRequest']],
    ['cryptoChart', ['dataChart/chartCryptoRequest']],
    ['FUNDS DE INVEST', ['dataChart/chartFundsRequest']],
    ['reitChart', ['dataChart/chartReitsRequest']],
    ['fixedIncomeChart', ['dataChart/chartFixedIncomeRequest', 'dataChart/chartTreasureRequest']],
    ['a view no menu holds', []],
    ['constructor', []],
  ])('%s', (view, expected) => {
    // The `constructor` case guards the own-property check: a plain lookup would find the function
    // inherited from Object.
    const actions = refreshActionsOf(view, 101);
    expect(actions.map((action) => action.type)).toEqual(expected);
    // `Action` declares only `type`, hence the cast to reach the payload. For views without
    // actions the loop checks nothing, and the comparison above covers them.
    for (const action of actions)
      expect((action as unknown as { payload: unknown }).payload).toEqual({ wallet: 101 });
  });

  it('the equity evolution always asks for twelve months of every type', () => {
    // The wallet is given as text here and must reach the payload as text, not turned into a
    // number.
    expect(refreshActionsOf('patrimonyEvolution', '7')).toEqual([
      {
        type: 'dataHome/PatrimonyEvolutionChartRequest',
        payload: { pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet: '7' },
      },
    ]);
  });
});

describe('panels', () => {
  it('the consolidated exposure abroad stands only while the consolidated list holds slices', () => {
    // Skips the first panel: the second has no `onlyWith`, while the third depends on
    // `tickersCurrent`.
    const [, second, third] = PANELS.consolidadoGeral;
    expect([panelShown(initialState, second), panelShown(initialState, third)]).toEqual([true, false]);
    const filled = {
      ...initialState,
      dataTickersChart: { ...initialState.dataTickersChart, tickersCurrent: [{ name: 'PETR4', value: 1 }] },
    };
    // Only the guarding list was filled, so the panel's own list plays no part in whether it is
    // shown.
    expect(panelShown(filled, third)).toBe(true);
  });

  it('reads a malformed group as an empty list that is not loading', () => {
    // Both values are truthy but of the wrong type, so a plain truthiness test would accept them.
    const broken = { ...initialState, dataFiisChart: { fiiCurrent: 'x', isLoadingFiisCurrentChart: 'yes' } };
    const [first] = PANELS.fiisChart;
    expect(panelSlices(broken as never, first)).toEqual([]);
    // `toBe` compares identity: every unreadable list must give the same array, not just an equal
    // one.
    expect(panelSlices(broken as never, first)).toBe(panelSlices(undefined, first));
    expect(panelLoading(broken as never, first)).toBe(false);
  });
});
