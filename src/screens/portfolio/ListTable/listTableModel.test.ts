/*
 * Checks the table's model as plain functions, without rendering or a store; most cases are rows
 * of inputs and expected results. They start with what a class key decides (columns, currency,
 * asset page), go on to how figures, type sizes and logos are worked out, and end with row keys,
 * ratings, chart requests and the ideal link. Bad input matters throughout: values that are
 * missing or cannot be read must give a fallback, not an exception or "NaN".
 */
import {
  assetPageOf,
  chartRequestOf,
  classFormatOf,
  dyText,
  idealEntryOf,
  idealLinkText,
  logoOf,
  moneyText,
  preselectFor,
  quantityText,
  RATING_CHOICES,
  rowKeyOf,
  rowKindOf,
  shareText,
  tickerFontSize,
  titleFontSize,
  variationOf,
  withRating,
} from './listTableModel';

/**
 * The pt-BR currency format puts a no-break space between symbol and amount; a plain space in the
 * expected text would not match.
 */
const NBSP = '\u00a0';

describe('the format matrix', () => {
  // "Moedas" has no format of its own and stands for a class the app does not know: it must get
  // the plain ten columns in BRL.
  it.each([
    ['Ticker', 11, 'TableDefault', 'BRL', false],
    ['Fii', 11, 'TableDefault', 'BRL', false],
    ['Stock', 11, 'TableDefault', 'USD', false],
    ['Reit', 11, 'TableDefault', 'USD', true],
    ['StockBdr', 10, 'TableDefault', 'BRL', false],
    ['Etf', 10, 'TableDefault', 'BRL', false],
    ['EtfInternational', 10, 'TableDefault', 'USD', true],
    ['Crypto', 10, 'TableDefault', 'BRL', true],
    ['Fund', 10, 'TableDefault', 'BRL', true],
    ['Treasure', 9, 'TableTresure', 'BRL', false],
    ['fixed', 8, 'TableFixed', 'BRL', false],
    ['Other', 8, 'TableOther', 'BRL', false],
    ['Moedas', 10, 'TableDefault', 'BRL', false],
  ])('%s: %i columns, %s rows, %s, four decimals %s', (type, columns, kind, currency, four) => {
    const format = classFormatOf(type);
    expect(format.titles).toHaveLength(columns);
    expect(rowKindOf(type)).toBe(kind);
    expect(format.currency).toBe(currency);
    expect(format.fourDecimals).toBe(four);
    // The eleventh column is DY, so the flag and the column count must change together.
    expect(format.withDy).toBe(columns === 11);
  });

  it('spells the ideal column as each list does', () => {
    const titles = (type: string) => classFormatOf(type).titles.map((t) => t.title);
    expect(titles('Treasure')).toContain('% ideal');
    expect(titles('Other')).toEqual([
      'Ativo',
      'Variação',
      'Aplicado',
      'Saldo',
      'Minha Nota',
      '% Carteira',
      '% ideal',
      'Comprar?',
    ]);
    expect(titles('fixed')).toContain('% Ideal');
  });

  it.each([
    ['Ticker', { screen: 'AcaoInfo', params: { name: 'PETR4' } }],
    ['Fii', { screen: 'FiisInfo', params: { name: 'PETR4' } }],
    ['Stock', { screen: 'StockInfo', params: { name: 'PETR4' } }],
    ['StockBdr', { screen: 'StockInfo', params: { name: 'PETR4', isBdr: true } }],
    ['Etf', { screen: 'EtfsInfo', params: { name: 'PETR4' } }],
    ['EtfInternational', { screen: 'EtfsInfo', params: { name: 'PETR4', isInternational: true } }],
    ['Crypto', { screen: 'CryptoInfo', params: { name: 'PETR4' } }],
    ['Reit', undefined],
    ['Fund', undefined],
    ['Treasure', undefined],
    ['fixed', undefined],
  ])('the asset cell of %s opens %j', (type, page) => {
    // Stocks and BDRs share one page, as do both kinds of ETF; only the flag in params tells them
    // apart, so the params are compared whole.
    expect(assetPageOf(type, 'PETR4')).toEqual(page);
  });

  it('opens nothing for a row without a code', () => {
    expect(assetPageOf('Ticker', undefined)).toBeUndefined();
    expect(assetPageOf('Ticker', '')).toBeUndefined();
  });
});

