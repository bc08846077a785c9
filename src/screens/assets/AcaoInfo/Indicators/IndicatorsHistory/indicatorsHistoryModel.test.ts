/*
 * Checks the pure functions behind the indicator history: labels, table figures, chart points and
 * scales, tooltip texts and the lookups in the server's data. Most cases are tables of input and
 * exact output, since the results are what the user reads. The clock is never faked here:
 * functions that depend on today take the date or the current year as an argument. The lookups get
 * small hand-made answers with missing, null and wrongly typed members.
 */
import {
  averagesOf,
  chartDomain,
  convertIndicatorHistoryToArray,
  formatIndicator,
  generateMenuOptions,
  HISTORY_INDICATOR_TABLE,
  itemTableValue,
  lookupLabel,
  tooltipDate,
  tooltipValue,
  yearRows,
  yearsOf,
  yTicks,
  yTickText,
} from './indicatorsHistoryModel';

// Words split at blanks only, and just letters and digits count towards the limit of three.
// "EV/EBITDA" is therefore one word of eight and becomes "Ev/ebitda", while "P/L" counts two and
// keeps its capitals. Parentheses are set aside first, so "(DY)" counts two.
describe('formatIndicator', () => {
  it.each([
    ['P/L', 'P/L'],
    ['DIVIDEND YIELD (DY)', 'Dividend yield (DY)'],
    ['P/RECEITA (PSR)', 'P/receita (PSR)'],
    ['EV/EBITDA', 'Ev/ebitda'],
    ['P/ATIVO CIRC LIQ', 'P/ativo circ LIQ'],
    ['CAGR RECEITAS 5 ANOS', 'Cagr receitas 5 anos'],
    ['DÍVIDA LÍQUIDA / PATRIMÔNIO', 'Dívida líquida / patrimônio'],
    ['MARGEM EBIT', 'Margem ebit'],
    ['ROE', 'ROE'],
    ['', ''],
  ])('writes %p as %p', (label, text) => {
    expect(formatIndicator(label)).toBe(text);
  });
});

describe('itemTableValue, the figure of a table row', () => {
  // Numbers are rounded to two decimals, but texts keep their digits and change only their first
  // point, hence "1,234.5%". NaN counts as missing, like null and undefined.
  it.each([
    [12.5, 'percent', '12,50%'],
    [0, 'percent', '0,00'],
    [-3.456, 'percent', '-3,46%'],
    [1234.5, 'number', '1234,50'],
    ['12.34', 'number', '12,34'],
    ['1.234.5', 'percent', '1,234.5%'],
    ['', 'percent', ''],
    ['-', 'number', '-'],
    [undefined, 'percent', '-'],
    [null, 'number', '-'],
    [Number.NaN, 'percent', '-'],
  ])('shows %p of type %s as %p', (value, type, text) => {
    expect(itemTableValue(value, type)).toBe(text);
  });
});

