/*
 * Draws the payout chart's tooltip for one year. The year is looked up in the merged rows,
 * `payoutTooltipPlacement` keeps the box within bounds, and `tooltipLines` supplies the texts and
 * dot colours.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { payoutTooltipPlacement, rowOfYear, tooltipLines, type PayoutRow } from './payoutModel';
import { styles } from './styles';

export interface CustomTooltipProps {
  /** The touch in the chart's drawing. */
  x: number;
  y: number;
  /** The touched year. */
  datum: { x: string };
  data: readonly PayoutRow[];
}

const SIZE = RFValue(11, 680);
const SHIFT = RFValue(60, 680);
const RISE = RFValue(150, 680);
/**
 * The same theme colours as the chart's bars and lines and the card's legend; change them
 * together.
 */
const COLORS = {
  profit: theme.colors.primary_dark_graph,
  dy: theme.colors.warning_dark,
  payout: theme.colors.graph_primary,
};

/** The touched year's net profit, dividend yield and payout; nothing for a year without a row. */
export function CustomTooltip({ x, y, datum, data }: CustomTooltipProps) {
  const window = useWindowDimensions();
  const row = rowOfYear(data, datum.x);
  if (!row) return null;
  // With a window of 390, a shift of 60 and a rise of 150, a touch at 200, 200 puts the box at
  // left 140, top 50.
  const place = payoutTooltipPlacement(x, y, window.width, SHIFT, RISE);
  const text = { fontSize: SIZE, lineHeight: Math.ceil(SIZE * 1.3) };
  // The key joins value and label because yield and payout can read the same, such as 0,00% for
  // both.
  return (
    <View
      testID="payout-tooltip"
      pointerEvents="none"
      style={[styles.box, { width: window.width / 2.9, left: place.left, top: place.top }]}
    >
      {tooltipLines(row, COLORS).map((line) => (
        <View key={line.value + line.label} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: line.dot }]} />
          <View style={styles.texts}>
            {line.label ? <Text style={[styles.label, text]}>{line.label}</Text> : null}
            <Text style={[styles.value, text]}>{line.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
