/*
 * Draws a simulation's rows as a table that can be wider than the window. The unit and table type
 * choose the columns, and the same column list and window width go to the header and to each row,
 * which keeps the cells under their titles. A cell's text is looked up by its column's title, so
 * titles serve as keys as well as labels.
 */
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import type { SimulationRow, UnitLabel } from '../simulationModel';
import { cellText, columnWidth, getTableTitles, type TableColumn, type TableType } from './tableResultsModel';
import { ROW_HEIGHT, styles } from './styles';

export interface TableResultsProps {
  data: readonly SimulationRow[];
  typeYearOrMonth: UnitLabel | string;
  tableType?: TableType;
}

const ICON_SIZE = normalize(16);

export function renderTableHeader(columns: readonly TableColumn[], windowWidth: number) {
  return (
    <View style={styles.header} testID="table-header">
      {columns.map((column) => (
        <View key={column.title} style={[styles.headerCell, { width: columnWidth(windowWidth, column) }]}>
          <Paragraph color="label" size="label-default">
            {column.title}
          </Paragraph>
          {/* Only a mark of the column: nothing in the table sorts. */}
          <Glyph name="swap-vertical" size={ICON_SIZE} color={designTokens.color.text.secondary} />
        </View>
      ))}
    </View>
  );
}

/**
 * Month must differ between rows: it names the row here and is its key in the list. In a yearly
 * table it holds the year's number.
 */
export function renderTableRow(row: SimulationRow, columns: readonly TableColumn[], windowWidth: number) {
  return (
    <View style={styles.row} testID={`table-row-${row.Month}`}>
      {columns.map((column) => (
        <View key={column.title} style={[styles.cell, { width: columnWidth(windowWidth, column) }]}>
          <Paragraph color="primary" size="label-default">
            {cellText(row, column.title)}
          </Paragraph>
        </View>
      ))}
    </View>
  );
}

/**
 * Lets the list place a row without measuring it: row 3 starts at 3 × ROW_HEIGHT. This holds
 * because the row style fixes that height and the header sits outside the list, so index 0 begins
 * at offset 0.
 */
const layoutOf = (_rows: ArrayLike<SimulationRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The result rows by month or by year, wider than the screen: the header and the rows scroll sideways
 * together, and the page around them scrolls them up and down.
 */
export function TableResults({ data, typeYearOrMonth, tableType }: TableResultsProps) {
  // The hook renders again when the window changes size, so the column widths follow a rotation.
  const { width } = useWindowDimensions();
  const columns = getTableTitles(typeYearOrMonth, tableType);
  return (
    <ScrollView horizontal testID="results-table" showsHorizontalScrollIndicator={false}>
      <View>
        {renderTableHeader(columns, width)}
        <FlatList
          data={data}
          keyExtractor={(row) => String(row.Month)}
          renderItem={({ item }) => renderTableRow(item, columns, width)}
          getItemLayout={layoutOf}
          initialNumToRender={15}
          scrollEnabled={false}
        />
      </View>
    </ScrollView>
  );
}
