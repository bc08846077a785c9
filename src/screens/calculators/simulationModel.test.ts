/*
 * Checks the simulation from rates to texts. The month loop is compared with a closed formula that
 * reaches the same balance without looping, and the yearly rows are then compared with both that
 * formula and the monthly rows they were built from. Tolerances differ on purpose: running sums
 * carry floating-point error, while yearly totals are rounded to the cent.
 */
import {
  compoundMonthlyRate,
  monthlyRows,
  periodText,
  rateText,
  simpleMonthlyRate,
  simulate,
  yearlyRows,
  type SimulationInput,
} from './simulationModel';

/** The balance after n months of compound growth with a deposit at each month's end, in closed form. */
const compoundBalance = (P: number, D: number, i: number, n: number) =>
  i === 0 ? P + n * D : P * (1 + i) ** n + (D * ((1 + i) ** n - 1)) / i;

/**
 * Leaves withDeposits out, so the rows have no deposit column unless a test adds the flag.
 */
const compound = (
  initial: number,
  deposit: number,
  monthlyRate: number,
  months: number,
): SimulationInput => ({
  initial,
  deposit,
  monthlyRate,
  months,
  interestOn: 'balance',
});

describe('monthly rates', () => {
  // 12% a year is 1.12^(1/12) − 1, about 0.949% a month, when compound, but 12% / 12 = 1% when
  // simple. A rate already given by the month is only divided by 100.
  it.each([
    ['12% a year, compound', compoundMonthlyRate(12, 'year'), 0.009488793],
    ['10% a year, compound', compoundMonthlyRate(10, 'year'), 0.00797414],
    ['1% a month, compound', compoundMonthlyRate(1, 'month'), 0.01],
    ['12% a year, simple', simpleMonthlyRate(12, 'year'), 0.01],
    ['1% a month, simple', simpleMonthlyRate(1, 'month'), 0.01],
    ['0% a year, compound', compoundMonthlyRate(0, 'year'), 0],
  ])('%s', (_case, rate, expected) => {
    expect(rate).toBeCloseTo(expected, 9);
  });

  it('a yearly compound rate grows as much in twelve months as the year rate says', () => {
    expect((1 + compoundMonthlyRate(12, 'year')) ** 12).toBeCloseTo(1.12, 12);
  });
});

describe('the month loop', () => {
  it.each([
    [1000, 100, 0.01, 12],
    [0, 250, 0.005, 240],
    [50_000, 0, compoundMonthlyRate(13.75, 'year'), 600],
    [1, 1, 0.02, 1200],
  ])('P %d, D %d, i %d for %d months: every month equals the closed form', (P, D, i, n) => {
    const rows = monthlyRows(compound(P, D, i, n));
    expect(rows).toHaveLength(n + 1);
    for (const row of rows) {
      const closed = compoundBalance(P, D, i, row.Month);
      // The error is taken relative to the balance, as rounding grows with it. The floor of 1
      // avoids dividing by 0 at month 0 when the initial amount is 0.
      expect(Math.abs(row.amount - closed) / Math.max(1, closed)).toBeLessThan(1e-12);
      expect(row.totalInvested).toBeCloseTo(P + row.Month * D, 8);
      expect(row.totalinterest).toBeCloseTo(row.amount - row.totalInvested, 6);
    }
  });

  it.each([
    [1000, 100, 12],
    [0, 300, 59],
    [5000, 0, 1200],
  ])('at a rate of 0, P %d and D %d over %d months give P + n × D and no interest', (P, D, n) => {
    // Sums of whole numbers this small are exact in floating point, so the totals can be compared
    // with toBe.
    const { finalBalance, totalInterest, totalInvested, rows } = simulate(compound(P, D, 0, n));
    expect(finalBalance).toBe(P + n * D);
    expect(totalInvested).toBe(P + n * D);
    expect(totalInterest).toBe(0);
    expect(rows.every((row) => row.fees === 0 && row.totalinterest === 0)).toBe(true);
  });

  it('simple interest earns on the initial amount alone, the same every month', () => {
    const rows = monthlyRows({
      initial: 2500,
      deposit: 0,
      monthlyRate: 0.005,
      months: 30,
      interestOn: 'initial',
    });
    // 2500 × 0.005 = 12.5 every month, so the set collapses to one value. Month 0 is cut off
    // because its interest is 0.
    expect(new Set(rows.slice(1).map((row) => row.fees))).toEqual(new Set([12.5]));
    expect(rows[30].amount).toBeCloseTo(2500 * (1 + 0.005 * 30), 9);
  });

  it('the deposit arrives at the end of the month and earns from the next one on', () => {
    // Month 0 is skipped. Month 1 earns 0 × 0.1 = 0 and ends at 100; month 2 earns 100 × 0.1 = 10
    // and ends at 100 + 10 + 100 = 210.
    const [, first, second] = monthlyRows(compound(0, 100, 0.1, 2));
    expect(first).toMatchObject({ fees: 0, amount: 100 });
    expect(second.fees).toBeCloseTo(10, 12);
    expect(second.amount).toBeCloseTo(210, 12);
  });
});

