/*
 * Pins how a ranking's short name is turned into everything its tile needs. The name is first cut
 * into a base name and a qualifier; the title is built from the base name, while the drawing is
 * looked up in the whole name. The last group covers the params handed to the ranking's table.
 * Many cases depend on the order of the model's rule tables, so reordering rows there can change
 * results here.
 */
import { baseName, getRankingIcon, qualifierOf, rankingListParams, tileTitle } from './rankingCardModel';

// The mark is a hyphen with a blank on both sides, so "Menores PLs-Bancos" stays whole. With two
// marks the name splits into three segments: the first is the base name and the other two are
// joined as "Bancos-Small caps". Bracketed parts go wherever they stand, and trimming removes the
// blanks they leave.
describe('the base name and the qualifier of a ranking', () => {
  it.each([
    ['As mais queridas', 'As mais queridas', undefined],
    ['Ações mais baratas - Graham', 'Ações mais baratas', 'Graham'],
    ['Maiores Lucros (12 meses)', 'Maiores Lucros', undefined],
    ['Maiores Cresc. Lucro (5 anos) - Bancos', 'Maiores Cresc. Lucro', 'Bancos'],
    ['Maiores Dividend Yield - Bancos - Small caps', 'Maiores Dividend Yield', 'Bancos-Small caps'],
    ['(Top) Maiores ROEs (5a)', 'Maiores ROEs', undefined],
    ['Menores PLs-Bancos', 'Menores PLs-Bancos', undefined],
    ['', '', undefined],
  ])('%p has the base name %p and the qualifier %p', (name, base, qualifier) => {
    expect(baseName(name)).toBe(base);
    expect(qualifierOf(name)).toBe(qualifier);
  });

  // Both functions accept unknown values, so a name that is not a string must give a result rather
  // than throw.
  it.each([[undefined], [null], [42]])(
    'a name that is %p has an empty base name and no qualifier',
    (name) => {
      expect(baseName(name)).toBe('');
      expect(qualifierOf(name)).toBeUndefined();
    },
  );
});

// The base name is lower-cased and tried against the title rules, and the first hit supplies the
// whole title, capitals included. That is why "AS MAIS QUERIDAS" gets the same title as "As mais
// queridas". The blanks beside some line breaks are part of the expected text.
describe('tileTitle', () => {
  it.each([
    ['As mais queridas', 'As mais\nqueridas'],
    ['AS MAIS QUERIDAS', 'As mais\nqueridas'],
    ['Ações mais baratas', 'As mais Baratas'],
    ['Ações Mais Baratas - Bazin', 'As mais Baratas'],
    ['Stocks mais baratas - Graham', 'As mais Baratas'],
    ['Maiores Cresc. Lucro (5 anos)', 'Maiores\nCresc. Lucro'],
    ['Maiores Cresc. Receita (5 anos)', 'Maiores\nCresc. Receita'],
    ['Maiores Receitas', 'Maiores\nReceita'],
    ['Maiores lucros (12 meses)', 'Maiores\nLucros'],
    ['Maiores ROEs', 'Maiores\nROEs'],
    ['Maiores Caixas', 'Maiores\n Caixas'],
    ['Menores PLs', 'Menores\nPLs'],
    ['Maiores altas últ. 12 meses', 'Maiores altas\nÚlt. 12 meses'],
    ['Maior Variação 12M', 'Maior \nVariação 12M'],
    ['Maiores altas últ. 30 dias', 'Maiores altas\nÚlt. 30 dias'],
    ['FIIs mais buscados', 'Mais\nBuscados'],
    ['FIIs de Maiores Dividend Yield', 'Maiores\nDividend Yield'],
    ['FIIs de Maiores Valores Patrimoniais', 'Maiores Valores\n Patrimoniais'],
    ['FIIs de Maiores Liquidez - Tijolo', 'Maiores\nliquidez'],
    ['FIIs de Maiores P/VP', 'Maiores\nP/VP'],
    ['FIIs de Menores P/VP', 'Menores\nP/VP'],
    // Broken at the first blank.
    ['Maiores Crescimentos de Dividendos', 'Maiores\nCrescimentos de Dividendos'],
    ['Ações mais negociadas', 'Ações\nmais negociadas'],
    ['Stocks mais seguidas', 'Stocks\nmais seguidas'],
    // Nothing to match: the base name as it is.
    ['Maiores Dividend Yield - Bancos - Small caps', 'Maiores Dividend Yield'],
    ['Melhores Para Buy And Hold', 'Melhores Para Buy And Hold'],
    ['Ranking (2024)', 'Ranking'],
  ])('a tile in a row of two titles %p as %p', (name, title) => expect(tileTitle(name, false)).toBe(title));

  // The last two rows differ only in the qualifier: with " - Bancos" the base name keeps its small
  // "l" and its single line, without it the title rule applies as on any other tile.
  it.each([
    ['As mais queridas', 'As mais\nqueridas'],
    ['Ações mais baratas - Graham', 'Ações mais baratas'],
    ['Maiores lucros (12 meses) - Bancos', 'Maiores lucros'],
    ['Maiores lucros (12 meses)', 'Maiores\nLucros'],
  ])('the lone first tile titles %p as %p: its base name when it has a qualifier', (name, title) =>
    expect(tileTitle(name, true)).toBe(title),
  );
});

