import { Text } from 'react-native';
import { TabChips } from '@/newComponents/TabChips';
import { styles } from './styles';

/** One period chip: its value (a period, usually in days) and its label ("1 A"). */
export interface PeriodChip {
  value: number;
  name: string;
}

export interface SelectTimeProps {
  data: readonly PeriodChip[];
  /** The value of the selected chip; compared strictly, so the text "365" selects no chip of 365. */
  selectedItem?: number | null;
  /** Called with the tapped chip's value, also when that chip is the selected one. */
  pickerItem: (value: number) => void;
  /** What the row switches, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The row of period chips above an asset page's charts. It holds no selection: the chart passes the
 * selected value back once it has changed it.
 */
export function SelectTime({
  data,
  selectedItem,
  pickerItem,
  accessibilityLabel = 'Período',
}: SelectTimeProps) {
  const chips = Array.isArray(data) ? data : [];
  // Keyed by place: two chips may share a value.
  const tabs = chips.map((chip, index) => ({ key: index, label: chip.name }));
  const selected = chips.findIndex((chip) => chip.value === selectedItem);
  return (
    <TabChips
      tabs={tabs}
      selected={selected < 0 ? null : selected}
      onSelect={(index) => pickerItem(chips[index].value)}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
      tabStyle={styles.chip}
      selectedTabStyle={styles.selectedChip}
      renderTab={(tab, isSelected) => (
        <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
      )}
    />
  );
}
