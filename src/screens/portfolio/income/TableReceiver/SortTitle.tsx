/*
 * Draws one column title as a button and reports its sortKey when pressed. It knows nothing of the
 * current direction; the parent decides whether a press sorts up or down.
 */
import { TouchableOpacity } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { Swap } from '../PaymentIcons';
import type { SortKey } from './tableReceiverModel';
import { styles } from './styles';

export interface SortTitleProps {
  title: string;
  sortKey: SortKey;
  onSort: (key: SortKey) => void;
  /**
   * A number for fixed columns, as in FullTable, or a percentage, as the "25%" of CompactTable.
   */
  width?: number | `${number}%`;
}

/** A column title that sorts the rows by its column. */
export function SortTitle({ title, sortKey, onSort, width }: SortTitleProps) {
  return (
    <TouchableOpacity
      style={[styles.headerCell, { width }]}
      onPress={() => onSort(sortKey)}
      accessibilityRole="button"
      accessibilityLabel={`Ordenar por ${title}`}
    >
      <Paragraph size="sm" color="text_light" weight="medium" numberOfLines={1} style={styles.headerText}>
        {title}
      </Paragraph>
      <Swap />
    </TouchableOpacity>
  );
}
