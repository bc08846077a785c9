import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { tooltipPlacement } from '../resultChartModel';
import type { TooltipLine } from '../resultRowsModel';
import { styles } from './styles';

export interface TooltipBoxProps {
  /** The touch point in the chart's drawing. */
  x: number;
  y: number;
  lines: readonly TooltipLine[];
  /** The box's width, a share of the window's. */
  width: number;
  fontSize: number;
  /** How far left of and above the touch the box's corner goes. */
  shift: number;
  rise: number;
  /** The chart's height: the box never reaches below it. */
  chartHeight: number;
}

/**
 * A white box of lines at the touch, each a round dot before a label and its value (below the label, or
 * after it on the same line). It takes no touches, so the finger keeps moving the chart's own.
 */
export function TooltipBox({ x, y, lines, width, fontSize, shift, rise, chartHeight }: TooltipBoxProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const place = tooltipPlacement(
    x,
    y,
    { windowWidth: window.width, chartHeight, boxHeight: height },
    shift,
    rise,
  );
  const text = { fontSize, lineHeight: Math.ceil(fontSize * 1.3) };
  return (
    <View
      testID="result-tooltip"
      pointerEvents="none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.box, { width, left: place.left, top: place.top }]}
    >
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: line.dot }]} />
          <View style={line.inline ? styles.inline : styles.texts}>
            <Text style={[styles.label, text]}>{line.label}</Text>
            <Text style={[styles.value, text]}>{line.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
