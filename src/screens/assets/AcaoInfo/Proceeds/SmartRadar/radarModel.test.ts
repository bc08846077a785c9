/*
 * Feeds radar answers of many shapes through `companyEntry` and `litMonths` together and compares
 * the names of the months that come out. Company 9 is the one asked for, so an entry under another
 * id, or under the text '9', must light nothing. Malformed or absent answers must end in an empty
 * list and not in an exception.
 */
import { companyEntry, litMonths, MONTHS } from './radarModel';

/**
 * The twelve flags come back January first, so a flag's index picks its name: months [3, 6] set
 * flags 2 and 5 and read as 'Mar' and 'Jun'.
 */
const lit = (answer: unknown, company = 9) =>
  litMonths(companyEntry(answer, company))
    .map((on, i) => (on ? MONTHS[i] : null))
    .filter(Boolean);

describe('the months the radar lights', () => {
  it.each([
    [
      'a list of numbers',
      { dividendMaps: [{ company_id: 9, months: [3, 6, 9, 12] }] },
      ['Mar', 'Jun', 'Set', 'Dez'],
    ],
    [
      'a record of numbers, its keys ignored',
      { dividendMaps: [{ company_id: 9, months: { 1: 2, x: 11 } }] },
      ['Fev', 'Nov'],
    ],
    ['month numbers as texts', { dividendMaps: [{ company_id: 9, months: ['3', '6'] }] }, []],
    ['texts beside numbers', { dividendMaps: [{ company_id: 9, months: { a: 5, b: '8' } }] }, ['Mai']],
    ['numbers outside 1 to 12', { dividendMaps: [{ company_id: 9, months: [0, 13, 1] }] }, ['Jan']],
    ['only other companies', { dividendMaps: [{ company_id: 4, months: [1, 2] }] }, []],
    ['the company id as a text', { dividendMaps: [{ company_id: '9', months: [1, 2] }] }, []],
    ['an empty list of companies', { dividendMaps: [] }, []],
    ['no list of companies', {}, []],
    ['no answer at all', undefined, []],
    ['an entry without months', { dividendMaps: [{ company_id: 9 }] }, []],
  ])('%s', (_case, answer, months) => {
    expect(lit(answer)).toEqual(months);
  });

  // Two entries match id 9 here; the months of the later one must be neither preferred nor merged
  // in.
  it('takes the first entry of the company', () => {
    const answer = {
      dividendMaps: [
        { company_id: 4, months: [1] },
        { company_id: 9, months: [2] },
        { company_id: 9, months: [3] },
      ],
    };
    expect(lit(answer)).toEqual(['Fev']);
  });
});