describe('the chart points', () => {
  // Viewed on 25 December 2019 at 14:30.
  const now = new Date(2019, 11, 25, 14, 30);

  it('put each year at the day of viewing, in year order, "-" and texts of no number at 0', () => {
    const points = convertIndicatorHistoryToArray(
      [
        { year: 2021, value: 5.5 },
        { year: 2019, value: '-' },
        { year: 2020, value: '4.25' },
        { year: 2018, value: 'n/d' },
        { year: 'sem ano', value: 3 },
        { year: 2022, value: -2 },
      ],
      now,
    );
    expect(points.map((p) => [new Date(p.x).getFullYear(), p.y])).toEqual([
      [2018, 0],
      [2019, 0],
      [2020, 4.25],
      [2021, 5.5],
      [2022, -2],
    ]);
    // Index 1 is 2019 after sorting, although that entry came second only by chance of the input:
    // 2018 moved ahead of it and 2021 behind.
    expect(tooltipDate(points[1].x)).toBe('25/12/2019');
    expect(new Date(points[0].x).getHours()).toBe(14);
  });

  // The low end moves down by 20% of its own size and the high end up by 5%: -10 and -4 give -10 -
  // 2 = -12 and -4 + 0.2 = -3.8. Without the absolute value, -10 would move up to -8 and the
  // lowest point would fall outside. Zeros get no padding, so the domain has no height.
  it.each([
    ['positive data', [4, 10], [3.2, 10.5]],
    ['negative data', [-10, -4], [-12, -3.8]],
    ['data on both sides of 0', [-5, 20], [-6, 21]],
    ['one point', [8, 8], [6.4, 8.4]],
    ['zeros', [0, 0], [0, 0]],
  ])('span a domain that holds %s: %p gives %p', (_case, ys, domain) => {
    const points = ys.map((y, i) => ({ x: i, y }));
    const [low, high] = chartDomain(points);
    expect(low).toBeCloseTo(domain[0]);
    expect(high).toBeCloseTo(domain[1]);
    expect(low).toBeLessThanOrEqual(Math.min(...ys));
    expect(high).toBeGreaterThanOrEqual(Math.max(...ys));
  });

  // The empty case needs its own return, because Math.min and Math.max of nothing give Infinity
  // and -Infinity.
  it('span 0 to 0 without points', () => {
    expect(chartDomain([])).toEqual([0, 0]);
  });

  it.each([
    [12.5, true, '% 12.50'],
    [12.5, false, '12.50'],
    [-3, true, '% -3.00'],
  ])('label the value tick %p (percent %p) %p', (value, percent, text) => {
    expect(yTickText(value, percent)).toBe(text);
  });

  // The step is the first of 1, 2, 5 or 10 times a power of ten that reaches a fifth of the range.
  // For -6 to 21 that fifth is 5.4, so the step is 10 and the ticks start at 0. toEqual tells 0
  // from -0, so this case also guards the sign of the zero tick.
  it.each([
    [
      [-12, -3.8],
      [-12, -10, -8, -6, -4],
    ],
    [
      [3.2, 10.5],
      [4, 6, 8, 10],
    ],
    [
      [-6, 21],
      [0, 10, 20],
    ],
  ])('tick the domain %p at round values %p', (domain, ticks) => {
    expect(yTicks(domain as [number, number])).toEqual(ticks);
  });
});

describe('the tooltip', () => {
  // The tooltip keeps the decimal point, unlike the table rows, which write a comma.
  it.each([
    [12.345, true, { label: 'Porcentagem:', text: '12.35%' }],
    [12.345, false, { label: 'Valor:', text: '12.35' }],
  ])('words %p with isPercent %p', (y, isPercent, line) => {
    expect(tooltipValue(y, isPercent)).toEqual(line);
  });

  it('says "Porcentagem:" for 19 indicators, PAYOUT not among them but EV/EBITDA to LPA are', () => {
    const percent = HISTORY_INDICATOR_TABLE.filter((row) => row.tooltipPercent).map((row) => row.label);
    // TOOLTIP_PERCENT holds 19 labels, so a label there that matched no row of the table would
    // lower this count.
    expect(percent).toHaveLength(19);
    expect(percent).toEqual(expect.arrayContaining(['DIVIDEND YIELD (DY)', 'EV/EBITDA', 'LPA', 'ROE']));
    expect(percent).not.toContain('PAYOUT');
    expect(percent).not.toContain('P/L');
    expect(HISTORY_INDICATOR_TABLE).toHaveLength(31);
  });
});

describe('the lookup labels', () => {
  // The ticker label has two blanks before the hyphen and is used only for the page model's
  // indicators. It is a lookup key, so losing a blank would miss the entry.
  it.each([
    ['P/RECEITA (PSR)', false, 'P/RECEITA (PSR)'],
    ['PSR', false, 'P/RECEITA (PSR)'],
    ['PSR', true, 'P/RECEITA (PSR)'],
    ['DIVIDEND YIELD (DY)', false, 'DIVIDEND YIELD (DY)'],
    ['DIVIDEND YIELD (DY)', true, 'DIVIDEND YIELD  - PETR4'],
    ['P/L', true, 'P/L'],
  ])('read %p (in indicators: %p) under %p', (selection, inIndicators, label) => {
    expect(lookupLabel(selection, 'PETR4', inIndicators)).toBe(label);
  });

  it("offer the page model's indicators in its order, 'PSR' by its full label, each with its type", () => {
    const options = generateMenuOptions({
      'P/L': [{ year: 2024, value: 4, type: 'number' }],
      PSR: [{ year: 2024, value: 1.1, type: 'number' }],
      ROE: [{ year: 2024, value: 27, type: 'percent' }],
      'SEM ANOS': [],
    });
    // `key` stays the name used in the history, while `name` and `value` carry the full label. The
    // type comes from the first year, so an empty list has none.
    expect(options).toEqual([
      { key: 'P/L', name: 'P/L', value: 'P/L', type: 'number' },
      { key: 'PSR', name: 'P/RECEITA (PSR)', value: 'P/RECEITA (PSR)', type: 'number' },
      { key: 'ROE', name: 'ROE', value: 'ROE', type: 'percent' },
      { key: 'SEM ANOS', name: 'SEM ANOS', value: 'SEM ANOS', type: undefined },
    ]);
    expect(generateMenuOptions(undefined)).toEqual([]);
  });

  it("take the years from the answer when it holds the label, else from the page model's", () => {
    const page = { 'P/L': [{ year: 2020, value: 1 }] };
    const answer = { indicators_history: { 'P/L': [{ year: 2024, value: 2 }], ROE: 'nada' } };
    expect(yearsOf(answer, page, 'P/L')).toEqual([{ year: 2024, value: 2 }]);
    // "nada" is not a list, so it counts as absent and the page model's years are used. An empty
    // list in the answer would be kept, since only null falls through.
    expect(yearsOf(answer, { ROE: [{ year: 2020, value: 3 }] }, 'ROE')).toEqual([{ year: 2020, value: 3 }]);
    expect(yearsOf(undefined, page, 'P/L')).toEqual([{ year: 2020, value: 1 }]);
    expect(yearsOf(undefined, undefined, 'P/L')).toEqual([]);
  });
});

