import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { numberOf } from '@/services/types/answer';
import type { ProceedsMonth, ProceedsYear } from '@/services/types/proceeds';
import { formatBRL } from '@/utils/currency';
import { formatMonth } from './historycModel';
import { styles } from './styles';

/** The yearly view's column titles on a light band: the first two at the left, the last at the right. */
export function ReceveidTableHeader({ data }: { data: string[] }) {
  return (
    <View style={styles.headerRow} testID="history-year-header">
      {data.map((title, index) => (
        <Paragraph
          key={`${title}#${index}`}
          size="sm"
          weight="semibold"
          style={styles.column}
          textAlign={index === data.length - 1 ? 'right' : 'left'}
        >
          {title}
        </Paragraph>
      ))}
    </View>
  );
}

/** One year: the year, its monthly average as the server gives it, and its total. */
export function ReceveidTableResultsFirstYearAnual({
  data,
  isLast,
}: {
  data: ProceedsYear;
  isLast: boolean;
}) {
  return (
    <View style={[styles.yearRow, isLast ? styles.lastRow : styles.ruled]} testID="history-year-row">
      <Paragraph style={styles.column}>{String(data.year ?? '')}</Paragraph>
      <Paragraph style={styles.column}>{formatBRL(numberOf(data.avg))}</Paragraph>
      <Paragraph style={styles.column} textAlign="right">
        {formatBRL(numberOf(data.total))}
      </Paragraph>
    </View>
  );
}

/** The month rows, newest first, each under a line. */
export function ReceveidTableResultsFirstYear({ data }: { data: { months: ProceedsMonth[] } }) {
  return (
    <View>
      {data.months.map((entry, index) => (
        <View
          key={`${entry.month}#${index}`}
          style={[styles.monthRow, styles.ruledAbove]}
          testID="history-month-row"
        >
          <Paragraph>{formatMonth(entry.month)}</Paragraph>
          <Paragraph weight="medium">{formatBRL(numberOf(entry.value))}</Paragraph>
        </View>
      ))}
    </View>
  );
}
