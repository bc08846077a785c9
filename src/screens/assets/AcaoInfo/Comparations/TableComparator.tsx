/*
 * Shows the peers as a table in two halves: a fixed column of names and logos, and beside it the
 * indicators, which scroll sideways. Both halves walk the same array of rows, made once by
 * `comparatorRowsOf` when the table mounts. A name and its figures are matched only by their
 * position in that array, so sorting or filtering one half alone would put figures beside the
 * wrong company.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { logoAddress } from '@/components/SearchTickerModal/logoAddress';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { COMPARATOR_COLUMNS, comparatorRowsOf, type ComparatorRow } from './comparatorModel';
import { TriangleGlyph, WinnerGlyph } from './compareGlyphs';
import { CELL_WIDTH, tableStyles as styles } from './tableStyles';

/**
 * Stands outside the horizontal scroll so that the names stay in view. Its heading and rows must
 * be as high as those of the scrolling half, since nothing else lines the two up.
 */
function TableComparatorTickers({ data }: { data: readonly ComparatorRow[] }) {
  return (
    <View style={styles.tickers}>
      <View style={styles.headCell}>
        <Text style={styles.headText}>Empresa</Text>
      </View>
      {data.map((row, index) => {
        // The thumbnail comes unchecked from the server; when no address can be made of it, the
        // image is rendered without a source.
        const logo = logoAddress(row.thumbnail);
        return (
          <View
            key={`${row.name}-${index}`}
            style={[styles.company, index < data.length - 1 && styles.ruled]}
          >
            <Image
              source={logo ? { uri: logo.uri } : undefined}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.companyName}>{row.name}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes its titles from the same column list that the cells are built from, so a column added
 * there needs a text in `comparatorRowsOf` at the same position.
 */
function TableComparationTitles() {
  return (
    <View style={styles.row}>
      {COMPARATOR_COLUMNS.map((column, index) => (
        <View
          key={column.title}
          style={[
            styles.headCell,
            { width: CELL_WIDTH },
            index === COMPARATOR_COLUMNS.length - 1 && styles.lastHead,
          ]}
        >
          <Text style={styles.headText}>{column.title}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cell i belongs to column i, which is why the column title can serve as its key. The first cell
 * mixes two periods: its text is the 12-month change, while the triangle follows the day's. A
 * stock up 12,5% over the year but down 0,3% today shows "12,5%" with a triangle pointing down in
 * the error colour.
 */
function TableComparatorItem({ data, isLast }: { data: ComparatorRow; isLast: boolean }) {
  return (
    <View style={styles.row} testID="comparator-row">
      {data.cells.map((cell, index) => (
        <View key={COMPARATOR_COLUMNS[index].title} style={[styles.cell, !isLast && styles.ruled]}>
          {cell.champion ? <WinnerGlyph /> : null}
          <Text style={styles.value}>{cell.text}</Text>
          {index === 0 ? (
            <TriangleGlyph
              up={data.dayUp}
              color={data.dayUp ? theme.colors.text_success : theme.colors.error_base}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The stock beside the peers the server chose, on seven indicators, the best of each marked. */
export function TableComparator({ dataStock }: { dataStock: StockPageData }) {
  // Built from the peers of the time it is shown; later page models do not change it.
  const [rows] = useState(() => comparatorRowsOf(dataStock.tickersToCompare));
  // The row keys carry the index as well as the name, because a row without a readable name gets
  // the empty text and several could share it.
  return (
    <View style={styles.box} testID="table-comparator">
      <Text style={styles.title} accessibilityRole="header">
        Comparador de Ações
      </Text>
      <View style={styles.table}>
        <TableComparatorTickers data={rows} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <TableComparationTitles />
            {rows.map((row, index) => (
              <TableComparatorItem
                key={`${row.name}-${index}`}
                data={row}
                isLast={index === rows.length - 1}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.notice}>
        <WinnerGlyph size={18} />
        <Text style={styles.noticeText}>Este símbolo indica qual empresa se saiu melhor na categoria.</Text>
      </View>
    </View>
  );
}
