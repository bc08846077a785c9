/*
 * Pins down the rules behind a ranking row without rendering it: how the value is written, how
 * long texts are cut, which picture is drawn and which page opens. The title governs the number's
 * form, while the type governs the currency, the first line, the picture and the page. Both are
 * compared exactly as the server writes them, so several cases differ from a known title by no
 * more than a capital or an accent.
 */
import { checkSize, rowPicture, rowTarget, rowTexts, valueText } from './cardRankingModel';

describe('the values of a ranking row', () => {
  // The title is tested in a fixed order: percentages, scores, bare numbers, then money for the
  // rest. "Menores P/vp" misses the check for "VP" in capitals and so gains "R$ ". Percentages
  // turn the point into a comma without grouping, giving 1234,50%, whereas money groups as
  // 1.234,50. Large amounts are cut, not rounded: 12345678 is 12.345678 million and reads 12,34 M.
  // Without a number the money form keeps its currency sign before the dashes.
  it.each([
    // Percent rankings: two decimals, a comma, no thousands marks, "%".
    ['Maiores Dividend Yield', 'tickers', 3.14159, '3,14%'],
    ['Ações Mais Baratas - Bazin', 'tickers', 12, '12,00%'],
    ['Maiores ROEs', 'tickers', '25.5', '25,50%'],
    ['Maiores Margens Líquidas', 'tickers', 1234.5, '1234,50%'],
    ['Maiores Cresc. Receita (5 anos)', 'tickers', -2.345, '-2,35%'],
    ['Maiores Cresc. Lucro (5 anos)', 'tickers', 0, '0,00%'],
    ['Maiores altas últ. 30 dias', 'tickers', 7, '7,00%'],
    ['Maiores altas últ. 12 meses', 'tickers', 7, '7,00%'],
    ['FIIs de Maiores Dividend Yield', 'fiis', 0.9, '0,90%'],
    ['Maior Variação 12m', 'stocks', 50, '50,00%'],
    ['Ações Mais Baratas - Graham', 'tickers', 33.333, '33,33%'],
    ['Stocks Mais Baratas - Graham', 'stocks', 10, '10,00%'],
    // Scores: a whole number.
    ['As mais queridas', 'tickers', 12.6, '13'],
    ['Melhores Para Buy And Hold', 'tickers', 80.4, '80'],
    // Bare compact numbers.
    ['Menores PLs', 'tickers', 4.5, '4,50'],
    ['FIIs de Menores P/VP', 'fiis', 0.85, '0,85'],
    ['Maior P/VP', 'fiis', 2500000, '2,50 M'],
    // Money, in the class's currency.
    ['Maiores Lucros', 'tickers', 12345678, 'R$ 12,34 M'],
    ['Maiores Lucros', 'fiis', 1234.5, 'R$ 1.234,50'],
    ['Maiores Lucros', 'stocks', 123456, 'US$ 123K'],
    // Titles compare whole, capitals and accents included.
    ['maiores dividend yield', 'tickers', 3.14159, 'R$ 3,14'],
    ['As Mais Queridas', 'tickers', 12.6, 'R$ 12,60'],
    ['Maior Variacao 12m', 'tickers', 50, 'R$ 50,00'],
    ['Menores Pls', 'tickers', 4.5, 'R$ 4,50'],
    ['Menores P/vp', 'tickers', 4.5, 'R$ 4,50'],
    // No number.
    ['Maiores Dividend Yield', 'tickers', undefined, '--'],
    ['As mais queridas', 'tickers', 'n/d', '--'],
    ['Menores PLs', 'tickers', null, '--'],
    ['Maiores Lucros', 'tickers', undefined, 'R$ --'],
  ])('in "%s" (%s) the value %p reads %p', (title, type, value, text) => {
    expect(valueText(value, title, type)).toBe(text);
  });

  // These sit on both sides of the limit: 14 characters pass whole, while 15 lose all after the
  // 13th and gain three dots. A missing text becomes '', never the word "undefined".
  it.each([
    ['ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMN'],
    ['ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLM...'],
    ['Petróleo Brasileiro S.A.', 'Petróleo Bras...'],
    [undefined, ''],
  ])('a text of the row %p shows as %p', (text, shown) => expect(checkSize(text)).toBe(shown));

  // "CSHG Logística" has exactly 14 characters, so no cut disturbs the comparison. Just the "fiis"
  // type puts the ticker on the first line; the second is the company in each case.
  it.each([
    ['fiis', { first: 'HGLG11', second: 'CSHG Logística' }],
    ['tickers', { first: 'CSHG Logística', second: 'CSHG Logística' }],
    ['stocks', { first: 'CSHG Logística', second: 'CSHG Logística' }],
  ])('a row of a "%s" ranking shows %j', (type, texts) => {
    expect(
      rowTexts({ ticker: 'HGLG11', name: 'CSHG Logística', company_name: 'CSHG Logística' }, type),
    ).toEqual(texts);
  });
});

describe('the picture and the page of a ranking row', () => {
  // "Cripto" needs no image, while "crypto" in lower case goes through the image like other types.
  // Paths with or without a leading slash get the site's address, and ".svg" makes the picture a
  // vector. The site's name inside another host's path does not count, so that row gets no
  // picture.
  it.each([
    ['Cripto', 'img/ativos/btc.png', { kind: 'crypto' }],
    ['Cripto', undefined, { kind: 'crypto' }],
    ['crypto', 'img/ativos/btc.png', { kind: 'bitmap', uri: 'https://quorimba.com.br/img/ativos/btc.png' }],
    [
      'tickers',
      '/img/ativos/petr4.svg',
      { kind: 'vector', uri: 'https://quorimba.com.br/img/ativos/petr4.svg' },
    ],
    [
      'tickers',
      'https://quorimba.com.br/img/a.png',
      { kind: 'bitmap', uri: 'https://quorimba.com.br/img/a.png' },
    ],
    ['tickers', 'https://other.example/quorimba.com.br/a.png', null],
    ['tickers', undefined, null],
  ])('a "%s" row with the image %p shows %j', (type, image, picture) => {
    expect(rowPicture({ image }, type)).toEqual(picture);
  });

  // Ticker and id are distinct, so each expected name tells which of the two the page is opened
  // with.
  const item = { ticker: 'ABCD3', id: 'ivvb11' };
  // The ETF types pass the id; the other types with a page pass the ticker. An unknown or empty
  // type gives null, which the row treats as "do nothing".
  it.each([
    ['fiis', { screen: 'FiisInfo', params: { name: 'ABCD3' } }],
    ['tickers', { screen: 'AcaoInfo', params: { name: 'ABCD3' } }],
    ['stocks', { screen: 'StockInfo', params: { name: 'ABCD3' } }],
    ['BDR', { screen: 'StockInfo', params: { name: 'ABCD3', isBdr: true } }],
    ['etfs', { screen: 'EtfsInfo', params: { name: 'ivvb11' } }],
    ['Etf', { screen: 'EtfsInfo', params: { name: 'ivvb11' } }],
    ['Cripto', { screen: 'CryptoInfo', params: { name: 'ABCD3' } }],
    ['crypto', { screen: 'CryptoInfo', params: { name: 'ABCD3' } }],
    ['Etf Americano', { screen: 'EtfsInfo', params: { name: 'ivvb11', isInternational: true } }],
    ['Etf USA', { screen: 'EtfsInfo', params: { name: 'ivvb11', isInternational: true } }],
    ['reits', null],
    ['', null],
  ])('a "%s" row opens %j', (type, target) => expect(rowTarget(item, type)).toEqual(target));
});
