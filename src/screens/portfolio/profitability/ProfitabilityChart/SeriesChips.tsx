/*
 * Draws a scrolling row of buttons that serve as both legend and switches for the chart's series.
 * The component holds no selection: it reports the pressed name, and the parent sends back new
 * chips and a new selection.
 */
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { Chip } from '../profitabilityModel';
import { styles } from './styles';

interface SeriesChipsProps {
  chips: readonly Chip[];
  selection: readonly string[];
  onPress: (name: string) => void;
}

/** One chip per series that has points: a legend mark in the series' colour (grey while off) and its name. */
export function SeriesChips({ chips, selection, onPress }: SeriesChipsProps) {
  const { width } = useWindowDimensions();
  // The mark is a thin bar with a rounded square centred on it, sized from the window width. With
  // a width of 350 and a bar 20 wide, the square's side is 10 and the bar starts at 5, so the
  // square starts at 5 + (20 - 10) / 2 = 10 and the mark is 25 wide.
  const side = width / 35;
  const bar = { height: width / 185, width: RFValue(20, 680), left: width / 70 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <TouchableOpacity
          key={chip.name}
          activeOpacity={0.8}
          onPress={() => onPress(chip.name)}
          accessibilityRole="button"
          accessibilityLabel={chip.name}
          accessibilityState={{ selected: selection.includes(chip.name) }}
          style={styles.chip}
        >
          <View style={[styles.mark, { width: bar.left + bar.width, height: side }]}>
            <View
              testID={`mark-${chip.name}`}
              style={[
                styles.bar,
                { left: bar.left, width: bar.width, height: bar.height, backgroundColor: chip.markColor },
              ]}
            />
            <View
              style={[
                styles.square,
                {
                  left: bar.left + (bar.width - side) / 2,
                  width: side,
                  height: side,
                  borderRadius: side / 4,
                  backgroundColor: chip.markColor,
                },
              ]}
            />
          </View>
          <Text style={styles.chipName}>{chip.name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
