/*
 * Checks the pure functions behind the search results: chips are counted from a result list, the
 * selected chip is checked against them, and the list is then narrowed to that chip. The history
 * rows are tested apart.
 */
import { checkValidFilters, chosenChip, hasRow, historicRows, listShown } from './searchModel';

const results = [
  { type: 'Ação', name: 'PETR4' },
  { type: 'ação', name: 'PRIO3' },
  { type: 'Índice', name: 'IBOV' },
  { type: 'Etf USA', name: 'VTI' },
  { type: 'Ação' },
];

describe('the type chips', () => {
  it('count every result in "Todos" and offer only the types with results, in table order', () => {
    expect(checkValidFilters(results)).toEqual([
      { name: 'Todos (5)', value: 'todos' },
      { name: 'Ações (3)', value: 'ação' },
      { name: 'Índice (1)', value: 'Índice' },
    ]);
  });

  it('one type gives "Todos" and that chip with the same count', () => {
    expect(checkValidFilters([{ type: 'Fii', name: 'A' }]).map((c) => c.name)).toEqual([
      'Todos (1)',
      'FIIs (1)',
    ]);
  });

  it('a chosen chip whose type has no results gives way to "todos"', () => {
    const chips = checkValidFilters(results);
    expect(chosenChip(chips, 'Índice')).toBe('Índice');
    expect(chosenChip(chips, 'fii')).toBe('todos');
  });

  it('lists the chip results in answer order, and a nameless one gets no row', () => {
    expect(
      listShown(results, 'ação')
        .filter(hasRow)
        .map((r) => r.name),
    ).toEqual(['PETR4', 'PRIO3']);
    expect(listShown(results, 'todos')).toHaveLength(5);
  });
});

describe('the history rows', () => {
  it('are the first ten entries, an untitled one skipped but counted', () => {
    // The cut to ten comes before the title check: T0 to T9 are taken, T2 drops out, and T10 does
    // not move up, which leaves nine rows.
    const historic = Array.from({ length: 15 }, (_, i) => ({
      ticker: `T${i}`,
      title: i === 2 ? '' : `T${i}`,
    }));
    expect(historicRows(historic).map((h) => h.ticker)).toEqual([
      'T0',
      'T1',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'T8',
      'T9',
    ]);
  });
});
