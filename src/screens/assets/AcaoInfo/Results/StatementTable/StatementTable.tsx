import { memo, type RefObject } from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';
import { theme } from '@/theme/theme';
import type { StatementRow } from '../statementModel';
import { styles } from './styles';

export interface StatementTableLayout {
  /** Width of the title column, and of every other column. */
  firstWidth: number;
  otherWidth: number;
  /** Alignment of the value columns' texts; the titles are always left-aligned. */
  valueAlign: TextStyle['textAlign'];
  fontSize: number;
}

export interface StatementTableProps {
  rows: readonly StatementRow[];
  layout: StatementTableLayout;
  scrollRef: RefObject<ScrollView | null>;
  testID?: string;
}

/**
 * A statement's rows in a table that scrolls sideways, header row first. It draws again only when its
 * rows change: a new choice in the card's selects leaves it alone until the answer arrives.
 */
export const StatementTable = memo(function StatementTable({
  rows,
  layout,
  scrollRef,
  testID,
}: StatementTableProps) {
  if (rows.length === 0) return null;
  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={styles.table}>
        {rows.map((row) => (
          <TableRow key={row.key} row={row} layout={layout} />
        ))}
      </View>
    </ScrollView>
  );
});

const { primary_regular, primary_bold } = theme.font_family;

const TableRow = memo(function TableRow({
  row,
  layout,
}: {
  row: StatementRow;
  layout: StatementTableLayout;
}) {
  return (
    <>
      {row.gapBefore ? <View style={styles.gap} /> : null}
      <View style={[styles.row, row.header ? styles.header : null]}>
        {row.cells.map((text, column) => (
          <View
            // Cells have no identity beyond their place in the row.
            key={column}
            style={[styles.cell, { width: column === 0 ? layout.firstWidth : layout.otherWidth }]}
          >
            <Text
              style={[
                styles.text,
                {
                  fontSize: layout.fontSize,
                  fontFamily: column === 0 && row.bold ? primary_bold : primary_regular,
                  fontWeight: column === 0 && row.bold ? 'bold' : 'normal',
                  textAlign: column === 0 ? 'left' : layout.valueAlign,
                },
              ]}
            >
              {text}
            </Text>
          </View>
        ))}
      </View>
      {row.lineBelow ? <View style={styles.rule} /> : null}
    </>
  );
});
