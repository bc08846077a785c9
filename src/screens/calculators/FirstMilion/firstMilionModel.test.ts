/*
 * Checks the planner's arithmetic and refusals without rendering anything. Each case changes a few
 * fields of one default form, runs handleCalculate and compares the card texts, the month count or
 * the yearly rows with figures written out by hand. The deposit formula is also replayed in a
 * month-by-month loop, so the closed form and the stepping must agree. The small helpers for the
 * cap and for the time text are tested directly at the end.
 */
import { MESSAGES } from '../simulationModel';
import {
  cappedInitial,
  handleCalculate,
  investmentTimeText,
  PLANNER_MESSAGES,
  plannerInputCards,
  plannerTotalCards,
  requiredDeposit,
  type PlannerForm,
  type PlannerResult,
} from './firstMilionModel';

/**
 * Cards put a no-break space after the symbol, so a plain space would not match; a minus goes in
 * front of the symbol, "-5,00" becoming "-R$ 5,00".
 */
const brl = (text: string) => (text.startsWith('-') ? `-R$\u00a0${text.slice(1)}` : `R$\u00a0${text}`);

/**
 * The default is the first worked case: 10.000 saved, 1.000 a month, 10% a year. Its period of 10
 * years matters only once a case switches to "requiredValue".
 */
const form = (over: Partial<PlannerForm>): PlannerForm => ({
  mode: 'timeInvestment',
  initial: 10000,
  deposit: 1000,
  rate: 10,
  ratePeriod: 'year',
  period: 10,
  periodUnit: 'year',
  ...over,
});

function resultOf(over: Partial<PlannerForm>): PlannerResult {
  const outcome = handleCalculate(form(over));
  // Throwing narrows the type to a result and puts the refusal's message in the test output,
  // instead of failing later on an undefined field.
  if (outcome.kind !== 'result') throw new Error(`no result: ${JSON.stringify(outcome)}`);
  return outcome.result;
}

/**
 * Three input cards, then four total cards; the expected strings below list their seven values in
 * this order.
 */
const values = (result: PlannerResult) =>
  [...plannerInputCards(result), ...plannerTotalCards(result)].map((card) => card.value);

// Only whole months count, so the final balance usually passes the goal: 999.999 at 1% ends at
// 1.009.998,99 after one month. With a rate of 0 it can land exactly, as 500.000 / 2.000 = 250
// months.
describe('"Tempo de investimento", worked cases', () => {
  // Months counted until the balance first reaches R$ 1.000.000, computed apart. Cards: initial, deposit,
  // rate, invested, interest, final balance, time.
  it.each([
    [
      '10.000,00 at 10% a year with 1.000,00 a month',
      {},
      '10.000,00 | 1.000,00 | 10,0% anual | 277.000,00 | 726.410,54 | 1.003.410,54 | 22 anos e 3 meses',
      267,
      24,
    ],
    [
      'a rate of 0 with a deposit',
      { initial: 500000, deposit: 2000, rate: 0 },
      '500.000,00 | 2.000,00 | 0,0% anual | 1.000.000,00 | 0,00 | 1.000.000,00 | 20 anos e 10 meses',
      250,
      22,
    ],
    [
      'nothing saved yet: the deposits build the balance',
      { initial: 0, deposit: 3000, rate: 8 },
      '0,00 | 3.000,00 | 8,0% anual | 537.000,00 | 466.363,24 | 1.003.363,24 | 14 anos e 11 meses',
      179,
      16,
    ],
    [
      'one month away',
      { initial: 999999, deposit: 0, rate: 1, ratePeriod: 'month' },
      '999.999,00 | 0,00 | 1,0% mensal | 999.999,00 | 9.999,99 | 1.009.998,99 | 0 anos e 1 meses',
      1,
      2,
    ],
  ] as const)('%s', (_case, over, cards, months, rowCount) => {
    const result = resultOf(over);
    const [initial, deposit, rate, invested, interest, final, time] = cards.split(' | ');
    expect(values(result)).toEqual([
      brl(initial),
      brl(deposit),
      rate,
      brl(invested),
      brl(interest),
      brl(final),
      time,
    ]);
    expect(result.months).toBe(months);
    // One opening row, one per full year and one for a part year: 267 months give 1 + 22 + 1 = 24,
    // and 250 months give 1 + 20 + 1 = 22.
    expect(result.rows).toHaveLength(rowCount);
  });

  it('the yearly rows end after month 267, where the cards do, the last with its 3 months of deposits', () => {
    const { rows, unitLabel } = resultOf({});
    expect(unitLabel).toBe('Anos');
    expect(rows.map((r) => r.Month)).toEqual(Array.from({ length: 24 }, (_, year) => year));
    // Row 0 is the state before any deposit; the 10.000 already saved is not counted as one.
    expect(rows[0].investmentMonthly).toBe(0);
    expect(rows[22].investmentMonthly).toBe(12000);
    const last = rows[23];
    // 22 full years cover 264 months, which leaves months 265 to 267 and their 3 × 1.000 for this
    // row.
    expect(last).toMatchObject({ investmentMonthly: 3000, totalInvested: 277000, totalinterest: 726410.54 });
    expect(last.amount).toBeCloseTo(1003410.54, 9);
  });
});

