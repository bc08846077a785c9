/*
 * Checks the pure functions behind the profitability chart and the yearly table, without rendering
 * anything. Small point lists are built into a store-shaped group, which goes through chip,
 * series, axis and tooltip functions; table rows and single cell values go straight to the text
 * and colour functions. The chart tests rely on one shared group whose zeros, negatives and absent
 * indices each trigger a different rule, so changing a number there changes the tooltip and range
 * expectations too.
 */
import { initialState } from '@/store/slices/chartSlice';
import {
  chartOf,
  chipsOf,
  cellText,
  monthColor,
  monthTitles,
  monthValues,
  rowColor,
  storeType,
  toggleSeries,
  tooltipText,
  yAxisRange,
  type ProfitabilityGroup,
} from './profitabilityModel';

const empty = initialState.dataProfitabilityChart;
/**
 * Starts from the slice's initial group, so a test names just the lists it cares about and the
 * others keep their initial value.
 */
const group = (over: Partial<ProfitabilityGroup>): ProfitabilityGroup => ({ ...empty, ...over });
/**
 * Pairs values with dates by position. The default covers three values; a fourth would get an
 * undefined date, and chartOf skips points without a date.
 */
const points = (field: string, values: number[], dates = ['01/2025', '02/2025', '03/2025']) =>
  values.map((v, i) => ({ date: dates[i], [field]: v }));

/**
 * SMLL, SPX and IDIV are left out on purpose: the tests below use them as indices without points.
 * The zeros at 02/2025 exercise the tooltip's omission of zero values.
 */
const full = group({
  ProfitabilityCurrent: points('profitability', [1.5, 0, -2.25]),
  CdiCurrent: points('profitabilityCdi', [0.9, 1.8, 2.7]),
  IpcaCurrent: points('profitabilityIpca', [0.4, 0, 1.2]),
  IbovCurrent: points('profitabilityIbov', [-3, 2, 5]),
  Ivvb11Current: points('profitabilityIvvb11', [1, 2, 3]),
});

describe('series selection', () => {
  it.each([
    ['"Rentabilidade" leaves it alone', ['Rentabilidade', 'CDI', 'IBOV'], 'Rentabilidade', ['Rentabilidade']],
    ['a selected index goes off', ['Rentabilidade', 'CDI'], 'CDI', ['Rentabilidade']],
    [
      'an unselected index goes on at the end',
      ['Rentabilidade', 'CDI'],
      'IPCA',
      ['Rentabilidade', 'CDI', 'IPCA'],
    ],
    ['"Rentabilidade" alone stays alone', ['Rentabilidade'], 'Rentabilidade', ['Rentabilidade']],
  ])('%s', (_case, selection, pressed, expected) => {
    expect(toggleSeries(selection, pressed)).toEqual(expected);
  });

  it.each([
    ['FixedIncome', 'fixed'],
    ['all', 'all'],
    ['ticker', 'ticker'],
    ['fixed', 'fixed'],
  ])('the store is asked for the type %s as %s', (type, sent) => {
    expect(storeType(type)).toBe(sent);
  });

  it('a chip per series with points, in the series order; grey while off, "Rentabilidade" always coloured', () => {
    expect(chipsOf(full, ['CDI'])).toEqual([
      { name: 'Rentabilidade', markColor: '#5470c6' },
      { name: 'CDI', markColor: '#fac858' },
      { name: 'IPCA', markColor: '#cccccc' },
      { name: 'IBOV', markColor: '#cccccc' },
      { name: 'IVVB11', markColor: '#cccccc' },
    ]);
  });

  it.each([
    ['an empty group', empty],
    ['a group without lists', { isLoadingProfitabilityCharts: false } as ProfitabilityGroup],
    ['no group', undefined],
  ])('%s has no chips and draws an empty area', (_case, data) => {
    expect(chipsOf(data, ['CDI'])).toEqual([]);
    // The CDI line is dropped for having no points, while the profitability area is exempt from
    // that filter and stays with an empty values list.
    expect(chartOf(data, ['Rentabilidade', 'CDI'])).toEqual({
      dates: [],
      series: [expect.objectContaining({ name: 'Rentabilidade', area: true, values: [] })],
    });
  });
});

