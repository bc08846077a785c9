import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { InputMaskCurrency } from '@/components';
import { Separator } from '@/components/main';
import { SelectInput } from '@/components/SelectInput';
import { theme } from '@/theme/theme';
import { canonicalAmount, currencyFieldValue, patrimonyOf } from '../goalModel';
import { patrimonyNames, type GoalDraft } from '../goalTables';
import { styles } from './styles';

export interface PatrimonyFormProps {
  patrimony: GoalDraft;
  setPatrimony: (draft: GoalDraft) => void;
  /** Why the target cannot stand, shown under its field. */
  targetError?: string;
}

type AmountField = 'contribution_monthly' | 'appreciation_annual' | 'target_equity';
const FIELDS: readonly [string, AmountField][] = [
  ['Aporte mensal em R$', 'contribution_monthly'],
  ['Estimativa de valorização anual em %', 'appreciation_annual'],
  ['Valor final da meta em R$', 'target_equity'],
];
const DEFAULT_TARGET = 'Equity';

/** The form of an equity goal: what the goal counts and its three amounts. */
export function PatrimonyForm({ patrimony, setPatrimony, targetError }: PatrimonyFormProps) {
  const target = patrimonyOf(patrimony.data);
  // A draft without a known target (a new goal, or one just switched from another kind) counts the
  // whole portfolio; a stored target is left as it is.
  useEffect(() => {
    if (!target) setPatrimony({ ...patrimony, data: DEFAULT_TARGET });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <SelectInput
        label="Selecione uma das metas"
        placeholder="Selecione..."
        list={patrimonyNames}
        selected={target ?? DEFAULT_TARGET}
        setValue={(value) => setPatrimony({ ...patrimony, data: String(value) })}
      />
      {FIELDS.map(([label, field]) => (
        <View key={field}>
          <Separator value={3} />
          <Text style={styles.label}>{label}</Text>
          <InputMaskCurrency
            currency=""
            colorInput={theme.colors.white}
            accessibilityLabel={label}
            placeholder="0,00"
            delimiter="."
            separator=","
            precision={2}
            minValue={0}
            errorMessage={field === 'target_equity' ? targetError : undefined}
            value={currencyFieldValue(patrimony[field])}
            onChangeValue={(amount) => setPatrimony({ ...patrimony, [field]: canonicalAmount(amount ?? 0) })}
          />
        </View>
      ))}
    </View>
  );
}
