/*
 * Shows the payments in a modal that slides up, with the period and filter buttons above the full
 * table and a total below it. State stays with the parent: the sheet passes the presses, the sort
 * and the row taps upwards and draws what it receives.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { theme } from '@/theme/theme';
import type { TableRowsProps } from './CompactTable';
import { Controls, type ControlsProps } from './Controls';
import { FullTable } from './FullTable';
import { moneyText } from './tableReceiverModel';
import { styles } from './styles';

export interface DetailsSheetProps extends TableRowsProps, Omit<ControlsProps, 'filterLabel'> {
  visible: boolean;
  /**
   * Swaps the table for a spinner; the buttons and the total line stay in place meanwhile.
   */
  loading: boolean;
  /**
   * Comes ready from the parent and is not summed from the rows here.
   */
  total: number;
  onClose: () => void;
}

/** "Detalhes de Proventos": every row in the ten-column table, with the period's total at the foot. */
export function DetailsSheet({
  visible,
  loading,
  total,
  onClose,
  period,
  badge,
  onPeriod,
  onFilter,
  ...table
}: DetailsSheetProps) {
  // What remains in table after the named props is rows, now, onSort and onRow, just what
  // FullTable takes. A prop added to the sheet must be named above, or it travels into the table
  // too. onRequestClose makes Android's back button close the sheet like the "x" does.
  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.detailsBackdrop}>
        <View style={styles.detailsSheet} testID="details-sheet">
          <View style={styles.sheetHeader}>
            <Paragraph size="lg" weight="bold">
              Detalhes de Proventos
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          <Controls
            period={period}
            badge={badge}
            filterLabel="Todos"
            onPeriod={onPeriod}
            onFilter={onFilter}
          />
          {loading ? (
            <ActivityIndicator style={styles.fullScroll} size="small" color={theme.colors.primary} />
          ) : (
            <FullTable {...table} />
          )}
          <View style={styles.totalLine}>
            <Paragraph size="label-lg" weight="medium">
              Total recebidos:
            </Paragraph>
            <Paragraph size="label-lg" weight="medium" color="success">
              {moneyText(total)}
            </Paragraph>
          </View>
        </View>
      </View>
    </Modal>
  );
}
