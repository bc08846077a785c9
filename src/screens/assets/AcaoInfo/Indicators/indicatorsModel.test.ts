/*
 * Checks the pure functions behind the indicators tab: looking up a figure, building the
 * comparison choices, picking and pairing the cards, and naming the history a card opens. The
 * inputs are small maps shaped like the page's answer, with nulls, texts, zeros and wrong shapes
 * among them, since the functions accept unknown values. No rendering or server is involved.
 */
import {
  comparisonKeyOf,
  comparisonOptions,
  findIndicatorValueByKey,
  gridLines,
  historyTitleOf,
  INDICATOR_TABLE,
  shownRows,
} from './indicatorsModel';

/**
 * The labels are free text and the lookup goes by each entry's `key`. The last entry is a plain
 * string, which the search must step over without reading a key from it.
 */
const indicators = {
  'P/L': { key: 'p_l', value: 4.1, type: 'number' },
  // A later entry of the same key does not count: the first one in the map's order does.
  'P/L (outro)': { key: 'p_l', value: 99, type: 'number' },
  'DIVIDEND YIELD  - PETR4': { key: 'dividend_yield_last_12_months', value: 14.2, type: 'percent' },
  'P/CAP.GIRO': { key: 'p_working_capital', value: '-', type: 'number' },
  'GIRO ATIVOS': { key: 'active_turns', value: 0, type: 'number' },
  LPA: { key: 'lpa', value: null, type: 'number' },
  ruído: 'não é um registro',
};
/**
 * Groups map a key straight to its value, without the `{ key, value }` wrapper of the own figures.
 * `roe` is missing from `sector`, and `segment` is empty.
 */
const compare = {
  sector: { p_l: 3.8, payout: 0 },
  subsector: { p_l: '4.43' },
  segment: {},
};

describe('findIndicatorValueByKey', () => {
  // Own figures are asked for by the label "Sem Comparativo". The option key "noComparative" is
  // neither that label nor a group key, so it ends in the final 0, as "país" does.
  it.each([
    ['the own value, first entry of the key', 'p_l', 'Sem Comparativo', 4.1],
    [
      'the own value under the label that names the ticker',
      'dividend_yield_last_12_months',
      'Sem Comparativo',
      14.2,
    ],
    ['a text kept as it is', 'p_working_capital', 'Sem Comparativo', '-'],
    ['an own 0', 'active_turns', 'Sem Comparativo', 0],
    ['an own value that is null', 'lpa', 'Sem Comparativo', 0],
    ['an indicator the stock lacks', 'roic', 'Sem Comparativo', 0],
    ["the sector's value", 'p_l', 'sector', 3.8],
    ["the subsector's value as a text", 'p_l', 'subsector', '4.43'],
    ["a group's 0", 'payout', 'sector', 0],
    ['a key the group lacks', 'roe', 'sector', 0],
    ['a group with no values', 'p_l', 'segment', 0],
    ['"noComparative"', 'p_l', 'noComparative', 0],
    ['a group of no kind', 'p_l', 'país', 0],
  ])('gives %s', (_case, key, group, expected) => {
    expect(findIndicatorValueByKey(key, indicators, compare, group)).toEqual(expected);
  });

  // `mapOf` turns anything that is not a record into an empty map, so neither path throws.
  it.each([
    ['absent maps', undefined, undefined],
    ['maps of the wrong kind', ['p_l'], 'setor'],
    ['null maps', null, null],
  ])('reads %s as empty: 0 for every lookup', (_case, own, groups) => {
    expect(findIndicatorValueByKey('p_l', own, groups, 'Sem Comparativo')).toBe(0);
    expect(findIndicatorValueByKey('p_l', own, groups, 'sector')).toBe(0);
  });
});

