/*
 * Checks how a card's figure is found, turned into a number and linked to a history, using small
 * hand-made records with awkward entries.
 */
import { cardNumber, findIndicatorValueByKey, historyNameOf } from './indicatorsModel';

/**
 * Two entries share the key `pl`; the first wins, so 99 must not come back. The null of VAZIO is
 * read as 0.
 */
const indicators = {
  'P/L': { key: 'pl', value: 28.4, type: 'number' },
  'MARGEM OPERACIONAL': { key: 'operatingmargin', value: '-', type: 'percent' },
  'P/L de novo': { key: 'pl', value: 99, type: 'number' },
  VAZIO: { key: 'vpa', value: null },
};
/**
 * The sector also holds 5 under the dividend yield's own key, to show that the average is read
 * from `dy`, 0.61. The industry has no `dy` and gives 0.
 */
const compare = { sector: { pl: 22.7, dy: 0.61, dividendyieldlast12months: 5 }, industry: { pl: '31.05' } };

describe('findIndicatorValueByKey', () => {
  // "noComparative" is the option's key, not the name the function tests for, so it gives 0
  // instead of the asset's own figure.
  it.each([
    ['pl', 'Sem Comparativo', 28.4],
    ['operatingmargin', 'Sem Comparativo', '-'],
    ['vpa', 'Sem Comparativo', 0],
    ['roe', 'Sem Comparativo', 0],
    ['pl', 'sector', 22.7],
    ['dividendyieldlast12months', 'sector', 0.61],
    ['pl', 'industry', '31.05'],
    ['dividendyieldlast12months', 'industry', 0],
    ['roe', 'sector', 0],
    ['pl', 'noComparative', 0],
    ['pl', 'subsector', 0],
  ])('%s with %s gives %p', (key, type, value) => {
    expect(findIndicatorValueByKey(key, indicators, compare, type)).toBe(value);
  });

  it.each([
    ['no groups', undefined],
    ['groups of another shape', { sector: 'nada' }],
  ])('gives 0 for a group average with %s', (_case, groups) => {
    expect(findIndicatorValueByKey('pl', indicators, groups, 'sector')).toBe(0);
  });
});

describe('the figure a card is handed', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [-3, -3],
    [0, undefined],
    ['-', undefined],
    ['n/d', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, number) => {
    expect(cardNumber(value)).toBe(number);
  });

  it.each([
    ['DY', 'DIVIDEND YIELD (DY)'],
    ['P/RECEITA (PSR)', 'P/RECEITA (PSR)'],
    ['MARGEM OPERACIONAL', 'MARGEM OPERACIONAL'],
    ['CAGR LUCROS 5 ANOS', null],
    ['CAGR RECEITAS 5 ANOS', null],
  ])('the card %s opens the history of %p', (title, name) => {
    expect(historyNameOf(title)).toBe(name);
  });
});
