/*
 * Drives the rendered planner as a user would: fill fields by label, press "Calcular", then read
 * the cards, the table rows or the alert. Both modes get one full worked case here, and the
 * remaining tests cover the messages, the cap on the saved amount, switching modes and the height
 * of the mode bar. Rates are typed as digits that fill in from the tenths, so "100" is 10,0% and
 * "10" is 1,0%.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Alert, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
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
import { FirstMilion } from '.';

const SAVED = 'Quanto você já tem guardado e investido?';

// jest lifts this call above the imports, so the screen already sees the mock when it loads.
jest.mock('expo-device', () => ({ osName: 'Android', modelName: null }));
const device = Device as { osName: string | null };
// Puts Android back after each test, so the iOS height case cannot leak into a later one.
afterEach(() => Object.assign(device, { osName: 'Android' }));

describe('FirstMilion', () => {
  it('"Tempo de investimento": how long 10.000,00 and 1.000,00 a month take at 10% a year', () => {
    renderCalculator(<FirstMilion />);
    typeInto(SAVED, '10.000,00');
    typeInto('Taxa de juros', '100');
    choose('Período da taxa', 'Anual');
    typeInto('Valor de investimento Mensal', '1.000,00');
    press('Calcular');
    // 267 months pass the goal, which is 22 × 12 + 3; the invested total is 10.000 + 267 × 1.000 =
    // 277.000.
    expect(cardTexts()).toEqual([
      `Valor inicial: ${brl('R$ 10.000,00')}`,
      `Investimento mensal: ${brl('R$ 1.000,00')}`,
      'Taxa de juros: 10,0% anual',
      `Valor Total investido: ${brl('R$ 277.000,00')}`,
      `Total em juros: ${brl('R$ 726.410,54')}`,
      `Valor total final: ${brl('R$ 1.003.410,54')}`,
      'Tempo de investimento: 22 anos e 3 meses',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Tabela' }));
    expect(screen.getByText('Investimento anual')).toBeOnTheScreen();
    // Row 0 is the starting point, so row 1 holds the first year's twelve deposits of 1.000,00.
    expect(rowCells(1)[1]).toBe(brl('R$ 12.000,00'));
  });

  it('"Valor mensal necessário": the monthly deposit for a million in 10 years at 1% a month', () => {
    renderCalculator(<FirstMilion />);
    fireEvent.press(screen.getByRole('tab', { name: 'Valor mensal necessário' }));
    expect(screen.getByRole('tab', { name: 'Valor mensal necessário' })).toBeSelected();
    typeInto(SAVED, '10.000,00');
    typeInto('Taxa de juros', '10');
    typeInto('Período para o primeiro milhão', '10');
    choose('Unidade do período', 'Anos');
    press('Calcular');
    expect(cardTexts()).toEqual([
      `Valor inicial: ${brl('R$ 10.000,00')}`,
      'Período: 10 anos',
      'Taxa de juros: 1,0% mensal',
      `Valor Total investido: ${brl('R$ 514.434,87')}`,
      `Total em juros: ${brl('R$ 485.565,13')}`,
      `Valor total final: ${brl('R$ 1.000.000,00')}`,
      `Valor investimento Mensal: ${brl('R$ 4.203,62')}`,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Tabela' }));
    expect(rowCells(0)[1]).toBe(brl('R$ 0,00'));
    // Twelve times the deposit on the card, 4.203,62, would be 50.443,44; the row shows five cents
    // more because the rows are built from the unrounded deposit.
    expect(rowCells(1)[1]).toBe(brl('R$ 50.443,49'));
  });

  it('refuses a zero rate with a message under the rate, which "Limpar" leaves and a new rate takes away', () => {
    renderCalculator(<FirstMilion />);
    typeInto(SAVED, '10.000,00');
    // The deposit is still 0 here; with a deposit typed, a zero rate would be accepted in this
    // mode.
    press('Calcular');
    expect(screen.getByRole('alert')).toHaveTextContent('A taxa de juros não pode ser 0');
    press('Limpar');
    expect(screen.getByRole('alert')).toHaveTextContent('A taxa de juros não pode ser 0');
    typeInto('Taxa de juros', '5');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the saved amount reaches the million by itself, instead of a negative deposit', () => {
    renderCalculator(<FirstMilion />);
    fireEvent.press(screen.getByRole('tab', { name: 'Valor mensal necessário' }));
    typeInto(SAVED, '999.999,00');
    typeInto('Taxa de juros', '10');
    // The unit is left at its initial "month", so this is 12 months: 999.999,00 at 1% a month
    // grows to about 1.126.824, and the formula alone would give a deposit below zero.
    typeInto('Período para o primeiro milhão', '12');
    press('Calcular');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'O valor que você já tem chega a R$ 1.000.000 nesse período, sem investimento mensal',
    );
    expect(screen.queryByText(/-R\$/)).toBeNull();
  });

  it('caps the saved amount at 999.999,00 with an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCalculator(<FirstMilion />);
    typeInto(SAVED, '1.000.000,00');
    expect(alert).toHaveBeenCalledWith('Atenção', 'O valor não pode ser maior ou igual a R$1.000.000', [
      { text: 'OK' },
    ]);
    // The field shows the cap and not the typed amount, because the screen stores what
    // cappedInitial returns.
    expect(fieldText(SAVED)).toBe('999.999,00');
  });

  it("opens on monthly rates and keeps each mode's own field when switching", () => {
    renderCalculator(<FirstMilion />);
    // The rate's placeholder reads "Anual", but the state starts at "month", and the button has to
    // name the real choice.
    expect(screen.getByRole('button', { name: 'Período da taxa: Mensal' })).toBeOnTheScreen();
    typeInto('Valor de investimento Mensal', '300,00');
    fireEvent.press(screen.getByRole('tab', { name: 'Valor mensal necessário' }));
    // The deposit field is unmounted in this mode, yet its amount lives in the screen's state,
    // which is why 300,00 is back after the second switch.
    expect(screen.queryByLabelText('Valor de investimento Mensal')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Tempo de investimento' }));
    expect(fieldText('Valor de investimento Mensal')).toBe('300,00');
  });

  it.each([
    ['Android', 60],
    ['iOS', 70],
  ])('the bar of the two modes on %s is %d scaled units high', (osName, units) => {
    // Has to come before the render, since the bar's height is worked out from the system name
    // while rendering.
    Object.assign(device, { osName });
    renderCalculator(<FirstMilion />);
    const bar = screen.getByTestId('planner-modes');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(RFValue(units, 680));
  });
});
