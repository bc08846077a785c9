/*
 * Drives the simple interest screen as a user would: fills the fields, presses "Calcular" and
 * reads the cards and table rows. The cases cover a period told in months, one in whole years, one
 * with months left over, and an absent initial amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { brl, cardTexts, choose, press, renderCalculator, rowCells, typeInto } from '@/test/calculatorScreen';
import { SimpleInterest } from '.';

/**
 * The rate's last digit is its decimal, so "120" means 12,0% and "60" means 6,0%, while the period
 * is typed as a whole number. The units must be chosen before this call, since it ends by
 * calculating.
 */
function fillAndCalculate(initial: string, rate: string, period: string) {
  typeInto('Valor Inicial', initial);
  typeInto('Taxa de juros', rate);
  typeInto('Período', period);
  press('Calcular');
}

describe('SimpleInterest', () => {
  it('earns on the initial amount alone: 12 months at 12% a year', () => {
    renderCalculator(<SimpleInterest />);
    // The period starts out in years, and 12 of those would be a different case.
    choose('Unidade do período', 'Meses');
    fillAndCalculate('1.000,00', '120', '12');
    expect(cardTexts()).toEqual([
      `Valor inicial: ${brl('R$ 1.000,00')}`,
      'Taxa de juros: 12,0% anul',
      'Período: 12 meses',
      `Valor Total Investido: ${brl('R$ 1.000,00')}`,
      `Total em juros: ${brl('R$ 120,00')}`,
      `Valor total final: ${brl('R$ 1.120,00')}`,
    ]);
  });

  it('by year from five years on, every row earning the same twelve months', () => {
    renderCalculator(<SimpleInterest />);
    fillAndCalculate('2.500,00', '60', '10');
    expect(cardTexts()).toContain('Período: 10 anos');
    fireEvent.press(screen.getByRole('tab', { name: 'Tabela' }));
    expect(screen.getByText('Anos')).toBeOnTheScreen();
    // Row 0 is the start, before any interest. The cells are the row number, the interest of that
    // row, the money invested, the interest so far and the balance.
    expect(rowCells(0)).toEqual([
      '0',
      brl('R$ 0,00'),
      brl('R$ 2.500,00'),
      brl('R$ 0,00'),
      brl('R$ 2.500,00'),
    ]);
    // 6% of 2.500 is 150 a year, and the first year's total equals its own interest.
    expect(rowCells(1)).toEqual([
      '1',
      brl('R$ 150,00'),
      brl('R$ 2.500,00'),
      brl('R$ 150,00'),
      brl('R$ 2.650,00'),
    ]);
  });

  it('65 months end in a row of their own, with the totals of the cards', () => {
    renderCalculator(<SimpleInterest />);
    choose('Unidade do período', 'Meses');
    fillAndCalculate('2.500,00', '60', '65');
    expect(cardTexts()).toContain('Período: 5 anos e 5 meses');
    expect(cardTexts()).toContain(`Valor total final: ${brl('R$ 3.312,50')}`);
    fireEvent.press(screen.getByRole('tab', { name: 'Tabela' }));
    // Five whole years take rows 1 to 5, and row 6 holds the 5 months left. At 12,50 a month these
    // earn 62,50, and all 65 months earn 812,50.
    expect(rowCells(6)).toEqual([
      '6',
      brl('R$ 62,50'),
      brl('R$ 2.500,00'),
      brl('R$ 812,50'),
      brl('R$ 3.312,50'),
    ]);
  });

  it('does nothing without an initial amount', () => {
    renderCalculator(<SimpleInterest />);
    fillAndCalculate('', '120', '1');
    // The form neither moves on to a result nor shows an alert.
    expect(screen.queryByTestId('result-Valor total final')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
