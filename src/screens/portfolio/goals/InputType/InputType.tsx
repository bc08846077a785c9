import { Text, TextInput, View, type DimensionValue } from 'react-native';
import { inputTypeText } from '../goalModel';
import { styles } from './styles';

export interface InputTypeProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Unit shown in a box beside the text ("R$", "%"); no box without it. */
  valueType?: string;
  /** The unit box on the right. */
  reverse?: boolean;
  precision?: number;
  numeric?: boolean;
  /** Pixels when a number; any other width is used as given ("100%"). */
  width?: number | string;
  placeHolder?: string;
  /** Why the amount cannot stand, shown under the field. */
  errorMessage?: string;
}

/** A labelled amount field that reads every digit typed as hundredths (with precision 2). */
export function InputType({
  label,
  value,
  onChange,
  valueType,
  reverse = false,
  precision = 2,
  numeric = false,
  width,
  placeHolder = '',
  errorMessage,
}: InputTypeProps) {
  const unit = valueType ? (
    <View style={[styles.unit, reverse ? styles.unitRight : styles.unitLeft]}>
      <Text style={styles.unitText}>{valueType}</Text>
    </View>
  ) : null;
  return (
    <View style={width === undefined ? null : { width: width as DimensionValue }}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, errorMessage ? styles.boxInvalid : null]}>
        {reverse ? null : unit}
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={(typed) => onChange(inputTypeText(typed, precision))}
          keyboardType={numeric ? 'numeric' : 'default'}
          placeholder={placeHolder}
          accessibilityLabel={label}
        />
        {reverse ? unit : null}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}
