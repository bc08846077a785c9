/*
 * Checks the compound interest model without a screen, from a form's values to the text on the
 * cards and the number of rows. Worked cases compare whole sets of cards with figures computed
 * apart, and the later groups cover outcomes without a result: "ignored" when there is nothing to
 * compute, and a message when the input or the balance cannot be accepted. Each case states only
 * what differs from one base form.
 */
import { MESSAGES } from '../simulationModel';
import {
  compoundInputCards,
  compoundTotalCards,
  handleCalculateCompound,
  type CompoundForm,
  type CompoundResult,
} from './compoundInterestModel';

/** "R$ 1.234,56" as the screen writes it, with its no-break space. */
const brl = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

/**
 * The base case is 1.000 at 12% a year for one year with 100 a month; over is spread last so that
 * its fields win.
 */
const form = (over: Partial<CompoundForm>): CompoundForm => ({
  initial: 1000,
  deposit: 100,
  rate: 12,
  ratePeriod: 'year',
  period: 1,
  periodUnit: 'year',
  ...over,
});

/**
 * Narrows the outcome to a result for the tests that need one, and fails with the actual outcome
 * in the error instead of on a missing property later.
 */
function resultOf(over: Partial<CompoundForm>): CompoundResult {
  const outcome = handleCalculateCompound(form(over));
  if (outcome.kind !== 'result') throw new Error(`no result: ${JSON.stringify(outcome)}`);
  return outcome.result;
}

/**
 * Inputs first, then totals: the same order as the figures in the table's strings.
 */
const cardValues = (result: CompoundResult) =>
  [...compoundInputCards(result), ...compoundTotalCards(result)].map((card) => card.value);

// A yearly rate enters the formula as its monthly equivalent: for 12%, i = 1,12^(1/12) − 1, about
// 0,949%. The formula divides by i, so the case with a rate of 0 is a plain sum instead: 5.000 +
// 120 × 300 = 41.000.
describe('compound interest, worked cases', () => {
  // Expected figures from the closed form P(1 + i)^n + D((1 + i)^n − 1)/i, computed apart. Cards in
  // order: initial, rate, deposit, period, total invested, total interest, final balance.
  it.each([
    [
      '12% a year for 1 year',
      {},
      '1.000,00 | 12,0% anual | 100,00 | 12 meses | 2.200,00 | 184,65 | 2.384,65',
      13,
    ],
    [
      '1% a month for 12 months, no deposit',
      { deposit: 0, rate: 1, ratePeriod: 'month', period: 12, periodUnit: 'month' },
      '1.000,00 | 1,0% mensal | 0,00 | 12 meses | 1.000,00 | 126,83 | 1.126,83',
      13,
    ],
    [
      '59 months',
      { initial: 10000, deposit: 500, rate: 10, period: 59, periodUnit: 'month' },
      '10.000,00 | 10,0% anual | 500,00 | 59 meses | 39.500,00 | 13.959,42 | 53.459,42',
      60,
    ],
    [
      '5 years, 60 months',
      { initial: 10000, deposit: 500, rate: 10, period: 5 },
      '10.000,00 | 10,0% anual | 500,00 | 5 anos | 40.000,00 | 14.385,72 | 54.385,72',
      6,
    ],
    [
      '65 months',
      { initial: 10000, deposit: 500, rate: 10, period: 65, periodUnit: 'month' },
      '10.000,00 | 10,0% anual | 500,00 | 5 anos e 5 meses | 42.500,00 | 16.629,16 | 59.129,16',
      7,
    ],
    [
      'no initial amount: the deposits build the balance',
      { initial: 0, deposit: 200, rate: 1, ratePeriod: 'month', period: 24, periodUnit: 'month' },
      '0,00 | 1,0% mensal | 200,00 | 24 meses | 4.800,00 | 594,69 | 5.394,69',
      25,
    ],
    [
      'a rate of 0: P + n × D',
      { initial: 5000, deposit: 300, rate: 0, period: 10 },
      '5.000,00 | 0,0% anual | 300,00 | 10 anos | 41.000,00 | 0,00 | 41.000,00',
      11,
    ],
    [
      'a period of 0',
      { period: 0 },
      '1.000,00 | 12,0% anual | 100,00 | 0 meses | 1.000,00 | 0,00 | 1.000,00',
      1,
    ],
    [
      'the longest period, 100 years',
      { deposit: 0, period: 100 },
      '1.000,00 | 12,0% anual | 0,00 | 100 anos | 1.000,00 | 83.521.265,73 | 83.522.265,73',
      101,
    ],
  ] as const)('%s', (_case, over, cards, rowCount) => {
    const result = resultOf(over as Partial<CompoundForm>);
    // Seven parts: the first four are the inputs and the rest the three totals. Rate and period
    // are compared as written, while the amounts get their "R$" below.
    const [initial, rate, deposit, period, ...totals] = cards.split(' | ');
    expect(cardValues(result)).toEqual([
      brl(`R$ ${initial}`),
      rate,
      brl(`R$ ${deposit}`),
      period,
      ...totals.map((total) => brl(`R$ ${total}`)),
    ]);
    // Up to 59 months there is a row per month plus the start, so 59 gives 60. From 60 months on
    // the rows are years: 60 months give 6, and 65 give 7, the unfinished sixth year having a row
    // of its own.
    expect(result.rows).toHaveLength(rowCount);
  });

  it('names the cards as the screen shows them', () => {
    const result = resultOf({});
    expect(compoundInputCards(result).map((c) => c.title)).toEqual([
      'Valor inicial',
      'Taxa de juros',
      'Valor mensal',
      'Período',
    ]);
    expect(compoundTotalCards(result).map((c) => c.title)).toEqual([
      'Valor Total Investido',
      'Total em juros',
      'Valor total final',
    ]);
  });

  // Guards against summing up from the rows, whose amounts match the balance only to the cent.
  it('the totals come from the last month, unrounded, also when the rows are years', () => {
    const result = resultOf({ initial: 10000, deposit: 500, rate: 10, period: 65, periodUnit: 'month' });
    const last = result.rows[result.rows.length - 1];
    // 65 months are 5 years and 5 months, so the closing row counts as year 6.
    expect(last.Month).toBe(6);
    // Rounding to cents must change the number; if the model rounded its total, the two would be
    // equal and this would fail.
    expect(result.finalBalance).not.toBe(Number(result.finalBalance.toFixed(2)));
    expect(last.amount).toBeCloseTo(result.finalBalance, 2);
  });
});

