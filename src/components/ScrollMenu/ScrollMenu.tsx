import { useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Paragraph } from '@/components/Paragraph';
import { TabChips } from '@/newComponents/TabChips';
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
 * the more chips precede it. The caller owns the selection. The chips are the kit's tabs, so screen
 * readers hear which one is selected; the scrolling on a press is this row's own, and the row leaves
 * the tabs' own scrolling off.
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
  // Tabs are keyed by position: values come from the callers' data and need not be unique.
  const tabs = chips.map((chip, index) => ({ key: index, label: chip.name }));
  const selected = chips.findIndex((chip) => chip.value === selectedItem);

  const press = (index: number) => {
    let offset = 0;
    for (let i = 0; i < index; i += 1) offset += widths.current.get(i) ?? 0;
    scroller.current?.scrollTo({ x: offset, animated: true });
    pickerItem(chips[index].value);
  };

  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
      <TabChips
        tabs={tabs}
        selected={selected < 0 ? null : selected}
        onSelect={press}
        tabStyle={[styles.chip, radiusFull ? styles.roundChip : styles.squareChip, styles.restingChip]}
        selectedTabStyle={styles.selectedChip}
        renderTab={(tab, isSelected) => {
          const icons = onIcons ? classIcons[tab.label] : undefined;
          const Icon = icons ? (isSelected ? icons.selected : icons.unselected) : null;
          return (
            <View
              style={styles.inner}
              onLayout={(event: LayoutChangeEvent) =>
                widths.current.set(tab.key, event.nativeEvent.layout.width)
              }
            >
              {Icon ? <Icon size={ICON_SIZE} /> : null}
              <Paragraph
                size="default"
                weight="medium"
                textAlign="center"
                color={isSelected ? 'primary-label' : 'primary'}
              >
                {tab.label}
              </Paragraph>
            </View>
          );
        }}
      />
    </ScrollView>
  );
}
