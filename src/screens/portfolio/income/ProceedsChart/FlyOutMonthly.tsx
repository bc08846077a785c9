/*
 * Draws the tooltip box of a touched bar: flyOutPosition places it inside the chart and
 * flyOutLines supplies its rows. It keeps no state, so the parent moves it by passing a new point
 * and datum.
 */
import { useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Paragraph } from '@/components/Paragraph';
import { flyOutLines, flyOutPosition } from './proceedsChartModel';
import { styles } from './styles';

export interface FlyOutMonthlyProps {
  x: number;
  y: number;
  datum: { category: string; value: number; value_future: number };
  showFuture: boolean;
  /** The chart's own width, which clips the box; the window's when absent. */
  chartWidth?: number;
}

/** The bar's tooltip: its date, the amount received and, when there is one, the amount to receive. */
export function FlyOutMonthly({ x, y, datum, showFuture, chartWidth }: FlyOutMonthlyProps) {
  const { width } = useWindowDimensions();
  // The window's width also serves as the height because the chart is drawn as tall as the window
  // is wide; only the horizontal limit follows chartWidth.
  const { left, top } = flyOutPosition(
    x,
    y,
    { width: chartWidth ?? width, height: width },
    RFValue(60, 680),
    RFValue(120, 680),
  );
  // A 375-wide window gives a dot of 9.375. A line without a colour still gets one, transparent,
  // so its texts stay aligned with the others.
  const dot = width / 40;
  return (
    <View pointerEvents="none" testID="fly-out" style={[styles.flyOut, { left, top, width: width / 3.2 }]}>
      {flyOutLines(datum, showFuture).map((line) => (
        <View key={line.caption} style={styles.flyOutLine}>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: line.color ?? 'transparent',
            }}
          />
          <View style={styles.flyOutTexts}>
            <Paragraph
              weight="medium"
              numberOfLines={1}
              style={[styles.caption, { fontSize: RFValue(12, 680) }]}
            >
              {line.caption}
            </Paragraph>
            <Paragraph weight="bold" style={{ fontSize: RFValue(line.color ? 11.5 : 12, 680) }}>
              {line.text}
            </Paragraph>
          </View>
        </View>
      ))}
    </View>
  );
}
