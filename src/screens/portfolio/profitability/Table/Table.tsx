/*
 * Draws the yearly table in a sideways scroller, with titles, cell texts and colours taken from
 * the model's helpers. Header and rows are built separately and line up by position: year, months,
 * the year's total, then the accumulated value. A column added to one must be added to the other
 * at the same place.
 */
import { ScrollView, Text, View } from 'react-native';
import type { RentabilityYearRow } from '@/services/types/rentability';
import { cellText, monthColor, monthTitles, monthValues, rowColor } from '../profitabilityModel';
import { styles } from './styles';

export interface TableProps {
  data: readonly RentabilityYearRow[];
}

/** The portfolio's profitability month by month, one row per year, with the year's and the accumulated. */
export function Table({ data }: TableProps) {
  // A value that is not an array gives a header without rows. Each year must occur once, because
  // it serves as the row's key and test id.
  const rows = Array.isArray(data) ? data : [];
  // The month titles are derived from the rows, while each row gets its cells from monthValues, so
  // the two helpers must agree on months and order.
  const titles = monthTitles(rows);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <View testID="profitability-table-header" style={[styles.row, styles.header]}>
          {[' ', ...titles, 'ANO'].map((title, i) => (
            <Text key={`h${i}`} style={[styles.cell, styles.bold]}>
              {title}
            </Text>
          ))}
          <Text style={[styles.cell, styles.bold, styles.accumulatedTitle]}>ACUMULADO</Text>
        </View>
        {rows.map((row, index) => (
          <View
            key={String(row.year)}
            testID={`profitability-row-${String(row.year)}`}
            style={[styles.row, { backgroundColor: rowColor(index) }]}
          >
            <Text style={styles.cell}>{String(row.year)}</Text>
            {monthValues(row).map((value, i) => (
              <Text key={i} style={[styles.cell, { color: monthColor(value) }]}>
                {cellText(value)}
              </Text>
            ))}
            <Text style={[styles.cell, styles.bold]}>{cellText(row.yearly)}</Text>
            <Text style={[styles.cell, styles.bold]}>{cellText(row.accumulated)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