describe('"Valor mensal necessário", worked cases', () => {
  // The sinking-fund payment (1.000.000 − P(1 + i)^n) × i / ((1 + i)^n − 1), computed apart. Cards:
  // initial, period, rate, invested, interest, final balance, monthly amount.
  it.each([
    [
      '10.000,00 at 1% a month for 10 years',
      { period: 10 },
      '10.000,00 | 10 anos | 1,0% mensal | 514.434,87 | 485.565,13 | 1.000.000,00 | 4.203,62',
      11,
      50443.49,
    ],
    [
      'the same over 4 years: month rows',
      { period: 4 },
      '10.000,00 | 48 meses | 1,0% mensal | 781.383,86 | 218.616,14 | 1.000.000,00 | 16.070,50',
      49,
      16070.5,
    ],
    [
      'the same over 65 months: the last row holds months 61 to 65',
      { period: 65, periodUnit: 'month' },
      '10.000,00 | 5 anos e 5 meses | 1,0% mensal | 711.135,49 | 288.864,51 | 1.000.000,00 | 10.786,70',
      7,
      129440.4,
    ],
    [
      'nothing saved yet, 10% a year for 20 years',
      { initial: 0, rate: 10, ratePeriod: 'year', period: 20 },
      '0,00 | 20 anos | 10,0% anual | 334.141,20 | 665.858,80 | 1.000.000,00 | 1.392,25',
      21,
      16707.06,
    ],
  ] as const)('%s', (_case, over, cards, rowCount, secondRowDeposits) => {
    // The case's own fields are spread last, so the 20-year case replaces the 1% monthly rate with
    // 10% a year. The unit stays "year" unless a case sets it, which makes a period of 4 mean 48
    // months.
    const result = resultOf({ mode: 'requiredValue', rate: 1, ratePeriod: 'month', ...over });
    const [initial, period, rate, invested, interest, final, monthly] = cards.split(' | ');
    expect(values(result)).toEqual([
      brl(initial),
      period,
      rate,
      brl(invested),
      brl(interest),
      brl(final),
      brl(monthly),
    ]);
    // 48 months get a row each plus the opening one, 49; 65 months are grouped by year, 1 + 5 + 1
    // = 7.
    expect(result.rows).toHaveLength(rowCount);
    // Row 1 is the first year or the first month, depending on that grouping: 12 × 10.786,70 =
    // 129.440,40 for 65 months, but a single deposit of 16.070,50 for 48.
    expect(result.rows[1].investmentMonthly).toBeCloseTo(secondRowDeposits, 2);
  });

  it('the last partial year of 65 months counts its 5 deposits only', () => {
    const { rows, monthlyAmount } = resultOf({
      mode: 'requiredValue',
      rate: 1,
      ratePeriod: 'month',
      period: 65,
      periodUnit: 'month',
    });
    // Five full years end at month 60, so row 6 holds five deposits; counting twelve would
    // overstate what was invested.
    expect(rows[6].investmentMonthly).toBeCloseTo(5 * monthlyAmount, 9);
    expect(rows[6].amount).toBeCloseTo(1_000_000, 2);
  });

  it.each([
    [0.01, 120],
    [0.005, 1200],
    [0.1, 1],
  ])('the deposit at %d a month over %d months makes exactly the goal in the month loop', (i, n) => {
    // For one month at 10%, the formula gives (1.000.000 − 1.100) × 0,1 / 0,1 = 998.900, and 1.100
    // + 998.900 is the goal.
    const deposit = requiredDeposit(1000, i, n);
    let balance = 1000;
    // Interest comes first and the deposit after it, because the formula assumes deposits at the
    // end of the month; the other order would overshoot.
    for (let m = 0; m < n; m += 1) balance = balance * (1 + i) + deposit;
    expect(balance).toBeCloseTo(1_000_000, 4);
  });
});

