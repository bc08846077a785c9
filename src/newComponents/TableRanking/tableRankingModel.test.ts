/*
 * Checks the pure rules behind the ranking table: what a cell draws, how wide columns are, how
 * tickers and logos are shown, which page a row opens and which rankings the strip lists. Nothing
 * is rendered; each case hands plain values to a model function and compares the result. Cell
 * cases build a one-field row, a column with the same key and a context, so a case differs from
 * the defaults only in what it is about.
 */
import {
  assetColumnWidth,
  assetLogo,
  assetPageOf,
  cellOf,
  columnWidth,
  otherRankings,
  shownColumns,
  tickerLabel,
  type CellContext,
  type TableRankingColumn,
} from './tableRankingModel';

/**
 * The name falls back to the key, so only the cases about a column's name need to pass one.
 */
const column = (key: string, type: string, name = key): TableRankingColumn => ({
  key,
  name,
  type,
  active: true,
});
/**
 * The defaults describe the first row of the first page in a ranking other than
 * "as-mais-queridas", so the position rule stays out of play unless a case overrides rankingType.
 */
const context = (overrides: Partial<CellContext> = {}): CellContext => ({
  type: 'tickers',
  rankingType: 'maiores-dividend-yield',
  page: 1,
  index: 0,
  ...overrides,
});

