/*
 * Checks the simple interest model without a screen: the text of the cards, the number of rows,
 * the interest of single rows and the inputs that give no result. Each case overrides a few fields
 * of one base form and goes through handleCalculate.
 */
import { MESSAGES } from '../simulationModel';
import {
  handleCalculate,
  simpleInputCards,
  simpleTotalCards,
  type SimpleForm,
  type SimpleResult,
} from './simpleInterestModel';

/**
 * Amounts are written with a no-break space after "R$", so an ordinary space would not match.
 */
const brl = (text: string) => `R$\u00a0${text}`;

/**
 * The base case is 1.000 at 12% a year for 12 months, which earns 120.
 */
const form = (over: Partial<SimpleForm>): SimpleForm => ({
  initial: 1000,
  rate: 12,
  ratePeriod: 'year',
  period: 12,
  periodUnit: 'month',
  ...over,
});

function resultOf(over: Partial<SimpleForm>): SimpleResult {
  const outcome = handleCalculate(form(over));
  // The check narrows the type for the return below, and the error prints the outcome, so a
  // wrongly refused case shows its message.
  if (outcome.kind !== 'result') throw new Error(`no result: ${JSON.stringify(outcome)}`);
  return outcome.result;
}

describe('simple interest, worked cases', () => {
  // Expected figures from P × i × n, computed apart. Cards: initial, rate, period, invested, interest, final.
  it.each([
    ['12% a year for 12 months', {}, '1.000,00 | 12,0% anul | 12 meses | 1.000,00 | 120,00 | 1.120,00', 13],
    [
      '1% a month for 12 months, the same to the cent',
      { rate: 1, ratePeriod: 'month' },
      '1.000,00 | 1,0% mensal | 12 meses | 1.000,00 | 120,00 | 1.120,00',
      13,
    ],
    [
      '59 months',
      { initial: 2500, rate: 6, period: 59 },
      '2.500,00 | 6,0% anul | 59 meses | 2.500,00 | 737,50 | 3.237,50',
      60,
    ],
    [
      '5 years',
      { initial: 2500, rate: 6, period: 5, periodUnit: 'year' },
      '2.500,00 | 6,0% anul | 5 anos | 2.500,00 | 750,00 | 3.250,00',
      6,
    ],
    [
      '65 months',
      { initial: 2500, rate: 6, period: 65 },
      '2.500,00 | 6,0% anul | 5 anos e 5 meses | 2.500,00 | 812,50 | 3.312,50',
      7,
    ],
    [
      'a rate of 0',
      { rate: 0, period: 3, periodUnit: 'year' },
      '1.000,00 | 0,0% anul | 36 meses | 1.000,00 | 0,00 | 1.000,00',
      37,
    ],
    ['a period of 0', { period: 0 }, '1.000,00 | 12,0% anul | 0 meses | 1.000,00 | 0,00 | 1.000,00', 1],
    [
      '100 years',
      { initial: 1234.56, rate: 7.5, period: 100, periodUnit: 'year' },
      '1.234,56 | 7,5% anul | 100 anos | 1.234,56 | 9.259,20 | 10.493,76',
      101,
    ],
  ] as const)('%s', (_case, over, cards, rowCount) => {
    const result = resultOf(over as Partial<SimpleForm>);
    // The first three texts are the input cards and the rest are the totals. Rate and period are
    // compared as written, and the money texts get their "R$" added.
    const [initial, rate, period, ...totals] = cards.split(' | ');
    expect([...simpleInputCards(result), ...simpleTotalCards(result)].map((c) => c.value)).toEqual([
      brl(initial),
      rate,
      period,
      ...totals.map(brl),
    ]);
    // There is one starting row, then a row a month below 60 months and a row a year from there
    // on. So 59 months give 60 rows, 5 years give 6, and 65 months give 7, the last for the 5
    // months left over.
    expect(result.rows).toHaveLength(rowCount);
  });

  it.each([
    [59, 1, 12.5],
    [65, 1, 150],
    [65, 6, 62.5],
    [120, 10, 150],
  ])('over %d months the "Juros" of row %d is the interest of its own months, %d', (months, row, fees) => {
    // 2.500 at 6% a year earns 12,50 a month: a full year's row holds 150, and the sixth row of 65
    // months holds 5 × 12,50 = 62,50.
    const { rows } = resultOf({ initial: 2500, rate: 6, period: months });
    // Compared within a tolerance, since a monthly rate is a fraction that floating point may not
    // hold exactly.
    expect(rows[row].fees).toBeCloseTo(fees, 9);
  });
});

describe('simple interest, inputs it does not compute', () => {
  it.each([
    ['no initial amount', { initial: 0 }],
    ['an emptied initial amount', { initial: null }],
  ])('%s: "Calcular" does nothing', (_case, over) => {
    // An emptied field gives null, which has the same outcome as an amount of 0.
    expect(handleCalculate(form(over))).toEqual({ kind: 'ignored' });
  });

  it.each([
    ['101 years', { period: 101, periodUnit: 'year' }, MESSAGES.tooLong],
    ['a negative rate', { rate: -2 }, MESSAGES.invalid],
    ['an interest past any number', { initial: 1e306, rate: 1e6, ratePeriod: 'month' }, MESSAGES.tooLarge],
  ] as const)('%s: a message and no result', (_case, over, text) => {
    // In the last case the rate is 10.000 times the amount each month, so 1e306 grows to 1e310,
    // past the largest double of about 1.8e308.
    expect(handleCalculate(form(over as Partial<SimpleForm>))).toEqual({ kind: 'message', message: text });
  });
});
