/*
 * Renders the header row of the entries table: a pressable title for each sortable column, then a
 * plain title over the actions cells. A press hands the column's key to onSort; no sort state is
 * held here.
 */
import { Text, View } from 'react-native';
import { ButtonLeftIcon } from '@/components/ButtonLeftIcon';
import type { SortKey } from './releaseTableModel';
import { styles, WIDTHS } from './styles';

/**
 * The order must match the cells in ReleaseItem, since a title and its cells are paired by
 * position alone.
 */
const COLUMNS: readonly [SortKey, string][] = [
  ['type_investment', 'Investimento'],
  ['ticker', 'Ativo'],
  ['type', 'Tipo de ordem'],
  ['date', 'Data'],
  ['qty', 'Quantidade'],
  ['price', 'Preço'],
  ['total', 'Total'],
];

/** The header row; a press on a column sorts the page by it. "Funções" sorts nothing. */
export function HeaderList({ onSort }: { onSort: (key: SortKey) => void }) {
  return (
    <View style={styles.headerRow}>
      {COLUMNS.map(([key, title]) => (
        <View key={key} style={[styles.headerCell, { width: WIDTHS[key] }]}>
          <ButtonLeftIcon title={title} onPress={() => onSort(key)} />
        </View>
      ))}
      <View style={[styles.headerCell, { width: WIDTHS.actions }]}>
        <Text style={styles.headerText}>Funções</Text>
      </View>
    </View>
  );
}
