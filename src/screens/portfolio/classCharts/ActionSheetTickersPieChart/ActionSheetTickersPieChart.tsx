import { FlatList, Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import type { AllocationSlice } from '@/services/types/charts';
import { money, nameOf, storedPercent } from '../classChartsModel';
import { styles } from './styles';

export interface ActionSheetTickersPieChartProps {
  data: AllocationSlice[];
  title?: string;
  isOpen: boolean;
  onClose: () => void;
}

/** Every slice of a chart with its share and amount, in the chart's order. */
export function ActionSheetTickersPieChart({
  data,
  title,
  isOpen,
  onClose,
}: ActionSheetTickersPieChartProps) {
  return (
    <Modal
      isVisible={isOpen}
      onBackButtonPress={onClose}
      // The modal's own backdrop wraps itself in the web's TouchableWithoutFeedback, which reads the
      // removed element.ref of React 19 and logs so each time the sheet opens; this one takes the press.
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="class-chart-sheet-backdrop"
        />
      }
      style={styles.modal}
      useNativeDriverForBackdrop
    >
      <View style={styles.sheet} testID="class-chart-sheet">
        <Text style={styles.title}>{title ?? ''}</Text>
        <FlatList
          data={data}
          keyExtractor={(slice, index) => `${index}-${nameOf(slice)}`}
          renderItem={({ item, index }) => (
            <View style={[styles.row, index % 2 === 0 ? styles.odd : styles.even]}>
              <Text style={styles.name}>{nameOf(item)}</Text>
              <View style={styles.figures}>
                <Text style={styles.percent}>{storedPercent(item)}</Text>
                <Text style={styles.value}>{money(item.value)}</Text>
              </View>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}