describe('figures', () => {
  it.each([
    [0.5, true, '0.5000'],
    ['0.0125', true, '0.0125'],
    [100, false, '100'],
    ['300', false, '300'],
    [null, false, '-'],
    ['dez', true, '-'],
  ])('quantity %j (four decimals %s) shows %s', (value, four, text) => {
    // Without four decimals the number is written as it is, with no padding and no thousands
    // separator.
    expect(quantityText(value, four)).toBe(text);
  });

  it.each([
    [1234.5, 'BRL', `R$${NBSP}1.234,50`],
    ['11284.17', 'BRL', `R$${NBSP}11.284,17`],
    [55.1, 'USD', `US$${NBSP}55,10`],
    [undefined, 'BRL', '-'],
    ['n/d', 'USD', '-'],
  ] as const)('amount %j in %s shows %s', (value, currency, text) => {
    expect(moneyText(value, currency)).toBe(text);
  });

  it.each([
    [-1.234, { text: '-1.23%', tone: 'error', arrow: 'down' }],
    [0, { text: '0.00%', tone: 'success', arrow: undefined }],
    ['12.5', { text: '12.50%', tone: 'success', arrow: 'up' }],
    [null, { text: '-' }],
  ])('variation %j', (value, figure) => {
    // toEqual treats an undefined property as absent, so the zero case passes with no arrow set.
    // Zero still takes the success tone.
    expect(variationOf(value)).toEqual(figure);
  });

  it.each([
    [6.5, '6,5%'],
    ['14.82', '14,82%'],
    [0, '--'],
    [undefined, '--'],
    ['abc', '--'],
  ])('dy %j shows %s', (value, text) => {
    // DY is not rounded or padded: only the point becomes a comma. Zero shows the same "--" as a
    // missing figure.
    expect(dyText(value)).toBe(text);
  });

  it.each([
    [12.3456, true, '12,35%'],
    [12.3456, false, '12,35'],
    ['7.1', true, '7,10%'],
    [null, true, '-'],
  ])('share %j (sign %s) shows %s', (value, sign, text) => {
    expect(shareText(value, sign)).toBe(text);
  });
});

describe('ticker size', () => {
  // A box of 46 points is one seventh of a 320-point phone; 15 is the table's type size on a tall one.
  it.each([
    ['PETR4', 46, 15, 13],
    ['MXRF11', 46, 15, 11],
    ['BTC', 46, 15, 15],
    ['PETR4', 59, 12, 12],
    ['TESOURO-IPCA-2035', 46, 15, 11],
    ['', 46, 15, 15],
  ])('%p in a box %p wide at size %p shows at %p', (ticker, box, size, shown) => {
    // PETR4 in 46 points: 46 / (5 × 0.7) is 13.1, so 13. MXRF11 would get 10, but the floor of 70%
    // of 15, rounded up, holds it at 11. BTC would fit at 21 and is capped at 15. An empty ticker
    // counts as one character, which avoids dividing by zero.
    expect(tickerFontSize(ticker, box, size)).toBe(shown);
  });
});

describe('column title size', () => {
  // A title's box is a quarter of the window less its insets: 75 on a 320-point phone, 92 on a
  // 390-point one; 15 is the table's type size on a tall phone.
  it.each([
    ['Treasure', 'Rentabilidade', 75, 11],
    ['Treasure', 'Rentabilidade', 92, 12],
    ['Ticker', 'Quantidade', 75, 13],
    ['Ticker', 'Quantidade', 92, 15],
    ['fixed', 'Carteira', 75, 15],
    // Down to 70% and no further, however narrow.
    ['Treasure', 'Rentabilidade', 40, 11],
  ])('%p, whose longest word is %p, in boxes %p wide shows at %p', (type, _word, box, shown) => {
    // The word only labels the case; the function finds the longest one itself. "Rentabilidade"
    // has 13 letters: 75 / (13 × 0.55) is 10.5, cut to 10 and lifted to the floor of 11, while 92
    // gives 12.
    expect(titleFontSize(classFormatOf(type).titles, box, 15)).toBe(shown);
  });

  it('breaks titles between words only: "Preço Médio" needs no smaller type than "Médio"', () => {
    // Both words have five letters, so both sides come to 14; joined into ten letters they would
    // get 7 and stop at the floor of 11.
    expect(titleFontSize([{ title: 'Preço Médio' }], 40, 15)).toBe(
      titleFontSize([{ title: 'Médio' }], 40, 15),
    );
    expect(titleFontSize([{ title: 'PreçoMédio' }], 40, 15)).toBeLessThan(
      titleFontSize([{ title: 'Médio' }], 40, 15),
    );
  });
});

