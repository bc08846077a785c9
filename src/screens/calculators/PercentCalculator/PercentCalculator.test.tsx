/*
 * Runs the percentage calculators through their screen: choose one, fill its two fields, press
 * "Calcular" and read the result box. The table holds one worked case or more for each calculator,
 * and the later tests pin down when a result or a typed value is kept and when it goes back to
 * zero.
 */
import { screen, within } from '@testing-library/react-native';
import { choose, fieldText, press, renderCalculator, typeInto } from '@/test/calculatorScreen';
import { PercentCalculator } from '.';

/**
 * Joins all the non-empty texts in the box with spaces, so a symbol and a number drawn separately
 * still compare as one string.
 */
const result = (label: string) =>
  within(screen.getByTestId(`result-box-${label}`))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');

describe('PercentCalculator', () => {
  // The percentage is typed in tenths: "150" is 15,0%, and 15% of 300 is 45. The change is
  // measured against the first value, so 1.500 to 1.000 gives −500 / 1.500 = −33,33% and 1.000 to
  // 1.500 in the reduction gives −500 / 1.000 = −50%. An empty second value shows a dash.
  it.each([
    ['Cálculo de porcentagem', 'Quanto é', '150', 'De (valor)', '300,00', 'Resultado', 'R$ 45,00'],
    ['Proporção', 'O valor', '300,00', 'De (valor)', '5.000,00', 'Resultado', '% 6,00'],
    ['Proporção', 'O valor', '2,00', 'De (valor)', '3,00', 'Resultado', '% 66,67'],
    [
      'Aumento percentual',
      'Um valor de',
      '1.500,00',
      'Que AUMENTOU para',
      '1.000,00',
      'Qual foi o aumento percentual',
      '% -33,33',
    ],
    ['Redução percentual', 'O valor', '1.000,00', 'De (valor)', '1.500,00', 'Resultado', '% -50,00'],
    ['Proporção', 'O valor', '300,00', 'De (valor)', '', 'Resultado', '% -'],
  ])('%s: %s %s, %s %s give %s', (calculator, firstLabel, first, secondLabel, second, resultLabel, shown) => {
    renderCalculator(<PercentCalculator />);
    // The select is named by what it shows, the first calculator at first.
    if (calculator !== 'Cálculo de porcentagem') choose('Cálculo de porcentagem', calculator);
    typeInto(firstLabel, first);
    typeInto(secondLabel, second);
    // Typing alone must not calculate: the box still reads zero until the button is pressed.
    expect(result(resultLabel)).toMatch(/ 0,00$/);
    press('Calcular');
    expect(result(resultLabel)).toBe(shown);
  });

  it('keeps a result until the next "Calcular", and "Limpar" puts everything back to zeros', () => {
    renderCalculator(<PercentCalculator />);
    typeInto('Quanto é', '150');
    typeInto('De (valor)', '300,00');
    press('Calcular');
    typeInto('De (valor)', '600,00');
    // Still 15% of 300, although the field now says 600,00.
    expect(result('Resultado')).toBe('R$ 45,00');
    press('Limpar');
    expect([fieldText('Quanto é'), fieldText('De (valor)'), result('Resultado')]).toEqual([
      '0.0',
      '0,00',
      'R$ 0,00',
    ]);
  });

  it('starts a calculator afresh when it is chosen again', () => {
    renderCalculator(<PercentCalculator />);
    expect(screen.getByText('Exemplo: 15% de R$ 300 é quanto?')).toBeOnTheScreen();
    typeInto('Quanto é', '150');
    typeInto('De (valor)', '300,00');
    press('Calcular');
    choose('Cálculo de porcentagem', 'Proporção');
    expect(screen.getByText('Exemplo: R$ 300 equivalem a quantos por cento de R$ 5.000?')).toBeOnTheScreen();
    // Going away and coming back is enough to lose the typed values and the result, without
    // "Limpar".
    choose('Proporção', 'Cálculo de porcentagem');
    expect([fieldText('Quanto é'), fieldText('De (valor)'), result('Resultado')]).toEqual([
      '0.0',
      '0,00',
      'R$ 0,00',
    ]);
  });
});
