/*
 * Works the compound interest page as a user would: it types into the fields, picks from the
 * selects, presses "Calcular" and reads the cards, charts and table. The figures run through the
 * real model, so a change in the calculation shows up here as well as in the model's own tests.
 * The remaining cases cover what stays or goes between the form and the result, and input that
 * leads to no result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import {
  brl,
  cardTexts,
  choose,
  fieldText,
  press,
  renderCalculator,
  rowCells,
  typeInto,
} from '@/test/calculatorScreen';
import { CompoundInterest } from '.';

/**
 * Bars are plain Rects with no test id, so the fill colour is what tells the invested part from
 * the other rectangles drawn.
 */
const investedBars = () => screen.UNSAFE_queryAllByType(Rect).filter((bar) => bar.props.fill === '#0D9066');

/**
 * The rate is typed as digits that fill in from the tenths: "120" becomes 12,0% and "10" becomes
 * 1,0%. The amounts are typed with their cents and the period as a whole number, in years unless
 * the select was changed.
 */
function fillAndCalculate({ initial = '1.000,00', deposit = '100,00', rate = '120', period = '1' } = {}) {
  typeInto('Valor Inicial', initial);
  typeInto('Investimento Mensal', deposit);
  typeInto('Taxa de juros', rate);
  typeInto('Período', period);
  press('Calcular');
}

describe('CompoundInterest', () => {
  it('computes a year at 12% with a monthly deposit and shows inputs and totals in cards', () => {
    renderCalculator(<CompoundInterest />);
    fillAndCalculate();
    // Invested is 1.000 + 12 × 100 = 2.200; the 12% is a yearly yield, so the final 2.384,65 lies
    // below the 2.395,08 that 1% a month would give.
    expect(cardTexts()).toEqual([
      `Valor inicial: ${brl('R$ 1.000,00')}`,
      'Taxa de juros: 12,0% anual',
      `Valor mensal: ${brl('R$ 100,00')}`,
      'Período: 12 meses',
      `Valor Total Investido: ${brl('R$ 2.200,00')}`,
      `Total em juros: ${brl('R$ 184,65')}`,
      `Valor total final: ${brl('R$ 2.384,65')}`,
    ]);
    expect(screen.getByRole('header', { name: 'Cálculo' })).toBeOnTheScreen();
  });

  it('draws the donut of the totals and one bar per month, with a tooltip for the touched month', () => {
    renderCalculator(<CompoundInterest />);
    fillAndCalculate();
    const donut = screen.getByTestId('donut');
    expect(within(donut).getByText(brl('R$ 2.200,00'))).toBeOnTheScreen();
    expect(within(donut).getByText(brl('R$ 184,65'))).toBeOnTheScreen();
    // Twelve months give thirteen bars, because the starting balance at month 0 has one too.
    expect(investedBars()).toHaveLength(13);
    expect(within(screen.getByTestId('calculator-charts')).getByText('Meses')).toBeOnTheScreen();

    // A touch far beyond the right edge must settle on the last bar, month 12, whose figures are
    // the totals in the cards.
    fireEvent(screen.getByTestId('bar-chart'), 'responderGrant', {
      nativeEvent: { locationX: 10_000, locationY: 200 },
    });
    const flyOut = within(screen.getByTestId('fly-out'));
    expect(flyOut.getByText('12')).toBeOnTheScreen();
    expect(flyOut.getByText(brl('R$ 2.384,65'))).toBeOnTheScreen();
    expect(flyOut.getByText(brl('R$ 184,65'))).toBeOnTheScreen();
  });

  it('shows the table by month, and the choice stays for the next calculation', () => {
    renderCalculator(<CompoundInterest />);
    fillAndCalculate();
    fireEvent.press(screen.getByRole('tab', { name: 'Tabela' }));
    expect(screen.getByRole('tab', { name: 'Tabela' })).toBeSelected();
    // Month 12 earns on the balance after month 11: B11 × i, 21,47.
    expect(rowCells(12)).toEqual([
      '12',
      brl('R$ 21,47'),
      brl('R$ 2.200,00'),
      brl('R$ 184,65'),
      brl('R$ 2.384,65'),
    ]);

    // Going back only switches the view: the inputs live in the page's state and the chosen tab in
    // useCalculation, so both outlast the result.
    press('Fazer outro cálculo');
    expect(fieldText('Valor Inicial')).toBe('1.000,00');
    typeInto('Período', '5');
    press('Calcular');
    // Five years are 60 months, enough for the rows to be counted in years, hence the new heading
    // and a last row numbered 5.
    expect(screen.getByText('Anos')).toBeOnTheScreen();
    expect(rowCells(5)[0]).toBe('5');
    expect(screen.queryByTestId('donut')).toBeNull();
  });

  it('takes a monthly rate and a period in months from the selects', () => {
    renderCalculator(<CompoundInterest />);
    choose('Período da taxa', 'Mensal');
    choose('Unidade do período', 'Meses');
    // With an empty deposit the balance is 1.000 × 1,01^12 = 1.126,83.
    fillAndCalculate({ deposit: '', rate: '10', period: '12' });
    expect(cardTexts()).toContain('Taxa de juros: 1,0% mensal');
    expect(cardTexts()).toContain(`Valor total final: ${brl('R$ 1.126,83')}`);
  });

  it('leaves the form as it is without an initial amount or a deposit', () => {
    renderCalculator(<CompoundInterest />);
    fillAndCalculate({ initial: '', deposit: '' });
    // The model answers "ignored" here, and show then changes no state: the form stays, with
    // neither a result nor a message.
    expect(screen.getByRole('button', { name: 'Calcular' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a period past 100 years with a message, which goes once the period changes', () => {
    renderCalculator(<CompoundInterest />);
    fillAndCalculate({ period: '101' });
    expect(screen.getByRole('alert')).toHaveTextContent('O período não pode passar de 100 anos');
    expect(screen.queryByTestId('result-Valor total final')).toBeNull();
    // Any edit through a changed setter takes the message away at once; the new period is not
    // checked until the next "Calcular".
    typeInto('Período', '100');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Limpar" sets the amounts, the rate and the period to zero and keeps the selects', () => {
    renderCalculator(<CompoundInterest />);
    choose('Período da taxa', 'Mensal');
    typeInto('Valor Inicial', '1.000,00');
    typeInto('Investimento Mensal', '50,00');
    typeInto('Taxa de juros', '15');
    typeInto('Período', '3');
    press('Limpar');
    expect(['Valor Inicial', 'Investimento Mensal', 'Taxa de juros', 'Período'].map(fieldText)).toEqual([
      '0,00',
      '0,00',
      '0.0',
      '0',
    ]);
    expect(screen.getByRole('button', { name: 'Período da taxa: Mensal' })).toBeOnTheScreen();
  });
});
