/*
 * Stacks the comparison chart over the peers' table and lets the chart decide when the table may
 * show. The chart receives the setter of the loading flag, and a spinner stands in the table's
 * place while the flag is true.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StockPageData } from '@/services/types/stockPage';
import { ChartCompare } from './ChartCompare';
import { styles } from './styles';
import { TableComparator } from './TableComparator';

/** The return comparison chart, and under it the peers' table once the chart's request has ended. */
export function Comparations({ data }: { data: StockPageData }) {
  // Each return to loading unmounts the table, so it rebuilds its rows when it comes back.
  const [loadingOut, setLoadingOut] = useState(true);
  const ticker = typeof data.companyDescription?.name === 'string' ? data.companyDescription.name : '';
  return (
    <View style={styles.page} testID="stock-comparations">
      <ChartCompare ticker={ticker} setLoadingOut={setLoadingOut} />
      <View style={styles.tableBox}>
        {loadingOut ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="comparator-loading" />
        ) : (
          <TableComparator dataStock={data} />
        )}
      </View>
    </View>
  );
}
