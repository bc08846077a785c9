/*
 * Checks the pure helpers behind the class charts without rendering anything: slice order, short
 * labels, colours, legend rows and the two lookups, one by box title and one by class key. The
 * inputs sit where a rule flips, such as a share of 5 against 5.01 or six slices against seven.
 * The flag cases build on the store's own initialState, so they follow its shape.
 */
import type { AllocationSlice } from '@/services/types/charts';
import { initialState } from '@/store/slices/chartSlice';
import {
  abreviarString,
  anyGraphicLoading,
  classLegendRows,
  classSliceLabel,
  colorsChart,
  functionMintoMax,
  graphicRowOf,
  paletteColor,
  requestsForTitle,
  storedPercent,
} from './classChartsModel';

/**
 * The unknown parameters and the cast let a test pass amounts of any kind, such as '200' or 'x'.
 */
const s = (name: string, value: unknown, percent: unknown = 10): AllocationSlice =>
  ({ name, value, percent }) as AllocationSlice;

describe('functionMintoMax', () => {
  it('sorts a copy by amount, not share, equal amounts in the store order', () => {
    // By share a would lead with 50; by amount b does with 300. The text '200' ties with c and
    // stays behind it, and 'x' counts as 0, so e comes last.
    const list = [s('a', 100, 50), s('b', 300, 10), s('c', 200, 40), s('d', '200'), s('e', 'x')];
    expect(functionMintoMax(list).map((x) => x.name)).toEqual(['b', 'c', 'd', 'a', 'e']);
    expect(list.map((x) => x.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([null, undefined, {}, 'x'])('gives an empty list for %p', (value) => {
    expect(functionMintoMax(value)).toEqual([]);
  });
});

// 'Um  Dois' splits at its double space into three words, the middle one empty. An empty word
// converts to 0, so like the 2 in 'Fundo 2 Renda' it counts as a number and gets no full stop.
describe('abreviarString', () => {
  it.each([
    ['Tesouro Selic 2029', 'Teso.\nSeli.'],
    ['Fundo 2 Renda', 'Fund.\n2'],
    ['Energia Elétrica', 'Energia\nElétrica'],
    ['PETR4', 'PETR4'],
    ['Um  Dois', 'Um.\n'],
    ['Fi Um Dois', 'Fi.\nUm.'],
    ['A  B C', 'A.\n'],
  ])('%p → %p', (name, label) => {
    expect(abreviarString(name)).toBe(label);
  });
});

// The threshold is strict: 5 gives no lines, 5.01 does. A pick overrides it, so ITSA4 shows at 3 %
// while PETR4 stays blank at 50 %.
describe('labels', () => {
  it.each([
    ['5 % has none', s('PETR4', 100, 5), '', []],
    ['5.01 % has one', s('PETR4', 100, 5.01), '', ['PETR4', '5.01%']],
    ['12.5 % reads 12.50', s('Tesouro Selic 2029', 100, 12.5), '', ['Teso.', 'Seli.', '12.50%']],
    [
      'the pick shows name, share and amount',
      s('ITSA4', 1234.5, 3),
      'ITSA4',
      ['ITSA4', '3.00%', 'R$\u00a01.234,50'],
    ],
    ['others while one is picked have none', s('PETR4', 100, 50), 'ITSA4', []],
  ])('%s', (_name, slice, selection, lines) => {
    expect(classSliceLabel(slice, selection)).toEqual(lines);
  });

  it('shows the share as stored in the legend and sheet', () => {
    expect(storedPercent(s('a', 1, 12.5))).toBe('12.5%');
  });
});

describe('palette and legend', () => {
  it('repeats the palette every twelve slices, with its near-copy at twelve', () => {
    expect(colorsChart).toHaveLength(12);
    // Position 12 wraps to the first colour because 12 % 12 is 0.
    expect([paletteColor(0), paletteColor(9), paletteColor(10), paletteColor(11), paletteColor(12)]).toEqual([
      '#5571c8',
      '#5571c8',
      '#91cc75',
      '#fac85a',
      '#5571c8',
    ]);
  });

  // The text before the number is exactly 30 characters long, so the legend's cut drops the space
  // and the index.
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => s(`Ativo com um nome bem comprido ${i}`, 100 - i));

  it.each([
    [8, 'default', 7, [1, 1, 1, 1, 1, 0.5, 0.3]],
    [7, 'default', 7, [1, 1, 1, 1, 1, 0.5, 0.3]],
    [6, 'default', 6, [1, 1, 1, 1, 1, 1]],
    [8, 'homeGraphic', 7, [1, 1, 1, 1, 1, 1, 1]],
  ] as const)('%p slices in the %s look: %p rows', (n, look, rows, opacities) => {
    const legend = classLegendRows(many(n), look);
    expect(legend).toHaveLength(rows);
    expect(legend.map((r) => r.opacity)).toEqual(opacities);
    expect(legend[0].name).toBe('Ativo com um nome bem comprido');
  });
});

// Keys match by exact case, so FIIS asks and FIIs does not. The toString case needs the
// own-property check, since plain objects inherit that name.
describe('requests by box title', () => {
  it.each([
    ['FIIS', ['dataChart/chartFiisRequest']],
    ['FIIs', []],
    ['CONSOLIDADO', ['dataChart/chartTickersCurrentRequest']],
    ['RENDA FIXA', ['dataChart/chartFixedIncomeRequest', 'dataChart/chartTreasureRequest']],
    ['TESOURO DIRETO', []],
    ['Nome da coleção', []],
    ['toString', []],
  ])('%p asks for %p', (title, types) => {
    const actions = requestsForTitle(title, 101);
    expect(actions.map((a) => a.type)).toEqual(types);
    actions.forEach((a) => expect((a as unknown as { payload: unknown }).payload).toEqual({ wallet: 101 }));
  });
});

describe('the modal class table', () => {
  it.each([
    ['Ticker', 'AÇÕES'],
    ['Fii', 'FIIs'],
    ['EtfInternational', 'ETFs Intern.'],
    ['Treasure', 'TESOURO DIRETO'],
  ])('%p shows the box %p', (typeList, titleBox) => {
    expect(graphicRowOf(initialState, typeList)?.titleBox).toBe(titleBox);
  });

  it('has no box for another key, and ignores the consolidated and fixed-income flags', () => {
    expect(graphicRowOf(initialState, 'FixedIncome')).toBeUndefined();
    expect(graphicRowOf(initialState, 'constructor')).toBeUndefined();
    // Only these two flags are raised, and anyGraphicLoading reads neither; the ETF flag added
    // further down is one it reads.
    const charts = {
      ...initialState,
      dataTickersChart: { ...initialState.dataTickersChart, isLoadingTickersCharts: true },
      dataFixedIncomeChart: { ...initialState.dataFixedIncomeChart, isLoadingFixedIncomeChart: true },
    };
    expect(anyGraphicLoading(charts)).toBe(false);
    expect(
      anyGraphicLoading({ ...charts, dataEtfsChart: { ...charts.dataEtfsChart, isLoadingEtfsChart: true } }),
    ).toBe(true);
  });
});
