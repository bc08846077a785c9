import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface CardTypeSegmentProps {
  title: string;
  value: string;
  /** The group's caption and its average. */
  type: string;
  style?: StyleProp<ViewStyle>;
}

/** One figure of the fund beside its group's average. */
export function CardTypeSegment({ title, value, type, style }: CardTypeSegmentProps) {
  return (
    <View style={[styles.cell, style]} testID="average-cell">
      <Text style={styles.cellTitle}>{title}</Text>
      <Text style={styles.cellValue}>{value}</Text>
      <Text style={styles.cellCaption}>{type}</Text>
    </View>
  );
}
