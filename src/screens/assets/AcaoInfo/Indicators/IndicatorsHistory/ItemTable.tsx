import { Text, View } from 'react-native';
import { itemTableValue } from './indicatorsHistoryModel';
import { styles } from './styles';

export interface ItemTableProps {
  firstValue: string;
  secondValue?: unknown;
  /** "percent" writes "%" after a figure that is not 0 or empty. */
  type?: unknown;
}

/** One row of the indicator history's tables: the label left, a rule, the figure right. */
export function ItemTable({ firstValue, secondValue, type }: ItemTableProps) {
  return (
    <View style={styles.itemRow} testID="item-table">
      <Text style={styles.itemFirst}>{firstValue}</Text>
      <View style={styles.itemLine} />
      <Text style={styles.itemSecond}>{itemTableValue(secondValue, type)}</Text>
    </View>
  );
}