describe('logos', () => {
  it.each([
    ['https://cdn.x/PETR4.png', 'picture'],
    ['https://cdn.x/PETR4.jpeg', 'picture'],
    ['https://cdn.x/PETR4.jpg', 'picture'],
    ['https://cdn.x/PETR4.svg', 'drawing'],
    ['https://cdn.x/PETR4.gif', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j gives %s', (image, kind) => {
    // The kind hangs on the last letters of the address alone; a value that is not text gives no
    // logo.
    expect(logoOf(image)?.kind).toBe(kind);
  });
});

describe('rows and ratings', () => {
  it('keys rows by id, by place only when the id is missing', () => {
    // Three rows share a ticker, so a key built from it would clash. map passes the index as the
    // second argument, which gives "at-2" and "at-3".
    const keys = [{ id: 7, ticker: 'CDB' }, { id: 8, ticker: 'CDB' }, { ticker: 'CDB' }, {}].map(rowKeyOf);
    expect(keys).toEqual(['id-7', 'id-8', 'at-2', 'at-3']);
    expect(new Set(keys).size).toBe(4);
  });

  it('offers 101 choices, 0 first and 100 last', () => {
    expect(RATING_CHOICES).toHaveLength(101);
    expect(RATING_CHOICES[0]).toEqual({ key: 0, value: 0 });
    expect(RATING_CHOICES[100]).toEqual({ key: 100, value: 100 });
  });

  it.each([
    ['75', 75],
    [42, 42],
    [undefined, 0],
    [null, 0],
    [130, 10],
    [7.5, 10],
    ['abc', 10],
  ])('a row rated %j opens the list on %i', (rating, key) => {
    // A missing rating opens on 0, but one that matches no choice (130, 7.5 or text that is no
    // number) opens on the default of 10.
    expect(preselectFor(rating).key).toBe(key);
  });

  it('writes a rating into the rated row only, comparing ids as texts', () => {
    const rows = [{ id: 1, rating: 5 }, { id: '2', rating: 6 }, { rating: 7 }];
    expect(withRating(rows, 2, '42')).toEqual([
      { id: 1, rating: 5 },
      { id: '2', rating: '42' },
      { rating: 7 },
    ]);
    // Two missing ids do not count as equal: the row without an id keeps its 7.
    expect(withRating(rows, undefined, '42')).toEqual(rows);
  });
});

describe('the class chart request', () => {
  it.each([
    ['Ticker', 'dataChart/chartAcoesCurrentRequest'],
    ['Etf', 'dataChart/chartEtfsRequest'],
    ['EtfInternational', 'dataChart/chartEtfsRequest'],
    ['StockBdr', 'dataChart/chartBdrsRequest'],
    ['Treasure', 'dataChart/chartTreasureRequest'],
    ['fixed', undefined],
  ])('%s asks %s while a chart is missing', (type, action) => {
    // "fixed" has no chart request, so it asks for nothing even while a chart is missing.
    expect(chartRequestOf(type, true)).toBe(action);
    expect(chartRequestOf(type, false)).toBeUndefined();
  });
});

describe('the ideal link', () => {
  // The first entry's name differs from the label "Ações", so only its tag can find it. The tag
  // "novo" is meant to be unknown, which leaves "Reits" to be found by label.
  const entries = [
    { id: 'App\\Models\\Ticker', name: 'Ações Brasil', value: 24.5, isActive: true },
    { id: 'FixedIncome', name: 'Renda Fixa', value: 30, isActive: true },
    { id: 'novo', name: 'Reits', value: 3.4, isActive: true },
  ];

  it.each([
    ['Ticker', 'Ações', '25%'],
    ['fixed', 'Renda Fixa', '30%'],
    ['Reit', 'Reits', '3%'],
    ['Crypto', 'Criptomoedas', '%'],
  ])('%s finds its entry through the class tag or label: %s', (type, label, text) => {
    // 24.5 rounds up to 25 and 3.4 down to 3. Crypto matches neither a tag nor a label here, so
    // the sign stands alone.
    expect(idealLinkText(idealEntryOf(type, label, entries))).toBe(text);
  });

  it('shows "%" alone without a list', () => {
    // Anything but an array is read as an empty list, so the link can be drawn before the shares
    // are there.
    expect(idealLinkText(idealEntryOf('Ticker', 'Ações', null))).toBe('%');
  });
});