// The qualifier counts here, unlike in the title: "Stocks mais baratas - Graham" matches only
// because "graham" is still in the text. A missing name becomes an empty text, which matches no
// row and falls back to the favourites drawing.
describe('getRankingIcon', () => {
  it.each([
    ['As mais queridas', 'favourites'],
    ['FIIs mais buscados', 'mostSearched'],
    ['Maiores Dividend Yield', 'dividends'],
    ['Maiores valor de mercado', 'marketValue'],
    ['Ações mais baratas - Bazin', 'cheapest'],
    ['Stocks mais baratas - Graham', 'cheapest'],
    ['Melhores para Buy and Hold', 'buyAndHold'],
    ['Maiores Receitas', 'revenueAndBookValue'],
    ['FIIs de Maiores Valores Patrimoniais', 'revenueAndBookValue'],
    ['Maiores lucros (12 meses)', 'profits'],
    ['Menores PLs', 'lowestPL'],
    ['Maiores ROEs', 'roe'],
    ['Maiores altas últ. 30 dias', 'highs'],
    ['Maiores Cresc. Lucro (5 anos)', 'growth'],
    ['Maiores Cresc. Receita (5 anos)', 'growth'],
    ['Maiores Caixas', 'cash'],
    ['Maiores Margens Líquidas', 'netMargin'],
    ['Maior valor patrimonial', 'revenueAndBookValue'],
    ['FIIs de Menores P/VP', 'lowestPVP'],
    ['FIIs de Maiores P/VP', 'highestPVP'],
    ['Maior Variação 12M', 'variation12m'],
    ['Maior variacao 12m', 'variation12m'],
    ['FIIs de Maiores Liquidez - Tijolo', 'liquidity'],
    ['Ranking sem desenho', 'favourites'],
    [undefined, 'favourites'],
  ])('%p shows the %s drawing', (name, icon) => expect(getRankingIcon(name)).toBe(icon));

  // "Maiores cresc. lucros" fits both the "lucros" row and the later growth row, so it takes
  // profits. "Baratas sem método" fits neither cheapest row, as it lacks both "ações mais" and
  // "graham", and gets the default.
  it.each([
    // The first row that matches wins over later ones.
    ['As mais queridas maiores dividend', 'favourites'],
    ['Baratas sem método', 'favourites'],
    ['Maiores cresc. lucros', 'profits'],
    ['Maiores altas com caixas', 'highs'],
    ['Menores PLs com maiores dividend', 'dividends'],
  ])('%p takes the first drawing that matches: %s', (name, icon) => expect(getRankingIcon(name)).toBe(icon));
});

// Only the first "/" is removed, a url without one passes unchanged, and a missing url gives an
// empty slug.
describe('rankingListParams', () => {
  it.each([
    ['/maiores-dividend-yield', 'maiores-dividend-yield'],
    ['/as-mais-queridas', 'as-mais-queridas'],
    ['maiores-roes', 'maiores-roes'],
    [undefined, ''],
  ])('a tile of url %p opens its table with the slug %p', (url, titleKey) => {
    expect(rankingListParams({ id: 21, short_name: 'FIIs mais buscados', url }, 'fiis')).toEqual({
      title: 'FIIs mais buscados',
      id: 21,
      type: 'fiis',
      titleKey,
    });
  });
});
