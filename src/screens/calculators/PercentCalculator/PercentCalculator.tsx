/*
 * Draws four percentage calculators from one shared form, driven by a table of texts and sizes
 * keyed by PercentKey. PercentCalculator holds the chosen key, looks up its component in SCREENS
 * and mounts it under the drop-down. The form keeps the two amounts and the last result in its own
 * state, and passes the amounts to calPorcent when "Calcular" is pressed. percentResultText then
 * turns the number or null into the text of the result box.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Separator } from '@/components/Separator';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { MoneyInput, PercentInput, ResultBox, type Amount } from '../CalculatorInputs';
import { CalculatorScreen } from '../CalculatorScreen';
import { CardResults } from '../CardResults';
import { DropDown } from '../DropDown';
import { calPorcent, PERCENT_OPTIONS, percentResultText, type PercentKey } from './percentModel';
import { styles } from './styles';

interface Calculator {
  caption: string;
  captionHeight: number;
  captionSize: number;
  /**
   * With percent set, the form draws the first field as a PercentInput; left out, it is a
   * MoneyInput like the second.
   */
  first: { label: string; percent?: boolean };
  second: { label: string };
  result: { label: string; prefix: string; size: number };
}

/**
 * The Record type makes an absent key a compile error here and in SCREENS. PERCENT_OPTIONS is a
 * plain list without that check, so a new key must be added there by hand or it cannot be chosen.
 */
const CALCULATORS: Record<PercentKey, Calculator> = {
  percentageCalculation: {
    caption: 'Exemplo: 15% de R$ 300 é quanto?',
    captionHeight: 40,
    captionSize: 15,
    first: { label: 'Quanto é', percent: true },
    second: { label: 'De (valor)' },
    result: { label: 'Resultado', prefix: 'R$', size: 15 },
  },
  proportion: {
    caption: 'Exemplo: R$ 300 equivalem a quantos por cento de R$ 5.000?',
    captionHeight: 55,
    captionSize: 14,
    first: { label: 'O valor' },
    second: { label: 'De (valor)' },
    result: { label: 'Resultado', prefix: '%', size: 14 },
  },
  percentageIncrease: {
    caption: 'Exemplo:\u00a0R$ 1.500 com aumento de 10% resulta em?',
    captionHeight: 55,
    captionSize: 14,
    first: { label: 'Um valor de' },
    second: { label: 'Que AUMENTOU para' },
    result: { label: 'Qual foi o aumento percentual', prefix: '%', size: 14 },
  },
  percentageReduction: {
    caption: 'Exemplo:\u00a0Redução de R$ 1.500 para R$ 1.000 - qual o desconto?',
    captionHeight: 55,
    captionSize: 13,
    first: { label: 'O valor' },
    second: { label: 'De (valor)' },
    result: { label: 'Resultado', prefix: '%', size: 14 },
  },
};

/** One of the four calculators: two values, "Calcular" and the result, which waits for the next press. */
function PercentForm({ calculator }: { calculator: PercentKey }) {
  const { caption, captionHeight, captionSize, first, second, result } = CALCULATORS[calculator];
  // An amount can be null as well as a number; the "Calcular" handler counts null as 0.
  const [a, setA] = useState<Amount>(0);
  const [b, setB] = useState<Amount>(0);
  // Null means the formula has no answer and reads "-", while the starting 0 reads "0,00".
  const [value, setValue] = useState<number | null>(0);
  const FirstInput = first.percent ? PercentInput : MoneyInput;

  // The result is reset along with the fields, or the old answer would stay beside zeros.
  const cleanValue = () => {
    setA(0);
    setB(0);
    setValue(0);
  };

  return (
    <View>
      <CardResults
        title={caption}
        titlePosition="flex-start"
        heightComponent={captionHeight}
        titleSize={captionSize}
      />
      <Separator value={4} />
      <FirstInput label={first.label} value={a} onChange={setA} />
      <Separator value={4} />
      <MoneyInput label={second.label} value={b} onChange={setB} />
      <Separator value={4} />
      <ResultBox
        label={result.label}
        prefix={result.prefix}
        text={percentResultText(value)}
        size={result.size}
      />
      <Separator value={6} />
      <View style={styles.buttons}>
        <Button buttonTitle="Calcular" onPress={() => setValue(calPorcent(calculator, a ?? 0, b ?? 0))} />
        <Button
          buttonTitle="Limpar"
          onPress={cleanValue}
          buttonColor={theme.colors.white}
          textColor={designTokens.color.text.secondary}
          borderWidth={1}
        />
      </View>
    </View>
  );
}

/**
 * Each wrapper fixes the key, which gives SCREENS components that need no props.
 */
export const PercentageCalculation = () => <PercentForm calculator="percentageCalculation" />;
export const Proportion = () => <PercentForm calculator="proportion" />;
export const PercentageIncrease = () => <PercentForm calculator="percentageIncrease" />;
export const PercentageReduction = () => <PercentForm calculator="percentageReduction" />;

const SCREENS: Record<PercentKey, () => React.JSX.Element> = {
  percentageCalculation: PercentageCalculation,
  proportion: Proportion,
  percentageIncrease: PercentageIncrease,
  percentageReduction: PercentageReduction,
};

/** The four percentage calculators behind one select; choosing another starts it from zeros. */
export function PercentCalculator() {
  const [selected, setSelected] = useState<PercentKey>('percentageCalculation');
  const handleDropDown = (key: PercentKey) => setSelected(key);
  // The key given to Chosen below changes with the selection, so React unmounts the old form and
  // drops its amounts and result. Without that, 15 typed as a percentage could carry over into a
  // money field.
  const Chosen = SCREENS[selected];
  return (
    <CalculatorScreen title="Porcentagem" view="calculate">
      <DropDown
        list={PERCENT_OPTIONS}
        selected={selected}
        setValue={handleDropDown}
        placeholder="Cálculo de porcentagem"
      />
      <View style={styles.chosen}>
        <Chosen key={selected} />
      </View>
    </CalculatorScreen>
  );
}
