/*
 * Checks the pure functions behind the fund grid: raw server values go in, and the box texts,
 * titles, pill trend and help texts come out. The first group covers values, with their zero, null
 * and missing cases; the second covers the help table, whose entries are found by box title. The
 * last test loads its own copy of the model, because the quotation date is kept in a module
 * variable.
 */
import {
  boxValue,
  helpTable,
  helpText,
  indicatorTitle,
  indicatorValue,
  liquidityText,
  priceText,
  shareholdersText,
  variationPill,
} from './fundBoxModel';

/**
 * Dividend yield first, P/VP second: cases below pick entries by index, so this order matters.
 */
const INDICATORS = [
  { key: 'dividend_yield', label: 'DY', value: 0.95 },
  { key: 'p_vp', label: 'P/VP', value: 1.014 },
];

describe('the fund grid values', () => {
  // Only a missing or unreadable price becomes "-", after the currency; a price of 0 is a real one
  // and reads "R$ 0,00".
  it.each([
    ['12.3', 12.3, 'R$ 12,30'],
    ['a text with a point', '161.2', 'R$ 161,20'],
    ['no thousands marks', 1234.567, 'R$ 1234,57'],
    ['0', 0, 'R$ 0,00'],
    ['null', null, 'R$ -'],
    ['absent', undefined, 'R$ -'],
    ['no number', 'n/d', 'R$ -'],
  ])('a price of %s shows %p', (_case, price, text) => {
    expect(priceText('R$', price)).toBe(text);
  });

  // Here 0 counts as nothing and gives "-". The "%" depends on the exact title, so 0.95 is "0,95%"
  // under "DY" but "0,95" under "Dividend Yield". Only the first point turns into a comma:
  // "1.234.5" gives "1,234.5".
  it.each([
    [0.95, 'DY', '0,95%'],
    [0, 'DY', '-'],
    ['', 'DY', '-'],
    [undefined, 'ROE', '-'],
    [18.3, 'ROE', '18,3%'],
    [1.05, 'P/VP', '1,05'],
    [0.95, 'Dividend Yield', '0,95'],
    ['1.234.5', 'P/VP', '1,234.5'],
  ])('%p under "%s" shows %p', (value, title, text) => {
    expect(boxValue(value, title)).toBe(text);
  });

  // Entries are found by their `key` field, so a record under other names and in another order
  // reads the same. A missing entry gives an empty title and 0.
  it.each([
    ['the list of the answer', INDICATORS, 'DY', 0.95, 'P/VP', 1.014],
    ['a record of entries', { a: INDICATORS[1], b: INDICATORS[0] }, 'DY', 0.95, 'P/VP', 1.014],
    ['no dividend-yield entry', [INDICATORS[1]], '', 0, 'P/VP', 1.014],
    ['an entry without value', [{ key: 'dividend_yield', label: 'DY' }], 'DY', 0, '', 0],
    ['no entries at all', undefined, '', 0, '', 0],
  ])(
    'with %s the indicator boxes read their titles and values',
    (_case, data, dy, dyValue, pvp, pvpValue) => {
      expect([indicatorTitle('dividend_yield', data), indicatorValue('dividend_yield', data)]).toEqual([
        dy,
        dyValue,
      ]);
      expect([indicatorTitle('p_vp', data), indicatorValue('p_vp', data)]).toEqual([pvp, pvpValue]);
    },
  );

  it.each([
    [7_840_000, '7840000'],
    [1234.567, '1234,57'],
    [0, '-'],
    [undefined, '-'],
  ])('a daily liquidity of %p shows %p', (liquidity, text) => {
    expect(liquidityText(liquidity)).toBe(text);
  });

  // Exactly two commas are replaced, so a third one stays: "1,234,567,890" ends in ",890". Unlike
  // the liquidity, a count of 0 is shown as "0".
  it.each([
    ['1,234,567', '1.234.567'],
    ['1,234,567,890', '1.234.567,890'],
    [1234567, '1234567'],
    [0, '0'],
    [undefined, '-'],
    [null, '-'],
  ])('shareholders given as %p show %p', (cotes, text) => {
    expect(shareholdersText(cotes)).toBe(text);
  });

  // The sign is judged after rounding: -0.004 reads "-0,00%" and still counts as rising.
  it.each([
    [-3.2, '-3,20%', 'down'],
    [0, '0,00%', 'up'],
    [-0.004, '-0,00%', 'up'],
    [12.345, '12,35%', 'up'],
    [undefined, '-', 'none'],
  ])('a variation of %p reads %p with trend %s', (variation, text, trend) => {
    expect(variationPill(variation)).toEqual({ text, trend });
  });
});

describe('the fund grid help', () => {
  it('matches the indicator entries by the labels the server gives them', () => {
    const table = helpTable([
      { key: 'dividend_yield', label: 'Dividend Yield', value: 1 },
      { key: 'p_vp', label: 'P/VP', value: 1 },
    ]);
    expect(table.map((entry) => [entry.match, entry.title])).toEqual([
      ['Cotação', 'Cotação'],
      ['Dividend Yield', 'DY - Dividend Yield'],
      ['Variação (12 meses)', 'Variação (12 meses)'],
      ['P/VP', 'P/VP - Preço sobre Valor Patrimonial'],
      ['Liquidez Diária', 'Liquidez Diária'],
    ]);
    expect(helpText(table, 'Dividend Yield').calculation).toBe(
      'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
    );
    // The match text is the server's label, here "Dividend Yield", so the short title "DY" finds
    // no entry.
    expect(helpText(table, 'DY')).toEqual({
      title: 'DY',
      content: 'Informação indisponível...',
      calculation: '',
    });
  });

  it.each([
    [
      'Liquidez Diária',
      {
        title: 'Liquidez Diária',
        content: 'Liquidez Diária de liquidez diária nos ultímos 30 dias',
        calculation: '',
      },
    ],
    [
      'Número de cotistas',
      { title: 'Número de cotistas', content: 'Informação indisponível...', calculation: '' },
    ],
    ['', { title: '', content: 'Informação indisponível...', calculation: '' }],
  ])('the help of "%s" is %p', (title, text) => {
    expect(helpText(helpTable([INDICATORS[1]]), title)).toEqual(text);
  });

  it('dates the quotation on the last weekday, taken once while the app runs', () => {
    // 10 March 2024 is a Sunday, so the last weekday is Friday the 8th.
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 9),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    let model: typeof import('./fundBoxModel') | undefined;
    // Earlier tests have already filled the date in the copy imported above; an isolated copy
    // starts without one and reads the faked clock.
    jest.isolateModules(() => {
      model = require('./fundBoxModel');
    });
    const first = model?.helpTable([])[0].content;
    // On Tuesday the 12th a fresh calculation would give a later day; the unchanged text shows
    // that the first one was kept.
    jest.setSystemTime(new Date(2024, 2, 12, 9));
    const later = model?.helpTable([])[0].content;
    jest.useRealTimers();
    expect([first, later]).toEqual(['Ultíma atualização: 08-03-2024', 'Ultíma atualização: 08-03-2024']);
  });
});
