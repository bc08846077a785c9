/*
 * Checks the texts of the ETF boxes and their help bubbles as plain functions, with no rendering.
 * Each case changes one or two values of a complete fund, so the expected text depends on that
 * change alone. The tables pair each readable form of a value with its zero, absent and unreadable
 * forms, since the platform may send any of them.
 */
import { etfBoxes, etfHelp, type EtfBoxValues } from './etfBoxModel';

const FUND: EtfBoxValues = {
  price: 45.5,
  capitalization: 15_420_000_000,
  dy: 8.123,
  variation: 12.345,
  fiveYearVariation: 41.7,
  currency: 'US$ ',
};
/**
 * Overrides only the named values; passing undefined explicitly replaces the default, which is how
 * the absent cases are made.
 */
const boxes = (change: Partial<EtfBoxValues>) => etfBoxes({ ...FUND, ...change });

describe('the ETF boxes', () => {
  it.each([
    ['a national price', { price: 1234.5, currency: 'R$ ' }, 'price', 'R$ 1234,50'],
    ['an international price', { price: 45.5 }, 'price', 'US$ 45,50'],
    ['a price as text', { price: '45.5' }, 'price', 'US$ 45,50'],
    ['a price of 0', { price: 0 }, 'price', 'US$ -'],
    ['an absent price', { price: undefined }, 'price', 'US$ -'],
    ['a price of no number', { price: 'n/d' }, 'price', 'US$ -'],
    ['a capitalisation', {}, 'capitalization', 'US$ 15,4B'],
    ['a small capitalisation', { capitalization: 950.5 }, 'capitalization', 'US$ 950,5'],
    ['a capitalisation of 0', { capitalization: 0 }, 'capitalization', 'US$ -'],
    ['an absent capitalisation', { capitalization: undefined }, 'capitalization', 'US$ -'],
    ['a DY', {}, 'dy', '8,12%'],
    ['a DY of 0', { dy: 0 }, 'dy', '-'],
    ['a DY of no number', { dy: 'x' }, 'dy', '-'],
  ] as const)('%s reads %p', (_case, change, box, text) => {
    // Zero and unreadable values give "-", but price and capitalisation keep their currency in
    // front: "US$ -". 1234.5 becomes "R$ 1234,50", without a thousands mark.
    expect(boxes(change)[box]).toBe(text);
  });

  // Unlike the boxes above, a variation of 0 is a real figure, "0,00%", and counts as up; only
  // unreadable values lose their trend.
  it.each([
    ['a rise', 12.345, { text: '12,35%', trend: 'up' }],
    ['a fall', -3.1, { text: '-3,10%', trend: 'down' }],
    ['no change', 0, { text: '0,00%', trend: 'up' }],
    ['a numeric text', '41.7', { text: '41,70%', trend: 'up' }],
    ['the text "-"', '-', { text: '-', trend: 'none' }],
    ['a text of no number', 'sem dados', { text: '-', trend: 'none' }],
    ['nothing', undefined, { text: '-', trend: 'none' }],
    ['null', null, { text: '-', trend: 'none' }],
  ])('a variation that is %s shows %p', (_case, value, pill) => {
    // The same value goes through both periods, so the two cannot drift apart in format.
    expect(boxes({ variation: value }).yearVariation).toEqual(pill);
    expect(boxes({ fiveYearVariation: value }).fiveYearVariation).toEqual(pill);
  });
});

describe('the ETF help texts', () => {
  it.each([
    ['dd/mm/yyyy with a time', '05/03/2024 14:30'],
    ['dd/mm/yyyy', '05/03/2024'],
    // Still the 4th in São Paulo's evening, already the 5th in UTC.
    ['ISO in UTC', '2024-03-05T01:30:00Z'],
    ['ISO with an offset', '2024-03-04T22:30:00-03:00'],
  ])('dates the capitalisation in Portuguese words from %s, in UTC', (_case, lastMoment) => {
    // The two ISO cases are one instant, 01:30 UTC on the 5th, so both must name the 5th whatever
    // the offset written.
    expect(etfHelp(lastMoment).Capitalização.content).toBe('Última atualização 05 de março de 2024');
  });

  it('never swaps day and month, and leaves no date for a text it cannot read', () => {
    // Both numbers could be a month here, so this proves the day is read first: 3 May, not 5
    // March.
    expect(etfHelp('03/05/2024').Capitalização.content).toBe('Última atualização 03 de maio de 2024');
    // The fixed wording stays, with its trailing blank, when the date part is empty.
    expect(etfHelp('ontem').Capitalização.content).toBe('Última atualização ');
  });

  it('says the quotation`s last update without a date, and how the DY is worked out', () => {
    const help = etfHelp('05/03/2024');
    // The spelling and the empty calculation are compared exactly, so any change to this text must
    // be made in both places.
    expect(help.Cotação).toEqual({ title: 'Cotação', content: 'Ultíma atualização:', calculation: '' });
    expect(help.DY.title).toBe('DY - Dividend Yield');
    expect(help.DY.calculation).toBe('Cálculo: prov. pagos no período de 12 meses / preço atual da ação');
  });
});