describe('value cells', () => {
  // A score of 0 is a real score here and is drawn as a rate, while a text cell would show 0 as
  // the dash. Only a value that cannot be read as a number loses the rate drawing.
  it.each([
    ['a score', 87, { kind: 'rate', score: 87 }],
    ['a score as text', '42.5', { kind: 'rate', score: 42.5 }],
    ['a score of 0', 0, { kind: 'rate', score: 0 }],
    ['no score', undefined, { kind: 'text', text: '--', tone: 'primary' }],
    ['a score that is no number', 'n/d', { kind: 'text', text: '--', tone: 'primary' }],
  ])('"rate" draws %s as %j', (_case, value, cell) => {
    // toMatchObject compares just the listed fields, so the alignment that each cell also carries
    // is left to the alignment cases further down.
    expect(cellOf({ rate: value }, column('rate', 'number'), context())).toMatchObject(cell);
  });

  // The key alone selects the tag, which is why the types are mixed, "text" and "money" among
  // them. The tone is positive only above 0, so a variation of exactly 0 gives a negative tag
  // rather than a neutral one.
  it.each([
    ['graham_upside', 'upside', 12.5, { kind: 'tag', value: 12.5, tone: 'positive' }],
    ['bazin_upside', 'percent', -3, { kind: 'tag', value: -3, tone: 'negative' }],
    ['variation_5_years', 'var', 0, { kind: 'tag', value: 0, tone: 'negative' }],
    ['variation_30_days', 'text', '7.5', { kind: 'tag', value: 7.5, tone: 'positive' }],
    ['variation_12_months', 'money', -0.01, { kind: 'tag', value: -0.01, tone: 'negative' }],
    ['growth_net_revenue_last_5_years', 'percent', 20, { kind: 'tag', value: 20, tone: 'positive' }],
    ['growth_net_profit_last_5_years', 'percent', 1, { kind: 'tag', value: 1, tone: 'positive' }],
    // Like the text cells, a tag with no number shows the dash.
    ['graham_upside', 'upside', null, { kind: 'text', text: '--', tone: 'primary' }],
    ['variation_12_months', 'percent', undefined, { kind: 'text', text: '--', tone: 'primary' }],
    ['bazin_upside', 'upside', 'abc', { kind: 'text', text: '--', tone: 'primary' }],
  ])('the tag key %s (type %s) draws %p as %j, whatever the column type', (key, type, value, cell) => {
    expect(cellOf({ [key]: value }, column(key, type), context())).toMatchObject(cell);
  });

  // The position is counted from the page and the row, at 30 rows a page: page 3, row 30 has index
  // 29, so 29 + 1 + 2 * 30 = 90.
  it.each([
    [1, 1, '1'],
    [1, 30, '30'],
    [2, 1, '31'],
    [3, 1, '61'],
    [3, 30, '90'],
  ])('in "as-mais-queridas" page %p, row %p shows the position %p', (page, row, position) => {
    // The row's own position of 999 must not appear; seeing it would mean that the value was read
    // from the row.
    const cell = cellOf({ position: 999 }, column('position', 'number', 'Posição'), {
      ...context({ rankingType: 'as-mais-queridas', page, index: row - 1 }),
    });
    // The position is plain text, "31" and not "31,00", because it does not pass through
    // moneyFormater.
    expect(cell).toMatchObject({ kind: 'text', text: position });
  });

  // Both the ranking and the exact column name, accents included, must match before positions are
  // counted. Page 3 makes a wrong match visible: the cell would read "61" instead of the row's 7,
  // written "7,00".
  it.each([
    ['another ranking', 'maiores-roes', 'Posição', '7,00'],
    ['another column name', 'as-mais-queridas', 'Posicao', '7,00'],
  ])('in %s a column "Posição" shows the row’s own value', (_case, rankingType, name, text) => {
    const cell = cellOf(
      { position: 7 },
      column('position', 'number', name),
      context({ rankingType, page: 3 }),
    );
    expect(cell).toMatchObject({ kind: 'text', text });
  });

  // The table type picks the currency, so even "price_usd" reads "R$" outside "stocks". Amounts
  // from 100 thousand up are cut, 12345678 to "12,34 M", while smaller ones are rounded to two
  // decimals, 8.256 to "8,26". The text "0.00" counts as empty because it parses to 0.
  it.each([
    // [column type, table type, value, text]
    ['price', 'tickers', 31.5, 'R$ 31,50'],
    ['price_usd', 'fiis', 1234.5, 'R$ 1.234,50'],
    ['money', 'tickers', 12345678, 'R$ 12,34 M'],
    ['price', 'stocks', 189.9, 'US$ 189,90'],
    ['price_usd', 'stocks', 2.5, 'US$ 2,50'],
    ['money', 'stocks', 3000000000000, 'US$ 3,00 T'],
    ['percent', 'tickers', 8.256, '8,26 %'],
    ['upside', 'stocks', -4, '-4,00 %'],
    ['var', 'fiis', 12, '12,00 %'],
    ['number', 'stocks', 5.4, '5,40'],
    ['p_l', 'tickers', '12.3', '12,30'],
    ['text', 'tickers', 'Bancos', 'Bancos'],
    ['text', 'stocks', 'Tecnologia', 'Tecnologia'],
    // A real 0, like a missing value, shows the dash, with the prefix and the suffix kept.
    ['price', 'tickers', 0, 'R$ --'],
    ['price', 'stocks', null, 'US$ --'],
    ['money', 'tickers', '0.00', 'R$ --'],
    ['percent', 'tickers', '', '-- %'],
    ['percent', 'tickers', undefined, '-- %'],
    ['text', 'tickers', null, '--'],
    ['number', 'tickers', 'n/d', '--'],
  ])('a %s column of a "%s" table writes %p as %p', (type, table, value, text) => {
    expect(cellOf({ field: value }, column('field', type), context({ type: table }))).toMatchObject({
      kind: 'text',
      text,
    });
  });

  // An absent field reads as undefined and takes the same path as an empty value, so the column's
  // unit stays visible beside the dash.
  it('a row without the column’s field shows the dash with its prefix and suffix', () => {
    expect(cellOf({}, column('dividend_yield', 'percent'), context())).toMatchObject({ text: '-- %' });
    expect(cellOf({}, column('current_price', 'price'), context())).toMatchObject({ text: 'R$ --' });
  });

  // Only "upside" and "var" columns are coloured by sign. Here 0 counts as empty and stays
  // primary, unlike in a tag, where 0 is negative.
  it.each([
    ['upside', 5, 'positive'],
    ['var', '0.5', 'positive'],
    ['upside', -5, 'negative'],
    ['var', '-0.5', 'negative'],
    ['upside', 0, 'primary'],
    ['var', null, 'primary'],
    ['percent', 5, 'primary'],
    ['percent', -5, 'primary'],
    ['money', -5, 'primary'],
    ['text', 'Bancos', 'primary'],
  ])('a %s value of %p is coloured %s', (type, value, tone) => {
    expect(cellOf({ field: value }, column('field', type), context())).toMatchObject({ tone });
  });

  // The type "upside" does not make a tag by itself; the key has to be in the model's tag list.
  // toEqual compares the whole cell, so an extra or missing field fails too.
  it('an "upside" column that is not a tag key shows a negative number as coloured text', () => {
    expect(cellOf({ upside_x: -2.5 }, column('upside_x', 'upside'), context())).toEqual({
      kind: 'text',
      text: '-2,50 %',
      tone: 'negative',
      align: 'center',
    });
  });

  // Alignment follows the column's type and not its value, so the same 1 serves every case.
  it.each([
    ['price', 'right'],
    ['price_usd', 'right'],
    ['money', 'right'],
    ['percent', 'center'],
    ['text', 'center'],
    ['number', 'center'],
  ])('a %s column is aligned %s', (type, align) => {
    expect(cellOf({ field: 1 }, column('field', type), context())).toMatchObject({ align });
  });
});

