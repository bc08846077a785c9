/*
 * Checks the overview's calculations as plain functions, without drawing anything: chart ticks and
 * price range, simulator lines, box texts, the update day and the converter. Inputs mix text,
 * numbers and missing values, and the tables pair such inputs with the exact result expected.
 */
import { lastUpdateText, parseLastUpdate } from '../../shared/lastUpdate';
import { cryptoBoxes, cryptoHelp, cryptoVariation } from './BoxInfoNew/cryptoBoxModel';
import { buildCryptoChart, cryptoSimulation, simulatorLines } from './CardChart/cryptoChartModel';
import { converterOptions, converterResult } from './LoadCalculator/converterModel';

/**
 * Days run from 1 to 28 before the month moves on, so index 27 is 28/01 and index 28 is 01/02;
 * dates stay valid up to 336 points. Prices climb by one, reais as text and dollars as numbers.
 */
const series = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    created_at: `${String((i % 28) + 1).padStart(2, '0')}/${String(Math.floor(i / 28) + 1).padStart(2, '0')}/2024`,
    brl_price: String(100 + i),
    dolar_price: 20 + i,
  }));

describe('the crypto chart', () => {
  // For 7 points the step is ceil(7/3) = 3, giving 0, 3 and 6; the last point is already there and
  // is not ticked twice. For 8 the step is still 3, and point 7 is added.
  it.each([
    [1, [0]],
    [7, [0, 3, 6]],
    [8, [0, 3, 6, 7]],
    [300, [0, 100, 200, 299]],
  ])('ticks %i points at every ceil(n/3)-th and the last', (count, positions) => {
    const chart = buildCryptoChart(series(count));
    // indexOf compares by identity, so the ticks must be the very objects held in points; copies
    // would read -1.
    expect(chart.ticks.map((tick) => chart.points.indexOf(tick))).toEqual(positions);
  });

  it('draws the price in reais from 0.8 of the lowest to 1.05 of the highest', () => {
    const chart = buildCryptoChart([
      { created_at: '01/01/2024', brl_price: '100' },
      { created_at: '05/03/2024 14:30', brl_price: 200 },
    ]);
    // The lowest price gives 100 × 0.8 = 80 and the highest 200 × 1.05 = 210, though one came as
    // text.
    expect(chart.priceDomain).toEqual([80, 210]);
    expect(chart.points[1].x).toEqual(new Date(2024, 2, 5, 14, 30));
  });
});

describe('the simulator lines', () => {
  const two = (first: unknown, last: unknown, usdFirst: unknown = 10, usdLast: unknown = 12) => [
    { brl_price: first, dolar_price: usdFirst },
    { brl_price: last, dolar_price: usdLast },
  ];
  // Reais and dollars are worked out apart: 1000 × 300 / 200 = 1.500,00 and 1000 × 12 / 10 =
  // 1,200.00. Where a first price is zero or a price is no number, "--" takes the place of the
  // figure and the sentence stays.
  it.each([
    [
      'prices 200 and 300',
      two(200, 300),
      [
        'Com R$ 1.000,00, você compra: 3.33333333 BTC',
        'Se você tivesse investido R$ 1.000,00 há 1 ano, hoje você teria: R$ 1.500,00',
        'Se você tivesse investido $1,000.00 há 1 ano, hoje você teria: $1,200.00',
      ],
    ],
    [
      'a first price of 0 and a last of no number',
      two(0, 'x', 0, 12),
      [
        'Com R$ 1.000,00, você compra: -- BTC',
        'Se você tivesse investido R$ 1.000,00 há 1 ano, hoje você teria: --',
        'Se você tivesse investido $1,000.00 há 1 ano, hoje você teria: --',
      ],
    ],
  ])('with %s', (_case, prices, lines) => {
    const simulation = cryptoSimulation(1000, prices)!;
    // Joins the three pieces of each line. The expected texts are typed with plain spaces, so the
    // one after "R$" is turned into a no-break space before comparing.
    expect(
      simulatorLines(1000, simulation, '1 ano', 'BTC').map(
        (line) => `${line.lead}${line.amount}${line.rest}`,
      ),
    ).toEqual(lines.map((line) => line.replace(/R\$ /g, 'R$\u00a0')));
  });

  it('gives nothing for an empty series, so the lines keep what they showed', () => {
    expect(cryptoSimulation(1000, [])).toBeUndefined();
    expect(cryptoSimulation(1000, undefined)).toBeUndefined();
  });
});

