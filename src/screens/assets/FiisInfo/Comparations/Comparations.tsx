import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ChartCompare } from '@/screens/assets/AcaoInfo/Comparations/ChartCompare';
import type { FiiPageData } from '@/services/types/fundPage';
import { fetchCompareChart } from '../fundRequests';
import { styles } from './styles';
import { TableComparator } from './TableComparator';

export interface ComparationsProps {
  data: FiiPageData;
  /** The route's ticker code, as it came. */
  ticker: string;
}

// Lines only for these indices, each above the one before it.
const INDEX_ORDER = ['CDI', 'IPCA', 'IBOV', 'SMLL', 'IFIX', 'IDIV', 'IVVB11'];

/** The fund's return beside the indices and, once the chart's request has ended, its peers' table. */
export function Comparations({ data, ticker }: ComparationsProps) {
  const [loadingOut, setLoadingOut] = useState(true);
  return (
    <View style={styles.page} testID="fund-comparations">
      <ChartCompare
        ticker={ticker}
        setLoadingOut={setLoadingOut}
        fetchCompare={fetchCompareChart}
        firstIndex="CDI"
        keepLast
        drawnOrder={[...INDEX_ORDER, ticker]}
      />
      <View style={styles.tableArea}>
        {loadingOut ? (
          <ActivityIndicator size="large" style={styles.outSpinner} testID="fund-comparator-out" />
        ) : (
          <TableComparator dataFii={data} />
        )}
      </View>
    </View>
  );
}