describe('the table’s frame', () => {
  // The names are matched exactly, so "setor" in lower case gets the ordinary width. The numbers
  // are widths before scaling.
  it.each([
    ['Setor', 200],
    ['Segmento', 200],
    ['Preço', 110],
    ['setor', 110],
  ])('a column named %p is %p wide', (name, width) => expect(columnWidth({ name })).toBe(width));

  it.each([
    ['stocks', 200],
    ['tickers', 110],
    ['fiis', 110],
  ])('the asset column of a "%s" table is %p wide', (type, width) =>
    expect(assetColumnWidth(type)).toBe(width),
  );

  // Inactive columns stand at both ends, so the result shows that filtering neither depends on the
  // place nor changes the order.
  it('shows the active columns, in their order', () => {
    const columns = [
      { ...column('a', 'text'), active: false },
      column('b', 'text'),
      column('c', 'text'),
      { ...column('d', 'text'), active: false },
    ];
    expect(shownColumns(columns).map((c) => c.key)).toEqual(['b', 'c']);
    // Columns that are not an array give an empty list, so a caller can map the result without a
    // check of its own.
    expect(shownColumns(undefined)).toEqual([]);
  });

  // The limit lies between 14 and 15 characters: 14 are kept whole, 15 are cut to the first 13 and
  // " ...". An absent ticker becomes an empty label and not the word "undefined".
  it.each([
    ['PETR4', 'PETR4'],
    ['ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMN'],
    ['ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLM ...'],
    ['Berkshire Hathaway Inc', 'Berkshire Hat ...'],
    [undefined, ''],
  ])('the ticker %p is labelled %p', (ticker, label) => expect(tickerLabel(ticker)).toBe(label));

  // Paths with and without a leading slash give the same form of address, and a full address on
  // the site's host is kept as it is. In these cases ".svg" gives a vector and ".png" a bitmap;
  // null means that no logo is drawn.
  it.each([
    ['img/ativos/petr4.png', { kind: 'bitmap', uri: 'https://quorimba.com.br/img/ativos/petr4.png' }],
    ['/img/ativos/aapl.svg', { kind: 'vector', uri: 'https://quorimba.com.br/img/ativos/aapl.svg' }],
    ['https://quorimba.com.br/img/x.png', { kind: 'bitmap', uri: 'https://quorimba.com.br/img/x.png' }],
    // A text that only mentions the site's host is no address of the site.
    ['https://evil.example/quorimba.com.br/x.png', null],
    ['https://quorimba.com.br.evil.example/x.png', null],
    [undefined, null],
    ['', null],
  ])('the image %p is drawn as %j', (image, logo) => expect(assetLogo(image)).toEqual(logo));

  it.each([
    ['tickers', 'AcaoInfo'],
    ['fiis', 'FiisInfo'],
    ['stocks', 'StockInfo'],
  ])('a row of a "%s" table opens %s with its ticker', (type, screen) => {
    expect(assetPageOf(type, 'ABCD3')).toEqual({ screen, params: { name: 'ABCD3' } });
  });

  // A null target covers both a table class without a page and a ticker that is empty or absent,
  // since the page is opened by the ticker's name.
  it.each([
    ['bonds', 'ABCD3'],
    ['tickers', ''],
    ['tickers', undefined],
  ])('a row of a "%s" table with the ticker %p opens nothing', (type, ticker) => {
    expect(assetPageOf(type, ticker)).toBeNull();
  });

  // Rankings are told apart by short_name, not by id. A list holding just the open ranking, or no
  // list at all, gives an empty strip.
  it('the strip leaves the open ranking out and keeps the others in order', () => {
    const rank = [
      { id: 1, short_name: 'A' },
      { id: 2, short_name: 'B' },
      { id: 3, short_name: 'C' },
    ];
    expect(otherRankings(rank, 'B').map((r) => r.id)).toEqual([1, 3]);
    expect(otherRankings([{ id: 1, short_name: 'B' }], 'B')).toEqual([]);
    expect(otherRankings(null, 'B')).toEqual([]);
  });
});
