import { useState } from 'react';
import { Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { windowPlacement } from '@/screens/portfolio/FlyOut/flyOutModel';
import { monthYearText, tooltipRows, type GroupedSeries } from './compareChartModel';
import { tooltipStyles as styles } from './styles';

export interface CustomTooltipProps {
  x: number;
  y: number;
  datum: { x: string };
  data: GroupedSeries;
  selected: readonly string[];
  /** The drawing the box stays inside: no further right than its width allows, nor below its height. */
  chartWidth: number;
  chartHeight: number;
}

const SHIFT = RFValue(60, 680);
const RISE = RFValue(150, 680);
const LEAST_HEIGHT = RFValue(40, 680);

/** The month touched and each selected series' return on it, in its colour. Touches pass through. */
export function CustomTooltip({ x, y, datum, data, selected, chartWidth, chartHeight }: CustomTooltipProps) {
  const [height, setHeight] = useState(LEAST_HEIGHT);
  const place = windowPlacement(
    x,
    y,
    { windowWidth: chartWidth, chartHeight, boxHeight: height },
    SHIFT,
    RISE,
  );
  return (
    <View
      pointerEvents="none"
      testID="compare-tooltip"
      onLayout={(event) => setHeight(Math.max(LEAST_HEIGHT, event.nativeEvent.layout.height))}
      style={[styles.box, { left: place.left, top: place.top }]}
    >
      <Text style={styles.date}>{`DATA: ${monthYearText(datum.x)}`}</Text>
      {tooltipRows(data, selected, datum.x).map((row, index) => (
        <View key={`${row.name}-${index}`} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: row.color }]} />
          <Text style={[styles.value, { color: row.color }]}>{`${row.name}: ${row.value}`}</Text>
        </View>
      ))}
    </View>
  );
}
