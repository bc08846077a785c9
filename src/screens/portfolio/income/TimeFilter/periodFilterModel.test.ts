/*
 * Checks the pure functions behind the period and type filters, passing a fixed date in place of
 * the clock so that the expected dates can be written out. The cases go from reference dates to
 * presets, years and months, and end with what a choice hands back. Placeholder start and end
 * values show whether a function kept what came in or worked out its own.
 */
import {
  displayLabel,
  handleYear,
  monthOptions,
  periodChoice,
  periodOptions,
  referenceDates,
  shownYearFor,
  typeOptions,
  yearsOf,
} from './periodFilterModel';

// Jest runs in America/Sao_Paulo (UTC−3).
describe('reference dates are the device calendar dates', () => {
  // Months count from 0 in `new Date`, so 11 is December. Thirty days back is a count of days, not
  // a month: from 1 March 2026 the day becomes 1 - 30 = -29, which, with 28 days in February, is
  // 30 January.
  it.each([
    [
      'a morning',
      new Date(2026, 11, 30, 9),
      { today: '2026-12-30', twelveMonthsAgo: '2025-12-30', thirtyDaysAgo: '2026-11-30' },
    ],
    // After 21:00 the UTC date is already tomorrow; the local one is not.
    [
      'late evening',
      new Date(2026, 11, 30, 22, 30),
      { today: '2026-12-30', twelveMonthsAgo: '2025-12-30', thirtyDaysAgo: '2026-11-30' },
    ],
    [
      '29 February',
      new Date(2028, 1, 29, 12),
      { today: '2028-02-29', twelveMonthsAgo: '2027-03-01', thirtyDaysAgo: '2028-01-30' },
    ],
    [
      '1 March',
      new Date(2026, 2, 1, 23, 59),
      { today: '2026-03-01', twelveMonthsAgo: '2025-03-01', thirtyDaysAgo: '2026-01-30' },
    ],
  ])('%s', (_, now, expected) => {
    expect(referenceDates(now)).toEqual(expected);
  });
});

/**
 * At UTC−3 this is 01:00 on 31 December in UTC, so a preset dated from the UTC day would fail
 * below.
 */
const NOW = new Date(2026, 11, 30, 22);
/**
 * `s` and `e` are markers rather than dates: the clock presets must replace them.
 */
const preset = (label: string, start = 's', end = 'e') => ({ label, start, end });

describe('period options', () => {
  it.each([
    [
      '"mês atual" becomes the last twelve months',
      [preset('Mês atual')],
      [preset('Últimos 12 meses', '2025-12-30', '2026-12-30')],
    ],
    ['in any case', [preset('MÊS ATUAL')], [preset('Últimos 12 meses', '2025-12-30', '2026-12-30')]],
    [
      '"últimos 30 dias" gets its dates from the clock',
      [preset('últimos 30 DIAS')],
      [preset('Últimos 30 dias', '2026-11-30', '2026-12-30')],
    ],
    [
      'other presets pass unchanged',
      [preset('Ano atual', '2026-01-01', '2026-12-31')],
      [preset('Ano atual', '2026-01-01', '2026-12-31')],
    ],
  ])('%s', (_, list, expected) => {
    expect(periodOptions(list, NOW)).toEqual(expected);
  });

  // JavaScript lists whole-number keys in ascending order before text keys, so 1 and 2 precede `b`
  // although `b` is written first. `x` is dropped for being null and `y` for its numeric label.
  it('takes an object in key order, whole numbers first, and drops entries without a text label', () => {
    const list = { b: preset('B'), 2: preset('Two'), 1: preset('One'), x: null, y: { label: 3 } };
    expect(periodOptions(list, NOW).map((o) => o.label)).toEqual(['One', 'Two', 'B']);
  });

  it.each([undefined, null, 'x', 5])('offers none for %p', (list) => {
    expect(periodOptions(list, NOW)).toEqual([]);
  });
});

