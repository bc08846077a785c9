/*
 * Draws the wide payments table of the details sheet. A horizontal scroll holds a block of fixed
 * width, and inside it a vertical list renders the rows, so the two directions scroll
 * independently. The titles sit above the list but inside the horizontal scroll: they stay put
 * when the rows move down and travel with the columns sideways. Sorting and row taps are handed to
 * the parent.
 */
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { AssetIcon, TypeIcon } from './RowIcons';
import { SortTitle } from './SortTitle';
import { StatusBadge } from './StatusBadge';
import { checkPayment, moneyText, type SortKey } from './tableReceiverModel';
import type { TableRowsProps } from './CompactTable';
import { COLUMN_WIDTH, styles } from './styles';

/**
 * The cells in renderItem are written by hand in this same order. Adding or moving a column means
 * changing both places; the total width follows the length of this array by itself.
 */
const COLUMNS: { title: string; key: SortKey }[] = [
  { title: 'Ativo', key: 'ticker' },
  { title: 'Tipo do ativo', key: 'category' },
  { title: 'Status do pagamento', key: 'status' },
  { title: 'Tipo de pagamento', key: 'type' },
  { title: 'Data com', key: 'date_with' },
  { title: 'Data Pagamento', key: 'date_payment' },
  { title: 'Quantidade', key: 'qty' },
  { title: 'Valor do div.', key: 'value' },
  { title: 'Valor total', key: 'total' },
  { title: 'Total líquido', key: 'net_total' },
];

/**
 * Turns an untyped field into text for a cell: 0 gives "0", while null, undefined and objects give
 * an empty string instead of "null" or "[object Object]".
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Gives the column its cell style, so the cells stay in line with each other whatever they hold.
 */
function Cell({ children }: { children: React.ReactNode }) {
  return <View style={styles.fullCell}>{children}</View>;
}

/**
 * A local wrapper around Paragraph, not the Text of react-native. It takes a string, so values go
 * through plain or moneyText first, and it cuts long text to one line to keep the row's height.
 */
function Text({ children }: { children: string }) {
  return (
    <Paragraph size="sm" color="primary_icon" numberOfLines={1}>
      {children}
    </Paragraph>
  );
}

/** The details sheet's ten-column table: every row, virtualised, scrolling down and sideways. */
export function FullTable({ rows, now, onSort, onRow }: TableRowsProps) {
  // The explicit width, COLUMN_WIDTH times the ten columns, makes the content wider than the
  // screen can be expected to show and gives the titles and the rows the same extent. The list
  // draws up to 20 rows at first; a windowSize of 7 then keeps about three screens of rows above
  // and three below the visible one. The key joins id and index, so rows that share an id stay
  // distinct.
  return (
    <ScrollView horizontal style={styles.fullScroll} contentContainerStyle={styles.fullContent}>
      <View style={[styles.fullColumns, { width: COLUMN_WIDTH * COLUMNS.length }]}>
        <View style={styles.headerRow}>
          {COLUMNS.map((column) => (
            <SortTitle
              key={column.key}
              title={column.title}
              sortKey={column.key}
              onSort={onSort}
              width={COLUMN_WIDTH}
            />
          ))}
        </View>
        <FlatList
          testID="full-table"
          data={rows}
          keyExtractor={(row, index) => `${row.id}${index}`}
          initialNumToRender={20}
          windowSize={7}
          renderItem={({ item: row }) => (
            <TouchableOpacity testID="full-row" style={styles.fullRow} onPress={() => onRow(row)}>
              <Cell>
                <View style={styles.assetCell}>
                  <AssetIcon category={row.category} thumbnail={row.thumbnail} />
                  <Paragraph size="sm" weight="medium" color="primary_icon" numberOfLines={1}>
                    {plain(row.ticker)}
                  </Paragraph>
                </View>
              </Cell>
              <Cell>
                <View style={styles.tag}>
                  <TypeIcon category={row.category} />
                  <Paragraph size="sm" color="secondary" numberOfLines={1}>
                    {plain(row.category)}
                  </Paragraph>
                </View>
              </Cell>
              <Cell>
                <StatusBadge status={checkPayment(row, now)} full />
              </Cell>
              <Cell>
                <Text>{plain(row.type)}</Text>
              </Cell>
              <Cell>
                <Text>{plain(row.date_with)}</Text>
              </Cell>
              <Cell>
                <Text>{plain(row.date_payment)}</Text>
              </Cell>
              <Cell>
                <Text>{plain(row.qty)}</Text>
              </Cell>
              <Cell>
                <Text>{moneyText(row.value)}</Text>
              </Cell>
              <Cell>
                <Text>{moneyText(row.total)}</Text>
              </Cell>
              <Cell>
                <Text>{moneyText(row.net_total)}</Text>
              </Cell>
            </TouchableOpacity>
          )}
        />
      </View>
    </ScrollView>
  );
}
