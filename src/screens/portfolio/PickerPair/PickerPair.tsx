import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectInput, type SelectInputOption } from '@/newComponents/SelectInput';
import { styles } from './styles';

interface Pick {
  options: readonly SelectInputOption[];
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}

/** The portfolio charts' two pickers side by side, each 40% of the window: the period, then the type. */
export function PickerPair({
  period,
  type,
  style,
}: {
  period: Pick;
  type: Pick;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {[period, type].map((pick, index) => (
        <SelectInput
          key={index}
          options={pick.options}
          value={pick.value}
          onChange={(value) => pick.onChange(String(value))}
          placeholder={pick.placeholder}
          width={40}
        />
      ))}
    </View>
  );
}