describe('years and the shown year', () => {
  const dates = { 2024: {}, 2026: {}, 2025: {} };
  it('lists the years newest first', () => {
    expect(yearsOf(dates)).toEqual(['2026', '2025', '2024']);
    expect(yearsOf(null)).toEqual([]);
  });

  // "JANEIRO/2019" does end in a year, but one missing from the list, so it gets the first entry
  // just as a label without a year does.
  it.each([
    ['a month chosen names its year', 'JANEIRO/2024', '2024'],
    ['a year not offered falls back to the newest', 'JANEIRO/2019', '2026'],
    ['a preset shows the newest', 'Últimos 30 dias', '2026'],
  ])('%s', (_, label, expected) => {
    expect(shownYearFor(label, yearsOf(dates))).toBe(expected);
  });

  it('with no years the shown year is empty', () => {
    expect(shownYearFor('Últimos 12 meses', [])).toBe('');
  });

  // The list is newest first, so older adds 1 to the index and newer takes 1 away. From 2024 at
  // index 2, older gives 3 % 3 = 0, which is 2026; from 2026 at index 0, newer gives (-1 + 3) % 3
  // = 2, which is 2024.
  it.each([
    ['2026', 'older', '2025'],
    ['2024', 'older', '2026'],
    ['2025', 'newer', '2026'],
    ['2026', 'newer', '2024'],
  ] as const)('from %s the %s arrow goes to %s', (from, direction, to) => {
    expect(handleYear(['2026', '2025', '2024'], from, direction)).toBe(to);
  });

  // Without the early return for an empty list, `years[0]` would hand back undefined instead of
  // the empty text.
  it('arrows do nothing without years', () => {
    expect(handleYear([], '', 'older')).toBe('');
  });
});

describe('month options', () => {
  const option = (label: string) => ({ label, start: `${label}-s`, end: `${label}-e` });
  const dates = {
    2024: {
      // Keys out of calendar order, and labels that disagree with them.
      10: option('MARÇO/2024'),
      2: option('JANEIRO/2024'),
      1: option('Fevereiro/2024'),
      13: option('Mês Atual'),
      0: option('Todos os Futuros'),
    },
  };

  it('orders by the month the label names in its exact case; labels naming none come first, by key; "Mês Atual" is left out', () => {
    expect(monthOptions(dates, '2024').map((o) => o.label)).toEqual([
      'Todos os Futuros',
      'JANEIRO/2024',
      'MARÇO/2024',
      'Fevereiro/2024',
    ]);
  });

  // By key this is zzz, Abril, março. Only "Abril" scores, with 4, so "março" at 0 passes it.
  it('keeps the key order between labels that name no month, and matches month names by exact case', () => {
    const list = { 2024: { 5: option('março/2024'), 3: option('Abril/2024'), 1: option('zzz') } };
    expect(monthOptions(list, '2024').map((o) => o.label)).toEqual(['zzz', 'março/2024', 'Abril/2024']);
  });

  // `label` must stay untouched because the sheet compares it with the selection and
  // `shownYearFor` reads the year from it; `shown` is for display alone.
  it('hands back labels as they came while showing them tidied', () => {
    expect(monthOptions(dates, '2024').map((o) => [o.label, o.shown])).toEqual([
      ['Todos os Futuros', 'Todos os futuros'],
      ['JANEIRO/2024', 'Janeiro/2024'],
      ['MARÇO/2024', 'MARÇO/2024'],
      ['Fevereiro/2024', 'Fevereiro/2024'],
    ]);
  });

  it.each([
    ['no year', dates, ''],
    ['a year not listed', dates, '2020'],
    ['no dates', undefined, '2024'],
  ])('has none for %s', (_, list, year) => {
    expect(monthOptions(list, year)).toEqual([]);
  });

  // `\w` covers unaccented letters, digits and the underscore, so the Ç keeps "MARÇO/2024" from
  // matching and it stays in capitals. "ABRIL 2024" fails for want of the slash.
  it.each([
    ['JANEIRO/2024', 'Janeiro/2024'],
    ['dezembro/2025', 'Dezembro/2025'],
    ['MARÇO/2024', 'MARÇO/2024'],
    ['Todos os Futuros', 'Todos os futuros'],
    ['ABRIL 2024', 'ABRIL 2024'],
    ['A_B1/2024', 'A_b1/2024'],
  ])('%s shows as %s', (label, shown) => {
    expect(displayLabel(label)).toBe(shown);
  });
});

describe('choosing', () => {
  // Only the two clock presets ignore the `a` and `b` they carry; the month returns them as they
  // are.
  it.each([
    ['Últimos 12 meses', { start: '2025-12-30', end: '2026-12-30' }],
    ['Últimos 30 dias', { start: '2026-11-30', end: '2026-12-30' }],
    ['JANEIRO/2024', { start: 'a', end: 'b' }],
  ])('%s hands back %j', (label, expected) => {
    expect(periodChoice({ label, start: 'a', end: 'b' }, NOW)).toEqual(expected);
  });

  // Key 0 comes before key 1 although it is written second. Entry 2 goes because its `type` is a
  // number and it has no label.
  it('type options follow the same order rule and drop malformed entries', () => {
    expect(
      typeOptions({ 1: { type: 'Fii', label: 'FIIs' }, 0: { type: 'All', label: 'Todos' }, 2: { type: 3 } }),
    ).toEqual([
      { type: 'All', label: 'Todos' },
      { type: 'Fii', label: 'FIIs' },
    ]);
    expect(typeOptions(undefined)).toEqual([]);
  });
});
