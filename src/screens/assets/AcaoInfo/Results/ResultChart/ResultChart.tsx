import { useMemo, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { XTickLabel } from '@/screens/assets/shared/ChartTicks/XTickLabel';
import { FollowingTouch } from '@/screens/portfolio/PatrimonyEvolutionChart/equityBarKit';
import { theme } from '@/theme/theme';
import { formatCurrency } from '@/utils/formatCurrency';
import { chartShapes, nearestRow, type ChartFrame, type Series } from '../resultChartModel';
import type { ResultChartRow } from '../resultRowsModel';
import { CHART_HEIGHT, styles, TICK_SIZE } from './styles';

export interface ChartTouch {
  x: number;
  y: number;
  row: ResultChartRow;
}

export interface ResultChartProps {
  rows: readonly ResultChartRow[];
  domain: [number, number] | null;
  /** Rows at their years on a continuous axis, or (quarters) one step apart. */
  continuous: boolean;
  series: readonly Series[];
  padding: ChartFrame['padding'];
  domainPadding: ChartFrame['domainPadding'];
  /** How far below their usual place the x labels stand. */
  xLabelDrop?: number;
  tickColor: string;
  /** A right value axis: a line with tick marks and no texts. */
  rightAxis?: boolean;
  /** The tooltip of the row nearest the finger along x, at the touch. */
  renderTooltip: (touch: ChartTouch & { chartHeight: number }) => ReactNode;
  testID?: string;
}

const AXIS = theme.colors.gray_400;
const GRID = theme.colors.gray_200;
const TICK_MARK = 4;
// An x label's usual place: just below the axis line.
const USUAL_DROP = 3;
const LABEL_HEIGHT = Math.ceil(TICK_SIZE * 1.3);

interface Touch {
  x: number;
  y: number;
  index: number;
  /** The rows touched: new rows end the touch rather than point at another row. */
  rows: readonly ResultChartRow[];
}

/**
 * A chart of the results tab: bars, lines and dots of its rows on an explicit value range, the value
 * axis in compact money on the left, and a tooltip for the row nearest the finger. Without rows it
 * draws its empty plot.
 */
export function ResultChart({
  rows,
  domain,
  continuous,
  series,
  padding,
  domainPadding,
  xLabelDrop = 0,
  tickColor,
  rightAxis = false,
  renderTooltip,
  testID,
}: ResultChartProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [touch, setTouch] = useState<Touch | null>(null);
  const height = CHART_HEIGHT;
  const shapes = useMemo(
    () =>
      chartShapes(rows, {
        frame: { width, height, padding, domainPadding },
        domain,
        continuous,
        series,
        formatY: formatCurrency,
        labelSize: TICK_SIZE,
      }),
    [rows, width, height, padding, domainPadding, domain, continuous, series],
  );
  const { plot } = shapes;

  const follow = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const index = nearestRow(shapes.places, locationX);
    setTouch(index < 0 ? null : { x: locationX, y: locationY, index, rows });
  };
  const touched = touch && touch.rows === rows ? rows[touch.index] : undefined;

  return (
    <FollowingTouch
      testID={testID}
      style={[styles.chart, { height }]}
      follow={follow}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* The drawing takes no touch of its own: the finger is always read against the whole chart. */}
      <View pointerEvents="none" style={styles.layer}>
        <Svg width={width} height={height}>
          {shapes.yTicks.map((tick) => (
            <Rect
              key={`g${tick.value}`}
              x={plot.left}
              y={tick.y - 0.25}
              width={plot.right - plot.left}
              height={0.5}
              fill={GRID}
            />
          ))}
          {shapes.xTicks.map((tick) => (
            <Rect
              key={`v${tick.label}`}
              x={tick.x - 0.25}
              y={plot.top}
              width={0.5}
              height={plot.bottom - plot.top}
              fill={GRID}
            />
          ))}
          <Rect x={plot.left - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
          <Rect x={plot.left} y={plot.bottom - 0.5} width={plot.right - plot.left} height={1} fill={AXIS} />
          {rightAxis ? (
            <>
              <Rect x={plot.right - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
              {shapes.yTicks.map((tick) => (
                <Rect
                  key={`r${tick.value}`}
                  x={plot.right}
                  y={tick.y - 0.5}
                  width={TICK_MARK}
                  height={1}
                  fill={AXIS}
                />
              ))}
            </>
          ) : null}
          {shapes.bars.map((bar) => (
            <Rect
              key={bar.key}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.color}
              stroke={bar.color}
              strokeWidth={2}
            />
          ))}
          {shapes.lines.map((line) => (
            <Path
              key={line.key}
              d={line.d}
              fill="none"
              stroke={line.color}
              strokeWidth={2}
              strokeLinecap="butt"
            />
          ))}
          {shapes.dots.map((dot) => (
            <Circle
              key={dot.key}
              cx={dot.cx}
              cy={dot.cy}
              r={3}
              fill="#FFFFFF"
              stroke={dot.color}
              strokeWidth={1}
            />
          ))}
        </Svg>
        {shapes.yTicks.map((tick) => (
          <Text
            key={`y${tick.value}`}
            style={[
              styles.tick,
              styles.yTick,
              { color: tickColor, top: tick.y - TICK_SIZE * 0.65, width: Math.max(0, plot.left - 4) },
            ]}
          >
            {tick.label}
          </Text>
        ))}
        {shapes.xTicks.map((tick) => (
          <XTickLabel
            key={`x${tick.label}`}
            label={tick.label}
            x={tick.x}
            // Never below the chart's own bottom, whatever the drop.
            top={Math.min(plot.bottom + USUAL_DROP + xLabelDrop, height - LABEL_HEIGHT)}
            size={TICK_SIZE}
            style={[styles.tick, { color: tickColor }]}
          />
        ))}
        {touch && touched
          ? renderTooltip({ x: touch.x, y: touch.y, row: touched, chartHeight: height })
          : null}
      </View>
    </FollowingTouch>
  );
}
