import { calculateBannerValues, calculatePercentage, changeText } from './bannerProceedsModel';

/** A received answer from month totals ("YYYY-MM" → value), grouped by year as the server sends them. */
function answer(months: Record<string, number | string>, totals: Record<number, unknown> = {}) {
  const years = new Map<number, { month: string; value: number | string }[]>();
  for (const [month, value] of Object.entries(months)) {
    const year = Number(month.slice(0, 4));
    years.set(year, [...(years.get(year) ?? []), { month, value }]);
  }
  return {
    dates: [...years.entries()].map(([year, list]) => ({ year, total: totals[year] ?? 0, months: list })),
  };
}

describe('calculateBannerValues: the month and the twelve months', () => {
  it.each([
    [
      'on the 31st the month is still the calendar month, against the one before',
      new Date(2026, 11, 31, 23, 0),
      { '2026-12': 100, '2026-11': 50, '2026-01': 10, '2025-12': 7, '2025-01': 3, '2024-12': 1000 },
      { last30Days: 100, last30DaysPercentage: 100, last12Months: 160, last12MonthsPercentage: 1500 },
    ],
    [
      'on the 1st of March February is the month before, not part of the month',
      new Date(2027, 2, 1, 0, 30),
      { '2027-02': 80, '2027-03': 20, '2026-04': 60, '2026-03': 40 },
      { last30Days: 20, last30DaysPercentage: -75, last12Months: 160, last12MonthsPercentage: 300 },
    ],
    [
      'on a leap day February is the month; later months and an empty January count nothing',
      new Date(2028, 1, 29, 12, 0),
      { '2028-02': 30, '2028-01': 0, '2027-03': 5, '2027-02': 45, '2028-03': 500, '2029-01': 500 },
      {
        last30Days: 30,
        last30DaysPercentage: 100,
        last12Months: 35,
        last12MonthsPercentage: ((35 - 45) / 45) * 100,
      },
    ],
    [
      'a month written with one digit counts in its month and its twelve months',
      new Date(2026, 0, 20, 12),
      { '2026-1': 40, '2025-12': 10, '2025-2': 5, '2025-1': 20 },
      { last30Days: 40, last30DaysPercentage: 300, last12Months: 55, last12MonthsPercentage: 175 },
    ],
    [
      'with nothing received anywhere every figure and change is zero',
      new Date(2026, 11, 30, 10),
      {},
      { last30Days: 0, last30DaysPercentage: 0, last12Months: 0, last12MonthsPercentage: 0 },
    ],
  ])('%s', (_case, now, months, expected) => {
    const values = calculateBannerValues(answer(months), answer({}), now);
    expect(values).toMatchObject({
      last30Days: expected.last30Days,
      last12Months: expected.last12Months,
    });
    expect(values.last30DaysPercentage).toBeCloseTo(expected.last30DaysPercentage, 6);
    expect(values.last12MonthsPercentage).toBeCloseTo(expected.last12MonthsPercentage, 6);
  });

  it('reads the totals of every year: received for the whole period, announced for "Provisionados"', () => {
    const received = answer({ '2025-06': 285.96, '2026-12': 210 }, { 2025: 451.96, 2026: '567.86' });
    const future = answer({ '2027-01': 135 }, { 2027: 276.33 });
    expect(calculateBannerValues(received, future, new Date(2026, 11, 30))).toMatchObject({
      totalValue: 1019.82,
      provisionedValue: 276.33,
    });
  });

  it.each([
    ['no answer', undefined],
    ['dates that are not a list', { dates: 'x' }],
    [
      'malformed entries',
      {
        dates: [
          null,
          { year: 2026, months: [null, { month: 'dez', value: 9 }, { month: '2026-13', value: 9 }] },
        ],
      },
    ],
  ])('draws zeros for %s', (_case, received) => {
    expect(calculateBannerValues(received, undefined, new Date(2026, 11, 30))).toEqual({
      last30Days: 0,
      last30DaysPercentage: 0,
      last12Months: 0,
      last12MonthsPercentage: 0,
      totalValue: 0,
      provisionedValue: 0,
    });
  });
});

describe('the change beside the title', () => {
  it.each([
    [calculatePercentage(112.5, 100), '+12.50%'],
    [calculatePercentage(96.75, 100), '-3.25%'],
    [calculatePercentage(0, 0), '+0.00%'],
    [calculatePercentage(5, 0), '+100.00%'],
    [calculatePercentage(0, 5), '-100.00%'],
  ])('%p reads %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });
});
