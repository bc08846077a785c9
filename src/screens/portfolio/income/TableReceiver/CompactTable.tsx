/*
 * Draws the short payments table shown on the card, and declares the row props that the full table
 * and the details sheet share. The rows arrive already sorted and are cut to a fixed number here.
 * The component holds no state: a tap on a title or a row goes back to the parent through onSort
 * and onRow.
 */
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { ProceedsPaymentItem } from '@/services/types/proceeds';
import { AssetIcon } from './RowIcons';
import { SortTitle } from './SortTitle';
import { StatusBadge } from './StatusBadge';
import { checkPayment, moneyText, shortDate, type SortKey } from './tableReceiverModel';
import { styles } from './styles';

/**
 * The order here must match the order of the cells written out below, since nothing else ties a
 * title to its cell.
 */
const COLUMNS: { title: string; key: SortKey }[] = [
  { title: 'Ativo', key: 'ticker' },
  { title: 'Pgto.', key: 'date_payment' },
  // The column shows the amount per unit, and sorts by what it shows.
  { title: 'Valor', key: 'value' },
  { title: 'Status', key: 'status' },
];
/**
 * Also keeps the rendering cheap: the rows are mapped directly, without virtualisation.
 */
export const CARD_ROWS = 10;

/**
 * The caller owns the order of the rows; the tables draw them as given.
 */
export interface TableRowsProps {
  rows: ProceedsPaymentItem[];
  /**
   * The moment passed to checkPayment for each row, so the rows of one drawing are judged against
   * the same time.
   */
  now: Date;
  onSort: (key: SortKey) => void;
  onRow: (row: ProceedsPaymentItem) => void;
}

/** The card's four-column table: the first ten rows of the current order, not scrolling by itself. */
export function CompactTable({ rows, now, onSort, onRow }: TableRowsProps) {
  return (
    <View testID="compact-table">
      <View style={styles.headerRow}>
        {COLUMNS.map((column) => (
          <SortTitle key={column.key} title={column.title} sortKey={column.key} onSort={onSort} width="25%" />
        ))}
      </View>
      {rows.slice(0, CARD_ROWS).map((row, index) => {
        // A value that is not a number becomes undefined, which keeps the comparison below valid.
        // So -3 is drawn in the error colour, while 0 and a missing value take the success colour.
        const value = typeof row.value === 'number' ? row.value : undefined;
        // The index is part of the key so that two rows with the same id still get different keys.
        return (
          <TouchableOpacity
            key={`${row.id}${index}`}
            testID="compact-row"
            style={styles.compactRow}
            onPress={() => onRow(row)}
          >
            <View style={[styles.compactCell, styles.assetCell]}>
              <AssetIcon category={row.category} thumbnail={row.thumbnail} />
              <View style={styles.assetText}>
                <Paragraph size="sm" weight="medium" numberOfLines={1}>
                  {String(row.ticker ?? '')}
                </Paragraph>
                <Paragraph size="sm" color="text_light" numberOfLines={1}>
                  {String(row.type ?? '')}
                </Paragraph>
              </View>
            </View>
            <View style={styles.compactCell}>
              <Paragraph size="sm">{shortDate(row.date_payment)}</Paragraph>
            </View>
            <View style={styles.compactCell}>
              <Paragraph size="sm" color={value !== undefined && value < 0 ? 'error' : 'success'}>
                {moneyText(value)}
              </Paragraph>
            </View>
            <View style={styles.compactCell}>
              <StatusBadge status={checkPayment(row, now)} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