describe('chart series', () => {
  it('draws the area first, then the selected indices in the fixed order, whatever the selection order', () => {
    const chart = chartOf(full, ['IVVB11', 'Rentabilidade', 'IBOV', 'CDI', 'IPCA']);
    // IPCA comes before CDI here although the chips show CDI first: drawing follows LINE_ORDER,
    // chips follow SERIES.
    expect(chart.series.map((s) => [s.name, s.color, s.area])).toEqual([
      ['Rentabilidade', '#5470c6', true],
      ['IPCA', '#91cc75', false],
      ['CDI', '#fac858', false],
      ['IBOV', '#ee6666', false],
      ['IVVB11', '#9a60b4', false],
    ]);
    expect(chart.dates).toEqual(['01/2025', '02/2025', '03/2025']);
    expect(chart.series[3].values).toEqual([-3, 2, 5]);
  });

  it('a selected index without points draws nothing; the area stays even when "Rentabilidade" is not listed', () => {
    const chart = chartOf(full, ['SMLL', 'CDI']);
    expect(chart.series.map((s) => s.name)).toEqual(['Rentabilidade', 'CDI']);
  });

  it('aligns the series on their dates and leaves a gap where a series has no point', () => {
    const chart = chartOf(
      group({
        ProfitabilityCurrent: points('profitability', [1, 2], ['02/2025', '03/2025']),
        CdiCurrent: points('profitabilityCdi', [0.5, 0.7, 0.9], ['01/2025', '02/2025', '03/2025']),
      }),
      ['CDI'],
    );
    // Dates are in order of first appearance, not sorted. The area is read first and gives 02 and
    // 03; CDI then adds only 01, which lands at the end.
    expect(chart.dates).toEqual(['02/2025', '03/2025', '01/2025']);
    // Each values list matches the dates position by position: CDI's 0.5 for 01/2025 moves to the
    // last slot, where the area has undefined.
    expect(chart.series.map((s) => s.values)).toEqual([
      [1, 2, undefined],
      [0.7, 0.9, 0.5],
    ]);
  });

  it.each([
    ['null', null, undefined],
    ['a text', 'abc', undefined],
    ['an empty text', '', undefined],
    ['a numeric text with a comma', '1,5', 1.5],
    ['a number', 2, 2],
  ])('a value that is %s reads as %p', (_case, value, expected) => {
    const chart = chartOf(
      group({ ProfitabilityCurrent: [{ date: '01/2025', profitability: value as never }] }),
      [],
    );
    // An unreadable value still yields one entry, because the date is registered whether or not
    // the number parses; the point becomes a gap and its date stays on the axis.
    expect(chart.series[0].values).toEqual([expected]);
  });

  it('a y range holds every value, negative ones included, with room above the highest', () => {
    // Values run from -3 to 5, so with five sections the step is ceil(8 / 4) = 2. The offset
    // rounds down to -4 and the span is 10, putting the top at 6, above the highest value.
    const range = yAxisRange(chartOf(full, ['IBOV']));
    expect(range.offset).toBeLessThanOrEqual(-3);
    expect(range.offset + range.span).toBeGreaterThan(5);
  });
});

describe('tooltip text', () => {
  const chart = chartOf(full, ['Rentabilidade', 'CDI', 'IPCA', 'IBOV']);
  it.each([
    [0, '01/2025\nRentabilidade:  1.50%\nIPCA:  0.40%\nCDI:  0.90%\nIBOV:  -3.00%'],
    // A profitability of exactly zero still shows the date; a zero index has no line.
    [1, '02/2025\nCDI:  1.80%\nIBOV:  2.00%'],
    [2, '03/2025\nRentabilidade:  -2.25%\nIPCA:  1.20%\nCDI:  2.70%\nIBOV:  5.00%'],
    [7, ''],
  ])('at index %i', (index, text) => {
    // Index 7 is past the three dates, so the result is an empty text, not a lone date. The lines
    // follow the drawing order, which is why IPCA precedes CDI.
    expect(tooltipText(chart, index)).toBe(text);
  });

  it('a date the portfolio has no point at still shows its date and the indices there', () => {
    const partial = chartOf(
      group({
        ProfitabilityCurrent: points('profitability', [1], ['02/2025']),
        CdiCurrent: points('profitabilityCdi', [0.456, 0.5], ['01/2025', '02/2025']),
      }),
      ['CDI'],
    );
    // Index 1 is 01/2025, since the area's 02/2025 was registered first. The area has no value
    // there and gets no line; 0.456 is rounded to 0.46.
    expect(tooltipText(partial, 1)).toBe('01/2025\nCDI:  0.46%');
  });
});

describe('yearly table', () => {
  // The second row has a small negative and a plain integer text, the shapes that a check by
  // rounding or by decimal comma would misread.
  const rows = [
    { year: '2025', months: { Jan: '1,25', Fev: '-0,5', Mar: ' - ' }, yearly: '0,74', accumulated: '3,10' },
    { year: '2024', months: { Jan: '0,00', Fev: '2', Mar: '-0,003' }, yearly: ' - ', accumulated: '2,34' },
  ];

  it('takes the month titles from the first row, in its order', () => {
    expect(monthTitles(rows)).toEqual(['Jan', 'Fev', 'Mar']);
    expect(monthValues(rows[1])).toEqual(['0,00', '2', '-0,003']);
  });

  it.each([
    ['no rows', []],
    ['a first row without months', [{ year: '2025' }]],
    ['a first row whose months are not a map', [{ year: '2025', months: ['1,0'] as never }]],
  ])('with %s there are no month columns', (_case, data) => {
    // An array is also an object, and its keys would give a column titled "0"; the model rejects
    // arrays so that such a row yields no columns.
    expect(monthTitles(data)).toEqual([]);
  });

  // Text and colour are decided separately. "-0,003" is red because its sign is read before any
  // rounding, "12,5 pts" is green because parsing stops after the leading number, and "abc" is
  // neutral because no number is found. The number 1.5 is first written with a comma, then gets
  // its sign.
  it.each([
    ['1,25', '1,25%', '#0d9066'],
    ['-0,5', '-0,5%', '#c23f3f'],
    ['-0,003', '-0,003%', '#c23f3f'],
    ['0,00', '0,00%', '#000'],
    ['0', '0%', '#000'],
    [' - ', ' - ', '#000'],
    ['12,5 pts', '12,5 pts%', '#0d9066'],
    ['abc', 'abc%', '#000'],
    [null, ' - ', '#000'],
    [undefined, ' - ', '#000'],
    [1.5, '1,5%', '#0d9066'],
  ])('the value %p shows as %p in %s', (value, text, color) => {
    expect(cellText(value)).toBe(text);
    expect(monthColor(value)).toBe(color);
  });

  it.each([
    [0, '#f2f2f2'],
    [1, '#ffffff'],
    [2, '#f2f2f2'],
  ])('row %i is %s', (index, color) => {
    expect(rowColor(index)).toBe(color);
  });
});