// The model checks in a fixed order: invalid numbers, then nothing to compute, then the period's
// length, and the size of the balance last, once it has been simulated.
describe('compound interest, inputs it does not compute', () => {
  it.each([
    ['no initial amount and no deposit', { initial: 0, deposit: 0 }],
    ['emptied fields', { initial: null, deposit: null }],
  ])('%s: "Calcular" does nothing', (_case, over) => {
    expect(handleCalculateCompound(form(over))).toEqual({ kind: 'ignored' });
  });

  // 1.201 months is the first count past the limit; 100 years, or 1.200 months, still computes
  // above. In the last case the balance grows elevenfold each month from 1e300 and overflows to
  // Infinity, which must end in a message and not on a card.
  it.each([
    ['100 years and a month', { period: 1201, periodUnit: 'month' }, MESSAGES.tooLong],
    ['101 years', { period: 101 }, MESSAGES.tooLong],
    ['a negative deposit', { deposit: -1 }, MESSAGES.invalid],
    ['a rate that is no number', { rate: Number.NaN }, MESSAGES.invalid],
    ['an endless amount', { initial: Number.POSITIVE_INFINITY }, MESSAGES.invalid],
    [
      'a growth past any number',
      { initial: 1e300, rate: 1000, ratePeriod: 'month', period: 100 },
      MESSAGES.tooLarge,
    ],
  ] as const)('%s: a message and no result', (_case, over, text) => {
    expect(handleCalculateCompound(form(over as Partial<CompoundForm>))).toEqual({
      kind: 'message',
      message: text,
    });
  });

  // With 0 months only the starting row is left.
  it('an emptied period counts as 0', () => {
    expect(resultOf({ period: null }).rows).toHaveLength(1);
  });
});