describe('the boxes', () => {
  // Zero counts as up, and the decimals are kept unrounded.
  it.each([
    ['-12.5', '-12,5%', 'down'],
    [0, '0%', 'up'],
    ['112.4567', '112,4567%', 'up'],
    [undefined, '-', 'none'],
    ['-', '-', 'none'],
  ])('write the variation %p as %p (%s)', (value, text, trend) => {
    expect(cryptoVariation(value)).toEqual({ text, trend });
  });

  // Large amounts shorten to one decimal with K or B; a quotation of 0 reads "-" just as a missing
  // one does.
  it.each([
    [{ brl_quotation: '369915.65', capitalization: '1344527364' }, 'R$ 369,9K', ' 1,3B'],
    [{ brl_quotation: 0 }, '-', '-'],
    [{}, '-', '-'],
  ])('write the amounts of %p', (lastQuotation, reais, capitalization) => {
    const boxes = cryptoBoxes({ lastQuotation }, 'R$');
    expect([boxes.reais, boxes.capitalization]).toEqual([reais, capitalization]);
  });

  it('says the dollar rate and the update day in the help', () => {
    const help = cryptoHelp({
      lastQuotation: { brl_quotation: '369915.65', quotation: '68250.12', last_update: '05/03/2024 14:30' },
    });
    expect(help['Valor em reais'].content).toBe('Dolar cotado a R$5.42 atualizado em 05 de março de 2024');
    expect(help['Capitalização'].content).toBe('Última atualização 05 de março de 2024');
  });
});

describe('the update day', () => {
  // A day the calendar lacks, such as 31/02, gives empty text instead of rolling over into March.
  it.each([
    ['05/03/2024 14:30', '05 de março de 2024'],
    ['05/03/2024', '05 de março de 2024'],
    ['2024-03-05T14:30:00Z', '05 de março de 2024'],
    // Past midnight in UTC, still the evening before in Brazil: the UTC day is written.
    ['2024-03-06T01:30:00Z', '06 de março de 2024'],
    ['2024-12-31T23:59:00', '31 de dezembro de 2024'],
    ['31/02/2024', ''],
    [undefined, ''],
  ])('of %p reads %p', (value, text) => {
    expect(lastUpdateText(value)).toBe(text);
  });

  it('reads the day first', () => {
    expect(parseLastUpdate('03/05/2024').toISOString()).toBe('2024-05-03T00:00:00.000Z');
  });
});

describe('the converter', () => {
  const record = {
    crypto: { name: 'Bitcoin' },
    lastQuotation: { quotation: '80' },
    coins: [
      { name: 'USD', lastQuotation: 1 },
      { name: 'BRL', lastQuotation: '5.1' },
    ],
    relatedCryptos: [{ name: 'ETH', lastQuotation: 0.05 }],
  };

  it('lists the currencies under "Câmbio" and the crypto-assets under "Criptomoedas"', () => {
    expect(converterOptions(record).map((o) => [o.label, o.disabled])).toEqual([
      ['Câmbio', true],
      ['USD', false],
      ['BRL', false],
      ['Criptomoedas', true],
      ['ETH', false],
    ]);
  });

  // With one currency there is nothing to choose between, so its lone option is disabled.
  it('offers a single currency without a heading and not to be taken, and no empty group', () => {
    expect(
      converterOptions({ coins: [{ name: 'BRL', lastQuotation: 5 }] }).map((o) => [o.label, o.disabled]),
    ).toEqual([['BRL', true]]);
  });

  const entry = (label: string) => converterOptions(record).find((o) => o.label === label)?.entry;
  // The result is amount × 80 × the target's rate, so 2 into BRL is 2 × 80 × 5.1 = 816. No target
  // reads as dollars, an empty amount as zero, and a text with two commas as "-".
  it.each([
    ['1', undefined, '$80.00'],
    ['1,5', undefined, '$120.00'],
    ['', undefined, '$0.00'],
    ['1,5,3', undefined, '-'],
    ['2', 'USD', '$160.00'],
    ['2', 'BRL', '816 BRL'],
    ['1', 'ETH', '4 ETH'],
  ])('converts %p into %p as %p', (amount, target, text) => {
    expect(converterResult(record, amount, target ? entry(target) : undefined)).toBe(text);
  });

  it('writes a product without the digits that binary rounding adds to it', () => {
    const target = { name: 'ETH', rate: 3662.4, group: 'crypto' } as const;
    // In decimal, 68250.12 × 3662.4 is exactly 249959239.488, so further digits would come from
    // floating point.
    expect(converterResult({ lastQuotation: { quotation: '68250.12' } }, '1', target)).toBe(
      '249,959,239.488 ETH',
    );
  });
});
