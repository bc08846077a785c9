/*
 * Checks magicFigures through the text it produces: first the dividend, magic number and income
 * joined as on the card, then the whole result against exact strings. Both halves also feed it
 * missing input, which has to give empty strings and not an exception.
 */
import { magicFigures } from './magicModel';

const NBSP = '\u00a0';
/**
 * Repeats the template of the card's result line, so a change to that wording has to be made here
 * as well.
 */
const line = (record: unknown) => {
  const figures = magicFigures(record);
  return `${figures.lastDividend} x ${figures.magicNumber} = ${figures.income} / mês`.replaceAll(NBSP, ' ');
};

describe('the magic-number card', () => {
  // In the rounding case 0.095 × 3 is 0.285, printed as 0,29; multiplying the printed 0,10 would
  // give 0,30.
  it.each([
    ['the example', { last_dividend: 1.1, magic_number: 91 }, 'R$ 1,10 x 91 = R$ 100,10 / mês'],
    [
      'a magic number with decimals',
      { last_dividend: 0.1, magic_number: 96.1 },
      'R$ 0,10 x 96.1 = R$ 9,61 / mês',
    ],
    [
      'an income left unrounded until printed',
      { last_dividend: 0.095, magic_number: 3 },
      'R$ 0,10 x 3 = R$ 0,29 / mês',
    ],
    ['no magic number', { last_dividend: 1.1 }, 'R$ 1,10 x  =  / mês'],
    ['no last dividend', { magic_number: 91 }, ' x 91 =  / mês'],
    ['no record', undefined, ' x  =  / mês'],
  ])('%s gives the line %p', (_case, record, text) => {
    expect(line(record)).toBe(text);
  });

  it('prints the four figures, amounts in reais and the magic number as it came', () => {
    expect(
      magicFigures({
        current_quotation: 1234.5,
        last_dividend: 1.1,
        magic_number: 147,
        total_investiment: 23696.4,
      }),
    ).toEqual({
      currentQuotation: `R$${NBSP}1.234,50`,
      lastDividend: `R$${NBSP}1,10`,
      magicNumber: '147',
      totalInvestment: `R$${NBSP}23.696,40`,
      income: `R$${NBSP}161,70`,
    });
    expect(magicFigures(null)).toEqual({
      currentQuotation: '',
      lastDividend: '',
      magicNumber: '',
      totalInvestment: '',
      income: '',
    });
  });
});
