/*
 * Checks the pure functions behind the list screen without mounting anything. One server column
 * list runs through both the opening marks and "Restaurar padrão", which follow different rules
 * and give different orders. The sector cases write check marks as short strings, so a tap reads
 * as before and after. Paging and the strip are covered last.
 */
import {
  buildColumns,
  checkedIds,
  DEFAULT_HIDDEN_FIELDS,
  lookupKey,
  otherRankingsOf,
  pageAfter,
  restoreColumns,
  startsHidden,
  tapSector,
  VISIBLE_BY_SLUG,
  type SectorOption,
} from './rankingListModel';

/**
 * Shuffled on purpose: `order` does not follow the list, and P/L and Setor share order 2, which
 * tests ties. "daily_liquidity" is the one field outside the 25 that may start hidden.
 */
const server = [
  { order: 2, field: 'p_l', label: 'P/L', type: 'number' },
  { order: 1, field: 'current_price', label: 'Preço', type: 'money' },
  { order: 3, field: 'roe', label: 'ROE', type: 'percent' },
  { order: 0, field: 'daily_liquidity', label: 'Liquidez diária', type: 'money' },
  { order: 2, field: 'name_sector', label: 'Setor', type: 'text' },
];
/**
 * Keyed by field, so comparisons of marks ignore the order of the columns, which is asserted
 * separately.
 */
const activeOf = (list: { key: string; active: boolean }[]) =>
  Object.fromEntries(list.map((c) => [c.key, c.active]));

describe('default columns of a ranking', () => {
  // The suffix is added for stocks only, while "stocks-buy-and-hold" loses its prefix whatever the
  // type.
  it.each([
    ['maiores-dividend-yield', 'tickers', 'maiores-dividend-yield'],
    ['maiores-dividend-yield', 'stocks', 'maiores-dividend-yield-stocks'],
    ['stocks-buy-and-hold', 'stocks', 'buy-and-hold'],
    ['stocks-buy-and-hold', 'tickers', 'buy-and-hold'],
    ['menores-pls', 'stocks', 'menores-pls'],
  ])('"%s" of type %s is looked up as "%s"', (slug, type, key) => {
    expect(lookupKey(slug, type)).toBe(key);
  });

  // Each count is 25 less the fields a row names: "as-mais-queridas" names 9 and hides 16,
  // "maiores-valor-de-mercado" names 4 and hides 21. Adding a field to a row or to the list of 25
  // changes these numbers.
  it('each row hides the 25 fields but those it names, with the counts of the table', () => {
    expect(DEFAULT_HIDDEN_FIELDS).toHaveLength(25);
    const hidden = Object.fromEntries(
      Object.entries(VISIBLE_BY_SLUG).map(([slug]) => [
        slug,
        DEFAULT_HIDDEN_FIELDS.filter((f) => startsHidden(f, slug, 'tickers')).length,
      ]),
    );
    expect(hidden).toMatchObject({
      'as-mais-queridas': 16,
      'maiores-dividend-yield': 18,
      'buy-and-hold': 17,
      'acoes-mais-baratas-graham': 17,
      'acoes-mais-baratas-bazin': 18,
      'maiores-valor-de-mercado': 21,
      'maiores-receitas': 20,
      'menor-pvp': 20,
      'stocks-mais-baratas-graham': 20,
    });
    // This 25 counts the rows of the table and matches the number of fields only by coincidence.
    expect(Object.keys(VISIBLE_BY_SLUG)).toHaveLength(25);
  });

  // "menores-pls" names P/L, ROE and the sector but not the price, so only the price starts hidden
  // here. The stocks row names the price and not ROE, so the result turns round.
  it.each([
    [
      'a slug with a row: its fields shown, the other of the 25 hidden, a field outside them shown',
      'menores-pls',
      'tickers',
      { p_l: true, current_price: false, roe: true, daily_liquidity: true, name_sector: true },
    ],
    [
      'the stocks row of "maiores-dividend-yield"',
      'maiores-dividend-yield',
      'stocks',
      { p_l: true, current_price: true, roe: false, daily_liquidity: true, name_sector: true },
    ],
    [
      'a slug without a row: every column',
      'maiores-lucros-12-meses',
      'tickers',
      { p_l: true, current_price: true, roe: true, daily_liquidity: true, name_sector: true },
    ],
  ])('%s', (_case, slug, type, expected) => {
    const columns = buildColumns(server, slug, type);
    // Opening keeps the server's sequence; sorting by `order` belongs to "Restaurar padrão" alone.
    expect(columns.map((c) => c.key)).toEqual(server.map((c) => c.field));
    expect(columns[0]).toEqual({ index: 2, key: 'p_l', name: 'P/L', type: 'number', active: true });
    expect(activeOf(columns)).toEqual(expected);
  });

  it.each([
    [
      'the server’s hidden fields',
      ['roe', 'p_l'],
      { daily_liquidity: true, current_price: true, p_l: false, name_sector: true, roe: false },
    ],
    [
      'no hidden list',
      undefined,
      { daily_liquidity: true, current_price: true, p_l: true, name_sector: true, roe: true },
    ],
  ])('"Restaurar padrão" marks by %s and sorts by index, ties in order', (_case, hidden, expected) => {
    // The input has the price hidden by the slug's row, yet both results show it: restoring
    // ignores earlier marks. With no hidden list, every column is shown.
    const restored = restoreColumns(buildColumns(server, 'menores-pls', 'tickers'), hidden);
    // Indexes 0, 1, 2, 2, 3: P/L comes before Setor because it stood first in the input.
    expect(restored.map((c) => c.key)).toEqual([
      'daily_liquidity',
      'current_price',
      'p_l',
      'name_sector',
      'roe',
    ]);
    expect(activeOf(restored)).toEqual(expected);
  });
});

