import { useWindowDimensions, View } from 'react-native';
import { NunitoBold, NunitoSemiBold } from '@/newComponents/Typography';
import { flyOutLines } from '../BarChartCalculate/barChartModel';
import type { SimulationRow } from '../simulationModel';
import { FLY_OUT_HEIGHT, styles } from './styles';

export interface FlyOutProps {
  /** The box's top-left corner inside the chart. */
  x: number;
  y: number;
  datum: SimulationRow;
}

/** The tooltip box's size for a window `windowWidth` wide. */
export const flyOutSize = (windowWidth: number) => ({ width: windowWidth / 3.2, height: FLY_OUT_HEIGHT });

/** The touched row's number, its balance, the money put in and the interest; touches pass through it. */
export function FlyOut({ x, y, datum }: FlyOutProps) {
  const { width } = flyOutSize(useWindowDimensions().width);
  return (
    <View
      testID="fly-out"
      pointerEvents="none"
      style={[styles.box, { left: x, top: y, width, minHeight: FLY_OUT_HEIGHT }]}
    >
      <NunitoBold size={styles.month.fontSize} textAlign="center">
        {String(datum.Month)}
      </NunitoBold>
      {flyOutLines(datum).map((line) => (
        <View key={line.label} style={styles.line}>
          <View style={[styles.dot, { backgroundColor: line.color }]} />
          <NunitoSemiBold size={styles.label.fontSize}>{line.label}</NunitoSemiBold>
          <NunitoBold size={styles.label.fontSize}>{line.value}</NunitoBold>
        </View>
      ))}
    </View>
  );
}