describe('rows by month or by year', () => {
  // There is one row more than periods because row 0 is the start. The switch to years falls
  // between 59 and 60 months, and 65 months give years 0 to 5 plus a row 6 for the five left over.
  it.each([
    [0, 'Meses', 1, 0],
    [48, 'Meses', 49, 48],
    [59, 'Meses', 60, 59],
    [60, 'Anos', 6, 5],
    [65, 'Anos', 7, 6],
    [120, 'Anos', 11, 10],
    [1200, 'Anos', 101, 100],
  ])('%d months: %s, %d rows, the last numbered %d', (months, unit, count, last) => {
    const { rows, unitLabel } = simulate(compound(1000, 100, 0.01, months));
    expect(unitLabel).toBe(unit);
    expect(rows).toHaveLength(count);
    expect(rows[rows.length - 1].Month).toBe(last);
  });

  const P = 10_000;
  const D = 500;
  const i = compoundMonthlyRate(10, 'year');
  const cents = (n: number) => Math.round(n * 100) / 100;

  // 60 and 120 end on a whole year; 65, 71 and 127 leave 5, 11 and 7 months over.
  it.each([60, 65, 71, 120, 127])(
    '%d months: each whole year holds the totals of its last month to the cent',
    (months) => {
      const years = yearlyRows(monthlyRows(compound(P, D, i, months)));
      // Keeps year 0 and the whole years: 65 months give floor(65 / 12) + 1 = 6 rows, which leaves
      // out the partial sixth year.
      for (const year of years.slice(0, Math.floor(months / 12) + 1)) {
        const month = year.Month * 12;
        const invested = P + month * D;
        expect(year.totalInvested).toBe(invested);
        expect(year.totalinterest).toBeCloseTo(cents(compoundBalance(P, D, i, month) - invested), 9);
        // The balance is the sum of two totals already rounded, not the monthly balance rounded by
        // itself, so the cells of a row agree with each other.
        expect(year.amount).toBeCloseTo(year.totalInvested + year.totalinterest, 9);
      }
    },
  );

  it.each([60, 65, 71, 120, 127, 1200])(
    "%d months: the yearly interest cells add up to the total interest, each the sum of its year's months",
    (months) => {
      const monthly = monthlyRows(compound(P, D, i, months));
      const years = yearlyRows(monthly);
      expect(years[0].fees).toBe(0);
      for (const year of years.slice(1)) {
        // Year 2 owns months 13 to 24. In a partial last year the filter simply finds fewer
        // months, such as 61 to 65.
        const own = monthly.filter((m) => m.Month > (year.Month - 1) * 12 && m.Month <= year.Month * 12);
        expect(year.fees).toBeCloseTo(
          own.reduce((s, m) => s + m.fees, 0),
          6,
        );
      }
      const added = years.reduce((sum, year) => sum + year.fees, 0);
      // Yearly interest is summed from unrounded months and matches to six decimals; the running
      // total on the next line was rounded to the cent, so only two can be asked of it.
      expect(added).toBeCloseTo(monthly[months].totalinterest, 6);
      expect(years[years.length - 1].totalinterest).toBeCloseTo(monthly[months].totalinterest, 2);
    },
  );

  it('months after the last whole year make one more row, with the totals after the last month', () => {
    // The flag must be set on the monthly rows, because yearlyRows looks at the first of them to
    // decide whether to fill the deposit column.
    const monthly = monthlyRows({ ...compound(P, D, i, 65), withDeposits: true });
    const years = yearlyRows(monthly);
    expect(years.map((y) => y.Month)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const last = years[6];
    // 10,000 + 65 × 500 = 42,500.
    expect(last.totalInvested).toBe(42_500);
    expect(last.totalinterest).toBe(16_629.16);
    expect(last.amount).toBeCloseTo(59_129.16, 9);
    // The deposits of months 61 to 65 only.
    expect(last.investmentMonthly).toBe(5 * D);
    // A whole year holds 12 × 500 = 6000. Year 0 has no months of its own, so its deposits are 0.
    expect(years.slice(1, 6).map((y) => y.investmentMonthly)).toEqual([6000, 6000, 6000, 6000, 6000]);
    expect(years[0].investmentMonthly).toBe(0);
  });

  it('rows without a deposit column stay without one once rolled up', () => {
    const years = yearlyRows(monthlyRows(compound(P, D, i, 60)));
    expect(years.every((y) => y.investmentMonthly === undefined)).toBe(true);
  });
});

describe('texts of the result cards', () => {
  // 267 months are 22 × 12 + 3. The wording changes at 60 months, the same limit at which the rows
  // become yearly, and 1 month still takes the plural.
  it.each([
    [0, '0 meses'],
    [1, '1 meses'],
    [12, '12 meses'],
    [48, '48 meses'],
    [59, '59 meses'],
    [60, '5 anos'],
    [65, '5 anos e 5 meses'],
    [120, '10 anos'],
    [267, '22 anos e 3 meses'],
    [1200, '100 anos'],
  ])('a period of %d months reads "%s"', (months, text) => {
    expect(periodText(months)).toBe(text);
  });

  // An undefined word lets the default "anual" apply, and a given one is used as it stands.
  // Thousands get no separator.
  it.each([
    ['12,0% anual', 12, 'year', undefined],
    ['12,5% anual', 12.5, 'year', undefined],
    ['1,0% mensal', 1, 'month', undefined],
    ['0,3% mensal', 0.3, 'month', undefined],
    ['1000,5% anual', 1000.5, 'year', undefined],
    ['6,0% anul', 6, 'year', 'anul'],
  ] as const)('"%s" for a rate of %d a %s', (text, rate, unit, word) => {
    expect(rateText(rate, unit, word)).toBe(text);
  });
});
