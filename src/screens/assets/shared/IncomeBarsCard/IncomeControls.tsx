import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { MODE_OPTIONS, PERIODS, type ProceedsPick } from '@/screens/assets/AcaoInfo/Proceeds/proceedsModel';
import { theme } from '@/theme/theme';
import { styles } from './styles';

/** The yearly income's mode select and period chips. */
export function IncomeControls({
  picked,
  pick,
}: {
  picked: ProceedsPick;
  pick: (change: Partial<ProceedsPick>) => void;
}) {
  return (
    <View style={styles.controls}>
      <SelectInput
        options={MODE_OPTIONS}
        value={picked.mode}
        onChange={(mode) => pick({ mode: String(mode) })}
        width={85}
        placeholder="Proventos"
      />
      <SelectTime
        data={PERIODS}
        selectedItem={picked.period}
        pickerItem={(period) => pick({ period })}
        accessibilityLabel="Período dos proventos"
      />
    </View>
  );
}

/** The current and the five-year yield pills under the bars; each page tints them its own way. */
export function YieldPills({
  pills,
  pillStyle,
}: {
  pills: readonly string[];
  pillStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.pills}>
      {pills.map((pill, index) => (
        // Places, not texts: two pills may read alike.
        <View key={index} style={[styles.pill, pillStyle]}>
          <NunitoSemiBold size={10} color={theme.colors.active_title}>
            {pill}
          </NunitoSemiBold>
        </View>
      ))}
    </View>
  );
}
