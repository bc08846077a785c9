/*
 * Draws the two-slice donut with its amounts as text over it. donutSlices works out the paths and
 * label centres from the two amounts and the DONUT frame. The paths go into an SVG of the frame's
 * size, and the labels are placed over it in the same coordinates.
 */
import { Text, View } from 'react-native';
import { Path, Svg } from '@/components/Svg';
import { textWidth } from '@/screens/portfolio/chartLayout';
import { donutSlices } from './pieChartModel';
import { DONUT, LABEL_SIZE, styles } from './styles';

export interface PieChartCalculateProps {
  /** The money put in. */
  x: number;
  /** The interest earned. */
  y: number;
}

/** The donut of the money put in against the interest earned, each slice with its amount. */
export function PieChartCalculate({ x, y }: PieChartCalculateProps) {
  // A slice with an empty path draws no Path but still gets its label. The two colours differ, so
  // they serve as keys.
  const slices = donutSlices(x, y, DONUT);
  return (
    <View style={styles.centre}>
      <View testID="donut" style={{ width: DONUT.size, height: DONUT.size }}>
        <Svg width={DONUT.size} height={DONUT.size}>
          {slices.map((slice) =>
            slice.path ? (
              <Path key={slice.color} d={slice.path} fill={slice.color} fillRule="evenodd" />
            ) : null,
          )}
        </Svg>
        {slices.map((slice) => {
          // The label's x and y are its centre, while left and top place a corner. The box
          // therefore moves left by half its width and up by 0.65 of the font size, half of the
          // 1.3 line height: a width of 60 at x 100 starts at 70.
          const width = textWidth(slice.label.text, LABEL_SIZE) + 2;
          return (
            <Text
              key={slice.color}
              numberOfLines={1}
              style={[
                styles.label,
                { left: slice.label.x - width / 2, top: slice.label.y - LABEL_SIZE * 0.65, width },
              ]}
            >
              {slice.label.text}
            </Text>
          );
        })}
      </View>
    </View>
  );
}
