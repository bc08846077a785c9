import { useState } from 'react';
import { Text, View } from 'react-native';
import type { HistoricEntry } from '@/services/types/market';
import { StockSquareCard } from '@/newComponents/StockSquareCard/StockSquareCard';
import { useAppSelector } from '@/store/store';
import { HISTORIC_ROWS } from './searchModel';
import { styles } from './styles';

export const HISTORIC_TITLE = 'ACESSADOS RECENTEMENTE';

/** The first ten recently opened assets (an untitled one counts but shows no row); a removal shows at once. */
export function HistoricView() {
  const historic = useAppSelector((state) => state.search.historic);
  // Removed rows leave at once; a history fetched again shows whatever it holds.
  const [removed, setRemoved] = useState<{ of: readonly HistoricEntry[]; entries: HistoricEntry[] }>({
    of: historic,
    entries: [],
  });
  const gone = removed.of === historic ? removed.entries : [];
  const entries = historic.slice(0, HISTORIC_ROWS).filter((entry) => !gone.includes(entry));

  const handleExclude = (stock: HistoricEntry) => setRemoved({ of: historic, entries: [...gone, stock] });

  return (
    <View style={styles.historic} testID="historic-view">
      <Text style={styles.historicTitle}>{HISTORIC_TITLE}</Text>
      {entries.map((entry, index) =>
        entry.title === '' ? null : (
          <StockSquareCard
            key={`${String(entry.ticker)}-${index}`}
            stock={entry}
            handleExclude={handleExclude}
          />
        ),
      )}
    </View>
  );
}
