import { Text, View } from 'react-native';
import { averageRows, type IndicatorAverages } from './indicatorsHistoryModel';
import { ItemTable } from './ItemTable';
import { styles } from './styles';

export interface MediaComparatorProps {
  data: IndicatorAverages;
  indicator: string;
  /** The ticker code, or the company's name. */
  name: string;
  /** Between the indicator and the name on the first row: " de " unless told. */
  ownJoin?: string;
}

/** The company's current figure over its sector's, subsector's and segment's averages. */
export function MediaComparator({ data, indicator, name, ownJoin }: MediaComparatorProps) {
  return (
    <View style={styles.table} testID="media-comparator">
      <View style={styles.headRow}>
        <Text style={[styles.headText, { width: '69%' }]} />
        <Text style={[styles.headText, { width: '31%', textAlign: 'right' }]}>Valor</Text>
      </View>
      {averageRows(data, indicator, name, ownJoin).map((row) => (
        <ItemTable key={row.firstValue} {...row} />
      ))}
    </View>
  );
}
