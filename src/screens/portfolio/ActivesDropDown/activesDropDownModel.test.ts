/*
 * Checks the card's text and icon rules as plain functions, without rendering. The tables mix
 * numbers, numeric strings and unusable values, because the model takes unknown input and must
 * give a text for each.
 */
import {
  classIconOf,
  countText,
  returnFigure,
  shareTexts,
  totalText,
  variationFigure,
} from './activesDropDownModel';

describe('classIconOf', () => {
  // 'acoes' shows that accents and case count. 'toString' is inherited by plain objects, so a
  // lookup without the own-property check would return a function instead of undefined.
  it.each([
    ['Ações', 'stocks'],
    ['FIIs', 'fii'],
    ['Criptomoedas', 'crypto'],
    ['ETFs', 'etf'],
    ['Stocks', 'foreignStock'],
    ['BDRs', 'bdr'],
    ['ETFs Intern.', 'generic'],
    ['Reits', 'generic'],
    ['Fundos de Invest.', 'generic'],
    ['Tesouro Direto', 'generic'],
    ['Renda Fixa', 'generic'],
    ['Outros', 'generic'],
    ['acoes', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p has the %p icon', (label, icon) => {
    expect(classIconOf(label)).toBe(icon);
  });
});

describe('card figures', () => {
  // A missing count reads as 0, unlike the other figures, where a missing value reads "-".
  it.each([
    [1, ' (1 ativos)'],
    [3, ' (3 ativos)'],
    ['2', ' (2 ativos)'],
    [undefined, ' (0 ativos)'],
  ])('count %p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // The point in 15.3K stays a point: only the percentages are given a decimal comma.
  it.each([
    [15320.5, 'R$ 15.3K'],
    [850, 'R$ 850'],
    ['1250000', 'R$ 1.3M'],
    [null, '-'],
    [undefined, '-'],
    ['n/d', '-'],
  ])('total %p reads %p', (equity, text) => {
    expect(totalText(equity)).toBe(text);
  });

  // Strings parse with either a point or a comma as the decimal mark, and come out with a comma.
  it.each([
    [12.345, '12,35%', 'up'],
    [-3.2, '-3,20%', 'down'],
    [0, '0,00%', undefined],
    ['4.5', '4,50%', 'up'],
    ['-1,25', '-1,25%', 'down'],
    [null, '-', undefined],
    ['abc', '-', undefined],
  ])('variation %p reads %p with caret %p', (rentability, text, caret) => {
    expect(variationFigure(rentability)).toEqual({ text, caret });
  });

  // -0.004 rounds to zero in the text but stays negative for tone and arrow.
  it.each([
    [7.1, '7,10%', 'success', 'up'],
    [0, '0,00%', 'success', undefined],
    [-0.004, '-0,00%', 'error', 'down'],
    [-12, '-12,00%', 'error', 'down'],
    [undefined, '-', undefined, undefined],
  ])('return %p reads %p in %p with arrow %p', (weighted, text, tone, arrow) => {
    expect(returnFigure(weighted)).toEqual({ text, tone, arrow });
  });

  // Halves round up: 12.5 + 0.5 floors to 13, whereas 0.4 + 0.5 floors to 0. A missing current
  // share reads "-", a missing ideal 0%.
  it.each([
    [24.6, 30, '25% ', '/ 30%'],
    [12.5, 12.5, '13% ', '/ 13%'],
    [0.4, 0, '0% ', '/ 0%'],
    [40, null, '40% ', '/ 0%'],
    ['33.33', '20', '33% ', '/ 20%'],
    [undefined, 10, '- ', '/ 10%'],
  ])('share %p of ideal %p reads %p %p', (percent, balancing, current, ideal) => {
    expect(shareTexts(percent, balancing)).toEqual({ current, ideal });
  });
});
