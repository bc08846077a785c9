/*
 * Lays out the profitability chart for the current window and hands it to the gifted-charts line
 * component. The props are first merged into one model by chartOf, and the axis range, date
 * labels, line data and tooltip all derive from that model, so they agree on the same dates and
 * series. Plot size and point spacing come from the window width, and the label layout receives
 * the same spacing as the drawn lines. Indexes tie the parts together: position i means the same
 * date in the values, the label styles and the tooltip.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';
import { RFValue } from 'react-native-responsive-fontsize';
import type { ProfitabilityPoint } from '@/services/types/charts';
import { axisLabels, labelTextBox } from '@/screens/portfolio/chartLayout';
import { AREA_FILL, chartOf, tooltipText, yAxisRange, type ProfitabilityGroup } from '../profitabilityModel';
import { LABEL_ANGLE, styles } from './styles';

export interface LineChartProps {
  selectedTypes: readonly string[];
  dataChart: ProfitabilityGroup;
  compareDate: ProfitabilityPoint[];
}

/**
 * These sizes are computed once, when the module loads, while the window width is read on each
 * render. PAD_SIDE is taken off the width twice and also serves as the width of the y axis labels.
 */
const PAD_TOP = RFValue(5, 680);
const PAD_BOTTOM = RFValue(60, 680);
const PAD_SIDE = RFValue(50, 680);
const FIRST_GAP = RFValue(8, 680);
const TICK_SIZE = RFValue(9, 680);
const TOOLTIP_WIDTH = RFValue(150, 680);
/**
 * A plain number, unlike the scaled sizes above. It is negated below to lift the tooltip above the
 * touched point.
 */
const TOOLTIP_RISE = 85;

/** The portfolio's profitability as an area, with the selected indices as lines over it. */
export function LineChart({ selectedTypes, dataChart, compareDate }: LineChartProps) {
  const window = useWindowDimensions();
  // The points in compareDate take the place of the group's own ProfitabilityCurrent. The model is
  // rebuilt when one of the three inputs changes identity, so callers should keep unchanged arrays
  // stable.
  const chart = useMemo(
    () => chartOf({ ...dataChart, ProfitabilityCurrent: compareDate }, selectedTypes),
    [dataChart, compareDate, selectedTypes],
  );
  const range = yAxisRange(chart);
  // Clamped at zero, so a window narrower than both side margins cannot give a negative width.
  const plotWidth = Math.max(0, window.width - 2 * PAD_SIDE);
  const plotHeight = Math.max(0, window.width / 1.1 - PAD_TOP - PAD_BOTTOM);
  const count = chart.dates.length;
  // The first gap is taken off before dividing, so the last point lands on the right edge: a plot
  // 300 wide with a gap of 8 and 5 dates gives 292 / 4 = 73. With one date or none the full width
  // is used, which avoids dividing by zero.
  const spacing = count > 1 ? (plotWidth - FIRST_GAP) / (count - 1) : plotWidth;
  const labels = axisLabels(chart.dates, {
    first: FIRST_GAP,
    pitch: spacing,
    room: plotWidth,
    fontSize: TICK_SIZE,
    angle: LABEL_ANGLE,
  });
  const labelStyles = labels.map((label) => [
    styles.tick,
    styles.rotated,
    { fontSize: TICK_SIZE },
    labelTextBox(label, spacing),
  ]);

  // Only area series get a fill; the others have zero opacity and stay plain lines.
  const dataSet = chart.series.map((series, place) => ({
    // The kit reads every label's own style from the first series' points.
    data: series.values.map((value, index) =>
      place === 0 ? { value, labelTextStyle: labelStyles[index] } : { value },
    ),
    color: series.color,
    thickness: 2,
    hideDataPoints: true,
    areaChart: series.area,
    startFillColor: series.area ? AREA_FILL : undefined,
    endFillColor: series.area ? AREA_FILL : undefined,
    startOpacity: series.area ? 0.8 : 0,
    endOpacity: series.area ? 0.3 : 0,
  }));

  return (
    <View testID="profitability-chart" style={[styles.frame, { width: window.width, paddingTop: PAD_TOP }]}>
      <GiftedLineChart
        // The kit sets up its lines when first drawn: a line that comes or goes is drawn afresh.
        key={chart.series.map((series) => series.name).join('|')}
        dataSet={dataSet}
        width={plotWidth}
        height={plotHeight}
        yAxisLabelWidth={PAD_SIDE}
        initialSpacing={FIRST_GAP}
        endSpacing={0}
        spacing={spacing}
        yAxisOffset={range.offset}
        maxValue={range.span}
        noOfSections={range.sections}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesType="solid"
        rulesColor="#ebeff5"
        yAxisTextStyle={[styles.tick, { fontSize: TICK_SIZE }]}
        xAxisLabelTexts={labels.map((label) => label.text)}
        labelsExtraHeight={window.width / 7}
        isAnimated
        animationDuration={200}
        animateOnDataChange
        onDataChangeAnimationDuration={1000}
        pointerConfig={{
          showPointerStrip: false,
          pointerColor: 'transparent',
          radius: 0,
          pointerLabelWidth: TOOLTIP_WIDTH,
          pointerLabelHeight: RFValue(120, 680),
          shiftPointerLabelX: -TOOLTIP_WIDTH / 2,
          shiftPointerLabelY: -TOOLTIP_RISE,
          activatePointersOnLongPress: false,
          autoAdjustPointerLabelPosition: true,
          // The kit's item arguments are ignored: the text is looked up in the model by date
          // index.
          pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => (
            <View style={styles.tooltip}>
              <Text style={[styles.tooltipText, { fontSize: RFValue(12, 680) }]}>
                {tooltipText(chart, index)}
              </Text>
            </View>
          ),
        }}
      />
    </View>
  );
}
