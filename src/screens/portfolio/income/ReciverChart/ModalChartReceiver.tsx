/*
 * Draws a sliding sheet with one row per asset: name, share and bar. It holds no state of its own,
 * so the parent decides when it is open and each press goes back up through a handler. Rows keep
 * the order of data, while a bar's colour comes from id, so the first row need not have the first
 * colour. Row offsets are computed from ROW_HEIGHT instead of measured, so the drawn height of a
 * row must stay equal to it.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Paragraph } from '@/components/Paragraph';
import { FilterBoxes } from './FilterBoxes';
import { colorAt, shareText, typeLabel, type AssetShareItem } from './reciverChartModel';
import { ROW_HEIGHT, styles } from './styles';

export interface ModalChartReceiverProps {
  data: AssetShareItem[];
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Receives the share as text with two decimals and returns the bar's width. The parent binds the
   * largest share: with a top of 60, "20.00" gives "33.33%".
   */
  checkPercent: (share: string) => `${number}%`;
  handleCalendar: () => void;
  selectedType: string;
  handleFilter: () => void;
  /**
   * Left unknown because typeLabel checks the shape itself; a value that is not a list gives a
   * blank type box.
   */
  types: unknown;
}

/** The full list of assets with their shares; its bars take the server's order of colours. */
export function ModalChartReceiver({
  data,
  title,
  isOpen,
  onClose,
  checkPercent,
  handleCalendar,
  selectedType,
  handleFilter,
  types,
}: ModalChartReceiverProps) {
  // The bottom inset becomes the list's footer height, so the last row can scroll clear of the
  // system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="assets-list-sheet">
          <View style={styles.header}>
            <Paragraph size="lg" weight="bold">
              {title}
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color="#2F3137" />
            </TouchableOpacity>
          </View>
          <FilterBoxes
            typeText={typeLabel(types, selectedType)}
            onPeriod={handleCalendar}
            onType={handleFilter}
          />
          <View style={styles.divider} />
          <FlatList
            data={data}
            // Two assets may share a name: the position keeps their rows apart.
            keyExtractor={(item) => `${item.name}-${item.id}`}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <View style={styles.row} testID="assets-list-row">
                <Paragraph style={styles.name} numberOfLines={1}>
                  {item.name}
                </Paragraph>
                <Paragraph style={styles.share}>{shareText(item.quantity)}</Paragraph>
                <View style={styles.barCell}>
                  <View
                    testID="assets-list-bar"
                    style={[
                      styles.listBar,
                      { width: checkPercent(item.quantity.toFixed(2)), backgroundColor: colorAt(item.id) },
                    ]}
                  />
                </View>
              </View>
            )}
            ListFooterComponent={<View style={{ height: insets.bottom }} />}
          />
        </View>
      </View>
    </Modal>
  );
}
