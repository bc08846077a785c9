import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { AgendaTag } from '@/app/routes/types';
import { dayText, moneyText, type DividendScheduleItem } from './scheduleModel';
import { styles } from './styles';

export interface ItemTableProps {
  data: DividendScheduleItem;
  /** The last row of its day, with rounded lower corners. */
  isLast: boolean;
  ticker: AgendaTag;
  onOpen: (item: DividendScheduleItem) => void;
}

/** One income event: code, amount per unit, "Data Com" and payment day; a tap opens the asset. */
export const ItemTable = memo(function ItemTable({ data, isLast, ticker, onOpen }: ItemTableProps) {
  const name = data.ticker_name.toUpperCase();
  const cells = [moneyText(data.value, ticker), dayText(data.date_with), dayText(data.payment_date)];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, ...cells].join(' ')}
      onPress={() => onOpen(data)}
      style={[styles.row, isLast && styles.lastRow]}
      testID="agenda-row"
    >
      <Text style={[styles.cell, styles.tickerCell]}>{name}</Text>
      {cells.map((cell, index) => (
        <Text key={index} style={styles.cell}>
          {cell}
        </Text>
      ))}
    </TouchableOpacity>
  );
});
