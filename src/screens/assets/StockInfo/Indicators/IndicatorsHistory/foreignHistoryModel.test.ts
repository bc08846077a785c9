/*
 * Checks the plain functions behind the foreign history without rendering: the key table, the
 * lookup of history and averages, and the chart's points, span and texts. Several come from the
 * stock history's shared model. Only the chart group sets the clock, because its points take their
 * day from the date passed in.
 */
import {
  chartDomain,
  convertIndicatorHistoryToArray,
  formatIndicator,
  generateMenuOptions,
  tooltipDate,
} from '@/screens/assets/AcaoInfo/Indicators/IndicatorsHistory/indicatorsHistoryModel';
import {
  FOREIGN_HISTORY_TABLE,
  foreignAverages,
  historyKeyOf,
  historyTooltipLine,
  plainTick,
} from './foreignHistoryModel';
import { startFakeTimers } from '@/test/timers';

describe('the foreign history`s indicator table', () => {
  it('holds the 31 indicators with this page`s keys', () => {
    expect(FOREIGN_HISTORY_TABLE).toHaveLength(31);
    // P/L and P/VP show the renamed keys, `p_l` to `pl` and `p_vp` to `pvp`; the other two keep
    // the shared table's.
    expect(
      FOREIGN_HISTORY_TABLE.slice(0, 4).map(({ label, key, tooltipPercent }) => [label, key, tooltipPercent]),
    ).toEqual([
      ['P/L', 'pl', false],
      ['P/RECEITA (PSR)', 'psr', false],
      ['P/VP', 'pvp', false],
      ['DIVIDEND YIELD (DY)', 'dividend_yield_last_12_months', true],
    ]);
  });

  // Capitals survive in "(DY)", "(PSR)" and the separate word "LIQ", but "LÍQUIDA" is lowered like
  // the rest.
  it.each([
    ['DIVIDEND YIELD (DY)', 'Dividend yield (DY)'],
    ['P/RECEITA (PSR)', 'P/receita (PSR)'],
    ['CAGR LUCROS 5 ANOS', 'Cagr lucros 5 anos'],
    ['DÍVIDA LÍQUIDA / PATRIMÔNIO', 'Dívida líquida / patrimônio'],
    ['P/ATIVO CIRC LIQ', 'P/ativo circ LIQ'],
    ['MARGEM LÍQUIDA', 'Margem líquida'],
    ['', ''],
  ])('formatIndicator of %p gives %p', (name, text) => {
    expect(formatIndicator(name)).toBe(text);
  });
});

describe('the history`s key and averages', () => {
  const options = generateMenuOptions({ 'P/L': [], PSR: [], 'EV/RECEITA': [] });

  // The last name is no option here, so it comes back as its own key.
  it.each([
    ['P/RECEITA (PSR)', 'PSR'],
    ['P/L', 'P/L'],
    ['MARGEM OPERACIONAL', 'MARGEM OPERACIONAL'],
  ])('%s is read under %s', (name, key) => {
    expect(historyKeyOf(options, name)).toBe(key);
  });

  const answer = {
    sector_indicators: { pl: 24.1, psr: 6.2, dividend_yield_last_12_months: 0.8 },
    industry_indicators: { pl: '29.75' },
  };
  // Entries are found by display name; their inner `key` isn't used, and the dividend yield's
  // differs from the underscored key of the averages.
  const indicators = {
    'P/L': { key: 'pl', value: 28.4, type: 'number' },
    'DIVIDEND YIELD (DY)': { key: 'dividendyieldlast12months', value: 0.44, type: 'percent' },
  };

  // A missing average becomes null, not undefined. The text '29.75' passes through unparsed, and a
  // group that is no object counts as empty.
  it.each([
    ['P/L', answer, { value: 28.4, setor: 24.1, subsetor: '29.75', segmento: null, type: 'number' }],
    [
      'DIVIDEND YIELD (DY)',
      answer,
      { value: 0.44, setor: 0.8, subsetor: null, segmento: null, type: 'percent' },
    ],
    // Outside the table no average is read, never P/L's.
    ['EV/RECEITA', answer, { value: null, setor: null, subsetor: null, segmento: null, type: undefined }],
    ['P/L', undefined, { value: 28.4, setor: null, subsetor: null, segmento: null, type: 'number' }],
    [
      'P/L',
      { sector_indicators: 'nada' },
      { value: 28.4, setor: null, subsetor: null, segmento: null, type: 'number' },
    ],
  ])('%s over %p gives %p', (name, period, averages) => {
    expect(foreignAverages(period, name, indicators)).toEqual(averages);
  });
});

describe('the history chart of a foreign stock', () => {
  beforeEach(() => {
    startFakeTimers();
    // Month 6 is July, as months count from 0, so the points fall on 04/07 of their years.
    jest.setSystemTime(new Date(2025, 6, 4, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  // The span adds a fifth of the lowest value below and a twentieth of the highest above: 10 to 30
  // gives 10 - 2 = 8 and 30 + 1.5 = 31.5. Negative values still widen it, -4 to -4.8 and -2 to
  // -1.9. A dash counts as 0.
  it.each([
    [
      [10, 20, 30],
      [8, 31.5],
    ],
    [
      [-10, 5],
      [-12, 5.25],
    ],
    [
      [-4, -2],
      [-4.8, -1.9],
    ],
    [
      ['-', 10],
      [0, 10.5],
    ],
    [[], [0, 0]],
  ])('the values %p span %p', (values, domain) => {
    const points = convertIndicatorHistoryToArray(
      values.map((value, i) => ({ year: 2020 + i, value })),
      new Date(),
    );
    const [low, high] = chartDomain(points);
    expect([low, high].map((n) => Number(n.toFixed(6)))).toEqual(domain);
  });

  it('draws the years in order, today`s day in each', () => {
    const points = convertIndicatorHistoryToArray(
      [
        { year: 2024, value: 1 },
        { year: '2019', value: '2.5' },
        { year: 2021, value: '-' },
      ],
      new Date(),
    );
    expect(points.map((point) => [tooltipDate(point.x), point.y])).toEqual([
      ['04/07/2019', 2.5],
      ['04/07/2021', 0],
      ['04/07/2024', 1],
    ]);
  });

  // The currency flag matters for money alone; a percentage keeps its decimals and its point. The
  // space after R$ is a non-breaking one, so a plain space would not match.
  it.each([
    [15.3, false, true, { label: 'Valor:', text: '$15.30' }],
    [15.3, false, false, { label: 'Valor:', text: 'R$\u00a015,30' }],
    [3.456, true, true, { label: 'Porcentagem:', text: '3.456%' }],
    [-2.1, true, false, { label: 'Porcentagem:', text: '-2.1%' }],
  ])('a point of %p (percent %p, dollars %p) reads %p', (y, isPercent, isDollar, line) => {
    expect(historyTooltipLine({ x: 0, y }, isPercent, isDollar)).toEqual(line);
  });

  it.each([
    [0.1 + 0.2, '0.3'],
    [25, '25'],
    [-12.5, '-12.5'],
  ])('a value tick at %p reads %p', (value, text) => {
    expect(plainTick(value)).toBe(text);
  });
});
