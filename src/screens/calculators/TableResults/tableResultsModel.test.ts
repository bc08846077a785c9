/*
 * Checks the table's column lists, column widths and cell texts without drawing anything. The
 * expectations are literal strings and numbers, so a renamed title or a changed width share fails
 * here.
 */
import type { SimulationRow } from '../simulationModel';
import { cellText, columnWidth, getTableTitles } from './tableResultsModel';

/**
 * Joins title and width divisor, as in "Juros 2", so one comparison covers the columns, their
 * order and their sizes.
 */
const titles = (unit: string, type?: 'milion') =>
  getTableTitles(unit, type).map((c) => `${c.title} ${c.columnSize}`);

describe('the results table', () => {
  it.each([
    ['Meses', undefined, ['Meses 6', 'Juros 2', 'Total investido 2', 'Total juros 2', 'Acumulado 2']],
    ['Anos', undefined, ['Anos 6', 'Juros 2', 'Total investido 2', 'Total juros 2', 'Acumulado 2']],
    [
      'Meses',
      'milion',
      ['Meses 6', 'Investimento mensal 2', 'Juros 2', 'Total investido 2', 'Total juros 2', 'Acumulado 2'],
    ],
    [
      'Anos',
      'milion',
      ['Anos 6', 'Investimento anual 2', 'Juros 2', 'Total investido 2', 'Total juros 2', 'Acumulado 2'],
    ],
    ['', undefined, ['Meses 6', 'Juros 2', 'Total investido 2', 'Total juros 2', 'Acumulado 2']],
  ] as const)('"%s" rows, table type %s: %j', (unit, type, expected) => {
    expect(titles(unit, type)).toEqual(expected);
  });

  it('the first column is a sixth of the window and the others half of it', () => {
    // 360 / 6 = 60 for the first column and 360 / 2 = 180 for the amounts.
    expect(getTableTitles('Anos').map((c) => columnWidth(360, c))).toEqual([60, 180, 180, 180, 180]);
  });

  const row: SimulationRow = {
    Month: 12,
    amount: 2384.65,
    fees: 22.1,
    totalInvested: 2200,
    totalinterest: 184.649,
  };
  // A deposit of 0 is not a missing one: this reads as zero reais, while the row without the field
  // reads as blank.
  const planned: SimulationRow = { ...row, investmentMonthly: 0 };

  // The amounts have a no-break space after R$ and are rounded to cents: 184.649 reads 184,65.
  it.each([
    [row, 'Meses', '12'],
    [row, 'Anos', '12'],
    [row, 'Juros', 'R$\u00a022,10'],
    [row, 'Total investido', 'R$\u00a02.200,00'],
    [row, 'Total juros', 'R$\u00a0184,65'],
    [row, 'Acumulado', 'R$\u00a02.384,65'],
    [row, 'Investimento mensal', ''],
    [row, 'Investimento anual', ''],
    [planned, 'Investimento mensal', 'R$\u00a00,00'],
    [{ ...row, investmentMonthly: 50443.49 }, 'Investimento anual', 'R$\u00a050.443,49'],
    [row, 'Outra coluna', ''],
    [{ ...row, amount: Number.NaN }, 'Acumulado', ''],
  ])('%j under "%s" reads "%s"', (given, title, text) => {
    expect(cellText(given, title)).toBe(text);
  });
});
