/*
 * Paints the shapes that `payoutShapes` works out from the rows and the raw answer, and keeps the
 * last touch as its own state. Bars, lines and grid go into one SVG, while the labels are native
 * text laid over it in the same coordinates. A touch runs the other way: `follow` finds the
 * nearest year among the places the shapes were drawn at, and `CustomTooltip` looks that year up
 * in `rows`.
 */
import { useMemo, useState } from 'react';
import { Text, type GestureResponderEvent, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { FollowingTouch } from '@/screens/portfolio/chartLayout/FollowingTouch';
import { XTickLabel } from '@/screens/assets/shared/ChartTicks/XTickLabel';
import { theme } from '@/theme/theme';
import { CustomTooltip } from './CustomTooltip';
import { nearestYear, payoutShapes, type PayoutFrame, type PayoutRow } from './payoutModel';
import { CHART_HEIGHT, styles, TICK_SIZE } from './styles';

const { colors } = theme;
const AXIS = colors.gray_400;
const GRID = colors.gray_200;
const PROFIT = colors.primary_dark_graph;
const PAYOUT = colors.graph_primary;
const DY = colors.warning_dark;
/**
 * Keyed by a dot's `series`, so a new series needs its colour here.
 */
const LINE_COLOR = { payout: PAYOUT, dy: DY } as const;
const BAR_WIDTH = RFValue(7, 680);
/**
 * The margins hold the labels: money on the left, percentages on the right, years below.
 */
const PADDING = {
  top: RFValue(14, 680),
  bottom: RFValue(40, 680),
  left: RFValue(50, 680),
  right: RFValue(70, 680),
};
/**
 * Space inside the plot that keeps data off its edges. With a width of 400, margins of 50 and 70
 * and an `x` of 40, the first year stands at 90 and the last at 290.
 */
const DOMAIN_PADDING = { x: RFValue(40, 680), below: RFValue(10, 680), above: RFValue(40, 680) };
/**
 * Labels are moved up by half of this to centre them on their tick; a size of 9 gives 12, so 6 up.
 */
const LABEL_HEIGHT = Math.ceil(TICK_SIZE * 1.3);

interface Touch {
  x: number;
  y: number;
  /**
   * Kept as text, since the tooltip finds its row by this year.
   */
  year: string;
}

export interface PayoutChartProps {
  rows: readonly PayoutRow[];
  answer: unknown;
  /** The window's width: the chart's own. */
  width: number;
}

/**
 * Net-profit bars under the payout and dividend-yield lines, one x scale of years for all three, money
 * on the left and percentages on the right. A finger on the chart shows the nearest year's tooltip.
 */
export function PayoutChart({ rows, answer, width }: PayoutChartProps) {
  // Stays set until a touch finds no year or the chart unmounts.
  const [touch, setTouch] = useState<Touch | null>(null);
  const height = CHART_HEIGHT;
  // A fresh object on each render would defeat the memo below, and every move of the finger would
  // lay out the whole chart again.
  const frame: PayoutFrame = useMemo(
    () => ({ width, height, padding: PADDING, domainPadding: DOMAIN_PADDING, labelSize: TICK_SIZE }),
    [width, height],
  );
  const shapes = useMemo(() => payoutShapes(rows, answer, frame, BAR_WIDTH), [rows, answer, frame]);
  const { plot } = shapes;

  const follow = (event: GestureResponderEvent) => {
    // Only the payout layer takes touches, and it is drawn only with dividend yields.
    if (!shapes.percentAxis) return setTouch(null);
    // These are relative to the view that was hit. The layer inside has `pointerEvents="none"`, so
    // the outer view is hit and the numbers are in the chart's own coordinates.
    const { locationX, locationY } = event.nativeEvent;
    const year = nearestYear(shapes.places, locationX);
    // With no places there is no nearest year, and an open tooltip closes.
    setTouch(year === undefined ? null : { x: locationX, y: locationY, year });
  };

  return (
    <FollowingTouch testID="payout-plot" style={{ width, height }} follow={follow}>
      <View pointerEvents="none" style={styles.layer}>
        <Svg width={width} height={height}>
          {shapes.moneyTicks.map((tick) => (
            <Rect
              key={`g${tick.label}`}
              x={plot.left}
              y={tick.y - 0.25}
              width={plot.right - plot.left}
              height={0.5}
              fill={GRID}
            />
          ))}
          <Rect x={plot.left - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
          <Rect x={plot.left} y={plot.bottom - 0.5} width={plot.right - plot.left} height={1} fill={AXIS} />
          {shapes.percentAxis ? (
            <Rect x={plot.right - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
          ) : null}
          {shapes.bars.map((bar) => (
            <Rect
              key={bar.key}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={PROFIT}
              stroke={PROFIT}
              strokeWidth={1}
            />
          ))}
          {shapes.dyLine ? <Path d={shapes.dyLine} fill="none" stroke={DY} strokeWidth={2} /> : null}
          {shapes.payoutLine ? (
            <Path d={shapes.payoutLine} fill="none" stroke={PAYOUT} strokeWidth={2} />
          ) : null}
          {shapes.dots.map((dot) => (
            <Circle
              key={dot.key}
              cx={dot.cx}
              cy={dot.cy}
              r={3}
              fill="#FFFFFF"
              stroke={LINE_COLOR[dot.series]}
              strokeWidth={1}
            />
          ))}
        </Svg>
        {shapes.moneyTicks.map((tick) => (
          <Text
            key={`m${tick.label}`}
            style={[
              styles.tick,
              {
                left: 0,
                width: Math.max(0, plot.left - 4),
                textAlign: 'right',
                top: tick.y - LABEL_HEIGHT / 2,
              },
            ]}
          >
            {tick.label}
          </Text>
        ))}
        {shapes.percentTicks.map((tick) => (
          <Text
            key={`p${tick.label}`}
            style={[styles.tick, { left: plot.right + 4, top: tick.y - LABEL_HEIGHT / 2 }]}
          >
            {tick.label}
          </Text>
        ))}
        {shapes.yearLabels.map((tick) => (
          <XTickLabel
            key={`x${tick.label}`}
            label={tick.label}
            x={tick.x}
            top={plot.bottom + 3}
            size={TICK_SIZE}
            style={styles.tick}
          />
        ))}
        {touch ? <CustomTooltip x={touch.x} y={touch.y} datum={{ x: touch.year }} data={rows} /> : null}
      </View>
    </FollowingTouch>
  );
}
