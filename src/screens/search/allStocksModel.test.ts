/*
 * Checks the filter rules of the class list against the sample server's own filter data. Cases
 * start from UNCHOSEN, feed picks through choose, and read the outcome from groupOptions and
 * appliedFilters, so they cover the chain from a pick to the query string. Stock-like classes
 * chain their selects, while the two FII selects exclude each other.
 */
import { CLASS_FILTERS } from '../../../sample-api/handlers/search';
import {
  UNCHOSEN,
  appliedFilters,
  choose,
  groupEnabled,
  groupOptions,
  hasFilter,
  type Choices,
} from './allStocksModel';

const stocks = CLASS_FILTERS.ticker;
const funds = CLASS_FILTERS.fii;
const names = (options: { name: string }[]) => options.map((o) => o.name);

describe('the class filters', () => {
  it.each([
    ['Criptomoedas', false],
    ['ETFs', false],
    ['ETFs Intern.', false],
    ['Fundos de Invest.', false],
    ['Ações', true],
    ['Reits', true],
  ])('%s has filters: %s', (label, has) => expect(hasFilter(label)).toBe(has));

  it('chains a stock sector to its subsectors and a subsector to its segments', () => {
    // The arguments are the class label, the choices so far, the position of the select and the
    // option id; the input is not changed, the new choices are returned.
    let choices: Choices = choose('Ações', UNCHOSEN, 0, 3);
    expect(names(groupOptions('Ações', stocks, choices)[1])).toEqual([
      'Intermediários Financeiros',
      'Holdings Diversificadas',
      'Serviços Financeiros Diversos',
    ]);
    // With a sector but no subsector picked, the third select has nothing to list and is therefore
    // disabled.
    expect(groupOptions('Ações', stocks, choices)[2]).toEqual([]);
    expect(groupEnabled('Ações', 2, [])).toBe(false);
    choices = choose('Ações', choices, 1, 31);
    choices = choose('Ações', choices, 2, 311);
    // Tags and query parts follow the order of the selects, and an unchosen select adds nothing to
    // either.
    expect(appliedFilters('Ações', groupOptions('Ações', stocks, choices), choices)).toEqual({
      tags: ['Financeiro', 'Intermediários Financeiros', 'Bancos'],
      parts: '&filters_sector=3&filters_subsector=31&filters_segment=311',
    });
    // Another sector undoes the subsector and the segment.
    choices = choose('Ações', choices, 0, 1);
    expect(choices).toEqual([1, null, null]);
    expect(appliedFilters('Ações', groupOptions('Ações', stocks, choices), choices).parts).toBe(
      '&filters_sector=1',
    );
  });

  it('filters a FII by type or by segment, never both, and encodes the option id', () => {
    let choices = choose('FIIs', UNCHOSEN, 1, 2);
    // Picking a type at position 0 drops the segment 2 picked just before. The id holds '&' and
    // '/', which must reach the query as %26 and %2F or the '&' would start a new parameter.
    choices = choose('FIIs', choices, 0, 'obra&dev/1');
    expect(choices).toEqual(['obra&dev/1', null, null]);
    expect(appliedFilters('FIIs', groupOptions('FIIs', funds, choices), choices)).toEqual({
      tags: ['Desenvolvimento'],
      parts: '&filters_type=obra%26dev%2F1',
    });
    // The exclusion works the other way too: picking the segment removes filters_type from the
    // parts.
    choices = choose('FIIs', choices, 1, 2);
    expect(appliedFilters('FIIs', groupOptions('FIIs', funds, choices), choices).parts).toBe(
      '&filters_sector=2',
    );
    // Unlike the chained stock segment above, this select stays enabled even with an empty option
    // list, as it waits for no earlier pick.
    expect(groupEnabled('FIIs', 1, [])).toBe(true);
  });

  it.each([
    ['Stocks', CLASS_FILTERS.stock, 1, 12, ['Consumer Electronics', 'Software', 'Semiconductors']],
    ['BDRs', CLASS_FILTERS['stock-bdr'], 1, 12, ['Eletrônicos', 'Software']],
    ['Reits', CLASS_FILTERS.reit, 2, 21, ['REIT industrial']],
  ])('%s chains a sector to its industries', (label, filters, sector, industry, industries) => {
    // For Stocks, sector 1 offers three industries, and picking 12 gives
    // '&filters_sector=1&filters_industries=12'; the second select's parameter is
    // filters_industries here, not filters_subsector.
    let choices = choose(label, UNCHOSEN, 0, sector);
    expect(names(groupOptions(label, filters, choices)[1])).toEqual(industries);
    choices = choose(label, choices, 1, industry);
    expect(appliedFilters(label, groupOptions(label, filters, choices), choices).parts).toBe(
      `&filters_sector=${sector}&filters_industries=${industry}`,
    );
  });
});