describe('averagesOf', () => {
  const indicators = {
    'DIVIDEND YIELD  - PETR4': { key: 'dividend_yield_last_12_months', value: 14.2, type: 'percent' },
    'P/RECEITA (PSR)': { key: 'psr', value: 1.2, type: 'number' },
  };
  const answer = {
    sector_indicators: { dividend_yield_last_12_months: 9.1, psr: 0.9 },
    subsector_indicators: { dividend_yield_last_12_months: '10.20' },
    segment_indicators: null,
  };

  // The company's own figure and type come from the page model, so they stand even without an
  // answer. Averages pass through unparsed, as '10.20' shows, and a missing member becomes null,
  // as psr does for the subsector.
  it.each([
    [
      'the dividend yield, its own figure under the label that names the ticker',
      'DIVIDEND YIELD (DY)',
      answer,
      { value: 14.2, setor: 9.1, subsetor: '10.20', segmento: null, type: 'percent' },
    ],
    [
      'the price-to-revenue ratio by its key',
      'P/RECEITA (PSR)',
      answer,
      { value: 1.2, setor: 0.9, subsetor: null, segmento: null, type: 'number' },
    ],
    [
      'a selection outside the table: no averages',
      'OUTRO',
      answer,
      { value: null, setor: null, subsetor: null, segmento: null, type: undefined },
    ],
    [
      'no answer yet',
      'DIVIDEND YIELD (DY)',
      undefined,
      { value: 14.2, setor: null, subsetor: null, segmento: null, type: 'percent' },
    ],
  ])('give %s', (_case, selection, period, expected) => {
    expect(averagesOf(period, selection, indicators, 'PETR4')).toEqual(expected);
  });
});

describe('yearRows, the yearly table', () => {
  // The 14 generated entries run from 2001 to 2014, ending just below the collapsed limit of 2026
  // - 11 = 2015. Types are mixed, and missing for 2025, to show that the first entry's type
  // reaches the rest.
  const list = [
    { year: 2026, value: 5, type: 'percent' },
    ...Array.from({ length: 14 }, (_, i) => ({ year: 2001 + i, value: i, type: 'number' })),
    { year: 2015, value: '-', type: 'number' },
    { year: 2025, value: 4 },
  ];

  it('collapsed in 2026 keeps 2015 on, in the answer order, the current year "Atual", the first type for all', () => {
    const rows = yearRows(list, 'MARGEM LÍQUIDA', 2026, false);
    expect(rows.map((row) => row.firstValue)).toEqual([
      'Margem líquida Atual',
      'Margem líquida de 2015',
      'Margem líquida de 2025',
    ]);
    expect(rows.every((row) => row.type === 'percent')).toBe(true);
    // The figures are still raw here: "-" stays a text and 5 a number until itemTableValue formats
    // them.
    expect(rows.map((row) => row.secondValue)).toEqual([5, '-', 4]);
  });

  it('expanded keeps every year', () => {
    const rows = yearRows(list, 'P/L', 2026, true);
    expect(rows).toHaveLength(list.length);
    // Index 1 is 2001 because the rows follow the list and are not sorted by year.
    expect(rows[1].firstValue).toBe('P/L de 2001');
  });

  it('has no rows for an empty list', () => {
    expect(yearRows([], 'P/L', 2026, false)).toEqual([]);
  });
});
