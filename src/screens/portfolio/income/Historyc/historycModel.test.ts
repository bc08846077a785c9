import { formatMonth, historyMonths, historyYears } from './historycModel';

const NOW = new Date(2026, 11, 30, 10);
const year = (y: number, months: Record<string, number>, total = 0) => ({
  year: y,
  total,
  avg: total / 12,
  months: Object.entries(months).map(([month, value]) => ({ month, value })),
});
const labels = (dates: unknown, now = NOW) =>
  historyMonths(historyYears(dates, now) ?? [], now).map((m) => `${m.month} ${m.value}`);

describe('historyYears', () => {
  it('drops years after the current one and puts the newest first', () => {
    const dates = [year(2024, {}), year(2027, {}), year(2026, {}), year(2025, {})];
    expect(historyYears(dates, NOW)?.map((y) => y.year)).toEqual([2026, 2025, 2024]);
  });

  it.each([
    ['no list', { year: 2026 }, null],
    ['an empty list', [], []],
    ['entries without a year', [null, { months: [] }, year(2026, {})], [2026]],
  ])('gives %s as %p', (_case, dates, expected) => {
    expect(historyYears(dates, NOW)?.map((y) => y.year) ?? null).toEqual(expected);
  });
});

describe('historyMonths', () => {
  it.each([
    [
      'skips the months after the current one, newest first',
      [year(2026, { '2026-10': 1, '2026-11': 2, '2026-12': 3 }), year(2027, { '2027-01': 9 })],
      ['2026-12 3', '2026-11 2', '2026-10 1'],
      NOW,
    ],
    [
      'skips a later month of the current year too',
      [year(2026, { '2026-05': 1, '2026-06': 2, '2026-07': 3 })],
      ['2026-06 2', '2026-05 1'],
      new Date(2026, 5, 15),
    ],
    [
      'takes the twelve latest entries, reaching further back over months the answer leaves out',
      [
        year(2025, {
          '2025-01': 1,
          '2025-02': 2,
          '2025-03': 3,
          '2025-04': 4,
          '2025-05': 5,
          '2025-06': 6,
          '2025-07': 7,
        }),
        year(2026, {
          '2026-02': 12,
          '2026-04': 14,
          '2026-06': 16,
          '2026-08': 18,
          '2026-10': 20,
          '2026-12': 22,
        }),
      ],
      [
        '2026-12 22',
        '2026-10 20',
        '2026-08 18',
        '2026-06 16',
        '2026-04 14',
        '2026-02 12',
        '2025-07 7',
        '2025-06 6',
        '2025-05 5',
        '2025-04 4',
        '2025-03 3',
        '2025-02 2',
      ],
      NOW,
    ],
    [
      'gives as many rows as there are entries, zeros from the answer kept, none added',
      [year(2026, { '2026-03': 0, '2026-09': 40 })],
      ['2026-09 40', '2026-03 0'],
      NOW,
    ],
    [
      'takes a month written with one digit in its place, and no thirteenth month',
      [year(2026, { '2026-9': 1, '2026-10': 2, '2026-13': 3 }), year(2027, { '2027-1': 9 })],
      ['2026-10 2', '2026-9 1'],
      NOW,
    ],
    [
      'leaves out entries whose month cannot be read',
      [{ year: 2026, total: 0, months: [null, { month: 'dez', value: 1 }, { month: '2026-11', value: 5 }] }],
      ['2026-11 5'],
      NOW,
    ],
  ])('%s', (_case, dates, expected, now) => {
    expect(labels(dates, now)).toEqual(expected);
  });
});

describe('formatMonth', () => {
  it.each([
    ['2024-05', 'Maio de 2024'],
    ['2026-03', 'Março de 2026'],
    ['2025-12', 'Dezembro de 2025'],
    ['2025-4', 'Abril de 2025'],
    ['2025-13', '2025-13'],
    ['maio', 'maio'],
  ])('%s reads "%s"', (month, text) => {
    expect(formatMonth(month)).toBe(text);
  });
});