const sectors = (marks: string, todosAt = 0): SectorOption[] => {
  const names = ['Financeiro', 'Energia', 'Mais negociadas'];
  names.splice(todosAt, 0, 'Todos');
  const ids: Record<string, number[]> = {
    Todos: [1, 2, 3],
    Financeiro: [1],
    Energia: [2],
    'Mais negociadas': [1, 3],
  };
  return names.map((name, i) => ({ name, value: ids[name], active: marks[i] === 'x' }));
};
const marks = (options: SectorOption[]) => options.map((o) => (o.active ? 'x' : '.')).join('');

describe('the sector sheet', () => {
  it.each([
    ['unchecking a sector unchecks "Todos"', 'xxxx', 1, 0, '..xx'],
    ['checking it again leaves "Todos" unchecked', '..xx', 1, 0, '.xxx'],
    ['a checked "Todos" unchecks every option', 'xxxx', 0, 0, '....'],
    ['an unchecked "Todos" checks every option', '.x..', 0, 0, 'xxxx'],
    ['"Todos" is found by its name, not its place', 'xxxx', 0, 2, '.x.x'],
    ['"Todos" elsewhere still checks all', 'x.xx', 1, 1, 'xxxx'],
  ])('%s', (_case, before, tapped, todosAt, after) => {
    expect(marks(tapSector(sectors(before, todosAt), tapped))).toBe(after);
  });

  // Values are joined in list order without removing repeats: "Financeiro" gives 1 and "Mais
  // negociadas" gives 1 and 3, hence 1, 1, 3.
  it.each([
    ['every option, "Todos" and shared ids twice', 'xxxx', [1, 2, 3, 1, 2, 1, 3]],
    ['two sectors sharing an id', '.x.x', [1, 1, 3]],
    ['nothing checked: no filter', '....', []],
  ])('"Salvar" sends %s', (_case, before, val) => {
    expect(checkedIds(sectors(before))).toEqual(val);
  });
});

describe('paging and the strip', () => {
  // Only the lower end is bounded: back from page 1 gives null, while forward always adds one.
  it.each([
    [1, '-', null],
    [2, '-', 1],
    [1, '+', 2],
    [99, '+', 100],
  ] as const)('page %p, "%s" asks for %p', (page, step, next) => {
    expect(pageAfter(page, step)).toBe(next);
  });

  // The id is text here and a number in the list, and 11 is still left out; the ids that remain
  // keep their own types.
  it('leaves the open ranking out of the strip, by loose id', () => {
    const rankings = { rankings: [{ id: 11 }, { id: '12' }, { id: 13 }], filters: [] };
    expect(otherRankingsOf(rankings, '11').map((r) => r.id)).toEqual(['12', 13]);
    // A bare array has no `rankings` property, so it yields an empty strip instead of throwing.
    expect(otherRankingsOf([], 11)).toEqual([]);
  });
});
