import { useRef } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Paragraph } from '@/components';
import { classIcons } from './classIcons';
import { styles } from './styles';

export type ChipValue = string | number;

export interface ChipEntry {
  name: string;
  value: ChipValue;
}

export interface ScrollMenuProps {
  data: readonly ChipEntry[];
  selectedItem?: ChipValue | null;
  pickerItem: (value: ChipValue) => void;
  radiusFull?: boolean;
  onIcons?: boolean;
}

const ICON_SIZE = RFValue(16, 680);

/**
 * A row of chips that scrolls the pressed one towards its left edge and reports its value. Only the
 * chips' inner rows are measured, so the chip comes to rest a little right of the edge, the more so
 * the more chips precede it. The caller owns the selection.
 */
export default function ScrollMenu({
  data,
  selectedItem,
  pickerItem,
  radiusFull = false,
  onIcons = false,
}: ScrollMenuProps) {
  const scroller = useRef<ScrollView>(null);
  const widths = useRef(new Map<number, number>());
  const chips = Array.isArray(data) ? data : [];

  const press = (index: number, value: ChipValue) => {
    let offset = 0;
    for (let i = 0; i < index; i += 1) offset += widths.current.get(i) ?? 0;
    scroller.current?.scrollTo({ x: offset, animated: true });
    pickerItem(value);
  };

  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
      {chips.map((chip, index) => {
        const selected = chip.value === selectedItem;
        const icons = onIcons ? classIcons[chip.name] : undefined;
        const Icon = icons ? (selected ? icons.selected : icons.unselected) : null;
        return (
          <TouchableOpacity
            key={`${chip.name}${index}`}
            onPress={() => press(index, chip.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[
              styles.chip,
              radiusFull ? styles.roundChip : styles.squareChip,
              selected ? styles.selectedChip : styles.restingChip,
            ]}
          >
            <View
              style={styles.inner}
              onLayout={(event: LayoutChangeEvent) =>
                widths.current.set(index, event.nativeEvent.layout.width)
              }
            >
              {Icon ? <Icon size={ICON_SIZE} /> : null}
              <Paragraph
                size="default"
                weight="medium"
                textAlign="center"
                color={selected ? 'primary-label' : 'primary'}
              >
                {chip.name}
              </Paragraph>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
