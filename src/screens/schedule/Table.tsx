import { useMemo, type ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';
import type { AgendaTag } from '@/app/routes/types';
import { ItemTable } from './ItemTable';
import { dayBand, extractPaymentsByDay, type DividendScheduleItem } from './scheduleModel';
import { styles } from './styles';

export interface TableProps {
  answer: unknown;
  tag: AgendaTag;
  /** The month shown, which names the day bands. */
  month: number;
  onOpen: (item: DividendScheduleItem) => void;
  /** Above the header row (the month's title). */
  header: ReactElement;
  /** Where the table says it has no day: the empty text, or a failure. */
  empty: ReactElement;
  footer: ReactElement;
}

const COLUMNS = ['Ticker', 'Valor', 'Data Com', 'Pgto'];

/**
 * The month's events by day, as one list that draws only the rows near the screen: a month of a
 * thousand events mounts a few dozen rows.
 */
export function Table({ answer, tag, month, onOpen, header, empty, footer }: TableProps) {
  const sections = useMemo(
    () => extractPaymentsByDay(answer).map((day) => ({ key: day.key, day: day.day, data: day.data })),
    [answer],
  );
  return (
    <SectionList
      testID="agenda-table"
      sections={sections}
      keyExtractor={(item, index) => `${item.ticker_name}-${index}`}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.head}>
            {COLUMNS.map((title) => (
              <Text key={title} style={styles.headCell}>
                {title}
              </Text>
            ))}
          </View>
        </View>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderSectionHeader={({ section }) => <Text style={styles.dayBand}>{dayBand(section.day, month)}</Text>}
      renderItem={({ item, index, section }) => (
        <ItemTable data={item} isLast={index === section.data.length - 1} ticker={tag} onOpen={onOpen} />
      )}
    />
  );
}