describe("the planner's refusals", () => {
  // The order of the model's checks decides which text appears: validity, then the zero rate, then
  // the mode's own limits. An emptied field counts as 0, and 101 years are 1212 months, over the
  // limit of a hundred years.
  it.each([
    ['a rate of 0 and no deposit', { rate: 0, deposit: 0 }, MESSAGES.zeroRate],
    [
      'a rate of 0 in "Valor mensal necessário", whatever the deposit',
      { mode: 'requiredValue', rate: 0 },
      MESSAGES.zeroRate,
    ],
    ['an emptied rate and deposit', { rate: null, deposit: null }, MESSAGES.zeroRate],
    ['a period of 0', { mode: 'requiredValue', period: 0 }, PLANNER_MESSAGES.zeroPeriod],
    ['101 years', { mode: 'requiredValue', period: 101 }, MESSAGES.tooLong],
    ['1201 months', { mode: 'requiredValue', period: 1201, periodUnit: 'month' }, MESSAGES.tooLong],
    [
      'a saved amount that reaches the goal by itself',
      {
        mode: 'requiredValue',
        initial: 999999,
        rate: 1,
        ratePeriod: 'month',
        period: 12,
        periodUnit: 'month',
      },
      PLANNER_MESSAGES.alreadyReached,
    ],
    [
      'more than 100 years to the goal',
      { initial: 1, deposit: 1, rate: 0.1 },
      PLANNER_MESSAGES.neverWithinCentury,
    ],
    ['a negative deposit', { deposit: -5 }, MESSAGES.invalid],
  ] as const)('%s: a message and no result', (_case, over, text) => {
    expect(handleCalculate(form(over as Partial<PlannerForm>))).toEqual({ kind: 'message', message: text });
  });

  // The rates here are above 0 on purpose: the zero-rate check runs earlier, so a rate of 0 would
  // give its message instead of being ignored.
  it.each([
    ['nothing saved and no deposit', { initial: 0, deposit: 0 }],
    ['nothing saved, deposit emptied', { initial: null, deposit: null, rate: 5 }],
  ])('%s: "Calcular" does nothing', (_case, over) => {
    expect(handleCalculate(form(over))).toEqual({ kind: 'ignored' });
  });

  // The cap itself is allowed and one cent above it is not; an emptied field stays null and does
  // not turn into 0.
  it.each([
    [1_000_000, 999_999, true],
    [999_999.99, 999_999, true],
    [999_999.01, 999_999, true],
    [999_999, 999_999, false],
    [null, null, false],
  ])('a saved amount of %p is kept as %p, capped: %p', (typed, kept, capped) => {
    expect(cappedInitial(typed)).toEqual({ amount: kept, capped });
  });

  // Both parts are written even when one is 0 and the plural does not change, so 12 months read "1
  // anos e 0 meses".
  it.each([
    [267, '22 anos e 3 meses'],
    [12, '1 anos e 0 meses'],
    [7, '0 anos e 7 meses'],
    [1200, '100 anos e 0 meses'],
  ])('%d months read "%s"', (months, text) => {
    expect(investmentTimeText(months)).toBe(text);
  });
});