describe('comparisonOptions', () => {
  // `subsector` comes first in the input on purpose: the choices follow the order of the map, not
  // that of `GROUP_KEYS`.
  it("offers 'Sem Comparativo', then each group in the order of `sector`, with its prefix and name", () => {
    const options = comparisonOptions({
      subsector: { name: 'Petróleo' },
      sector: { name: 'Petróleo, Gás e Biocombustíveis' },
      segment: { name: 'Exploração' },
    });
    expect(options).toEqual([
      { key: 'noComparative', name: 'Sem Comparativo', value: 'Sem Comparativo' },
      {
        key: 'subsector',
        name: 'Comparativo por Subsetor (Petróleo)',
        value: 'Comparativo por Subsetor (Petróleo)',
      },
      {
        key: 'sector',
        name: 'Comparativo por Setor (Petróleo, Gás e Biocombustíveis)',
        value: 'Comparativo por Setor (Petróleo, Gás e Biocombustíveis)',
      },
      {
        key: 'segment',
        name: 'Comparativo por Segmento (Exploração)',
        value: 'Comparativo por Segmento (Exploração)',
      },
    ]);
    // The select reports a label, and this turns it back into the key that the lookup understands
    // for a group.
    expect(comparisonKeyOf(options, 'Comparativo por Segmento (Exploração)')).toBe('segment');
    expect(comparisonKeyOf(options, 'Sem Comparativo')).toBe('noComparative');
  });

  it.each([
    ['an absent map', undefined],
    ['a list', [{ name: 'Petróleo' }]],
  ])("offers only 'Sem Comparativo' for %s", (_case, sector) => {
    expect(comparisonOptions(sector).map((option) => option.name)).toEqual(['Sem Comparativo']);
  });

  // `industria` matches neither "segment" nor "sector", so `prefixOf` falls through to its last
  // return.
  it('gives any other group key the subsector prefix, and a group without a name empty parentheses', () => {
    expect(comparisonOptions({ industria: { name: 'Óleo' }, sector: {} }).map((o) => o.name)).toEqual([
      'Sem Comparativo',
      'Comparativo por Subsetor (Óleo)',
      'Comparativo por Setor ()',
    ]);
  });
});

describe('the grid', () => {
  // Builds an own map with one entry per table row, whose value depends on the row's index.
  const allOf = (value: (i: number) => unknown) =>
    Object.fromEntries(INDICATOR_TABLE.map((row, i) => [row.title, { key: row.key, value: value(i) }]));

  // In the first case `i + 1` avoids 0 at index 0. In the second, the later 'P/L' replaces the
  // zero under the same title, leaving one card. In the third, "0" is a text and the filter
  // compares strictly with the number 0, so the 16 "0" and 15 "-" entries stay.
  it.each([
    ['all 31 values', allOf((i) => i + 1), 31],
    ['zeros and missing values', { ...allOf(() => 0), 'P/L': { key: 'p_l', value: 2 } }, 1],
    ['texts, "-" and "0" among them', allOf((i) => (i % 2 ? '-' : '0')), 31],
  ])('keeps a card for every non-zero own value: %s', (_case, own, count) => {
    expect(shownRows(own)).toHaveLength(count);
  });

  it('keeps the table order whatever the order of the map', () => {
    const own = { ROE: { key: 'roe', value: 27.5 }, 'P/L': { key: 'p_l', value: 4.1 } };
    expect(shownRows(own).map((row) => row.title)).toEqual(['P/L', 'ROE']);
  });

  // With 31 cards the index steps 0, 2, ... 30, which makes 16 lines, and the last finds nothing
  // at index 31, hence null. With no cards there is no line, so the last one reads as undefined.
  it.each([
    [31, 16, [31, null]],
    [4, 2, [3, 4]],
    [2, 1, [1, 2]],
    [1, 1, [1, null]],
    [0, 0, undefined],
  ])('lays %s cards on %s lines, the last one %p', (count, lines, last) => {
    const laid = gridLines(Array.from({ length: count }, (_, i) => i + 1));
    expect(laid).toHaveLength(lines);
    expect(laid[laid.length - 1]).toEqual(last);
  });
});

describe('historyTitleOf', () => {
  // Two titles are special: "DY" is renamed, and the debt to net worth card opens nothing. The
  // similar EBITDA title shows that the match is on the full title.
  it.each([
    ['DY', 'DIVIDEND YIELD (DY)'],
    ['P/L', 'P/L'],
    ['CAGR LUCROS 5 ANOS', 'CAGR LUCROS 5 ANOS'],
    ['DÍVIDA LÍQUIDA / PATRIMÔNIO', null],
    ['DÍVIDA LÍQUIDA / EBITDA', 'DÍVIDA LÍQUIDA / EBITDA'],
  ])('a tap on %s opens %p', (title, opens) => {
    expect(historyTitleOf(title)).toBe(opens);
  });
});
