import { useRef } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { TabChips } from '@/newComponents/TabChips/TabChips';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ScrollMenuProps {
  data: readonly { name: string; value: string }[];
  selectedItem: string;
  pickerItem: (value: string) => void;
}

const LABEL_SIZE = RFValue(12, 680);

/**
 * The search's row of type chips (also the help screens' tab row): the chosen label in extra-bold over a
 * bar. A press first scrolls the row to the summed label widths of the chips before the pressed one,
 * then reports its value; the owner keeps the choice.
 */
export function ScrollMenu({ data, selectedItem, pickerItem }: ScrollMenuProps) {
  const scroller = useRef<ScrollView>(null);
  const widths = useRef(new Map<number, number>());
  const tabs = data.map((chip, index) => ({ key: index, label: chip.name }));
  const selected = data.findIndex((chip) => chip.value === selectedItem);

  const handlePress = (index: number) => {
    let x = 0;
    for (let i = 0; i < index; i += 1) x += widths.current.get(i) ?? 0;
    scroller.current?.scrollTo({ x, animated: true });
    pickerItem(data[index].value);
  };

  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      <TabChips
        tabs={tabs}
        selected={selected < 0 ? null : selected}
        onSelect={handlePress}
        tabStyle={styles.chip}
        renderTab={(tab, isSelected) => (
          <View>
            <Text
              onLayout={(event: LayoutChangeEvent) =>
                widths.current.set(tab.key, event.nativeEvent.layout.width)
              }
              style={{
                fontSize: LABEL_SIZE,
                color: theme.colors.text_dark,
                fontFamily: isSelected
                  ? theme.font_family.primary_extra_bold
                  : theme.font_family.primary_regular,
              }}
            >
              {tab.label}
            </Text>
            <View style={[styles.chipBar, isSelected ? styles.chipBarChosen : null]} />
          </View>
        )}
      />
    </ScrollView>
  );
}
