/*
 * Shows the wallet's equity over time as stacked monthly bars. A pick of period or type dispatches
 * a request; the answer comes back through the store as raw records, which are folded into one bar
 * a month and then turned into layout, value axis and stacks for the chart kit. A finger on the
 * plot is mapped to the nearest bar, whose figures appear in a fly-out. The spinner takes the
 * plot's place while loading and also when there are no bars.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { PatrimonyEvolutionChartRequest } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { PickerPair } from '@/screens/portfolio/PickerPair';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import { axisLabels, barLayout, labelTextBox, nearestBar } from '../chartLayout';
import { EQUITY_BAR_SETTINGS, FollowingTouch } from './equityBarKit';
import { FlyOut } from '../FlyOut';
import {
  barWidthOf,
  foldMonths,
  INITIAL_PERIOD,
  INITIAL_TYPE,
  PERIOD_OPTIONS,
  stacksOf,
  TYPE_OPTIONS,
  valueAxisOf,
} from './equityChartModel';
import {
  AFTER_LAST,
  BEFORE_FIRST,
  CHART_HEIGHT,
  MONTH_SIZE,
  PAD_BOTTOM,
  PAD_LEFT,
  PAD_RIGHT,
  PAD_TOP,
  styles,
  TICK_SIZE,
} from './styles';

/**
 * `x` and `y` are measured from the touched plot view, axis strip included; `index` points into
 * `bars`.
 */
interface Touch {
  x: number;
  y: number;
  index: number;
}

/** The summary's equity card: period and type picks over stacked monthly bars with a touch tooltip. */
export function PatrimonyEvolutionChart() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const rows = useAppSelector((s) => s.dataHome.dataHome.equityChart);
  const isLoadingChart = useAppSelector((s) => s.dataHome.isLoadingChart);
  const [period, setPeriod] = useState<string>(INITIAL_PERIOD);
  const [type, setType] = useState<string>(INITIAL_TYPE);
  // A first guess from the window, replaced by the card's measured width in `onLayout`.
  const [width, setWidth] = useState(window.width - 32);
  const [touch, setTouch] = useState<Touch | null>(null);

  // Only the picks ask again: a wallet switch rebuilds the whole area, and the reload asks by itself.
  // Without a current wallet there is nothing to ask for (the address would name no wallet).
  useEffect(() => {
    // `getState` reads without subscribing, which keeps the wallet out of the effect's
    // dependencies.
    const wallet = walletIdOf(useAuthStorage.getState().wallet);
    if (wallet === null) return;
    dispatch(
      PatrimonyEvolutionChartRequest({ pickTimeEquityChart: period, pickTypesEquityChart: type, wallet }),
    );
  }, [dispatch, period, type]);

  const bars = useMemo(() => foldMonths(rows), [rows]);
  // Taken from the raw records, not from `bars`: three records in two months give a width of 25.5,
  // not 27.
  const barWidth = barWidthOf(rows);
  // Clamped because a card narrower than its paddings would give a negative width.
  const plotWidth = Math.max(0, width - PAD_LEFT - PAD_RIGHT);
  const layout = barLayout(plotWidth, bars.length, barWidth, BEFORE_FIRST, AFTER_LAST);
  const axis = useMemo(() => valueAxisOf(bars), [bars]);
  // Depends on the two numbers read from `layout` rather than on the object, so the stacks are
  // rebuilt only when a value changes.
  const stackData = useMemo(() => {
    const labels = axisLabels(
      bars.map((b) => b.month),
      { first: layout.firstCentre, pitch: layout.pitch, room: plotWidth, fontSize: MONTH_SIZE },
    );
    // The axis texts replace the months only in the labels; the fly-out reads the full month from
    // `bars`.
    return stacksOf(
      bars,
      barWidth,
      labels.map((label) => label.text),
    ).map((stack, index) => ({
      ...stack,
      labelTextStyle: [styles.tick, { fontSize: MONTH_SIZE }, labelTextBox(labels[index], layout.pitch)],
    }));
  }, [bars, barWidth, plotWidth, layout.firstCentre, layout.pitch]);
  const plotHeight = CHART_HEIGHT - PAD_TOP - PAD_BOTTOM;

  // The bars start after the axis strip, so `PAD_LEFT` comes off before the search, while the
  // fly-out keeps the unshifted position. A negative index means no bar and clears the fly-out.
  const follow = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const index = nearestBar(locationX - PAD_LEFT, bars.length, layout);
    setTouch(index < 0 ? null : { x: locationX, y: locationY, index });
  };

  // Both conditions matter: old records may still be in the store during a new request, and a
  // finished one may bring none.
  const drawn = !isLoadingChart && bars.length > 0;
  return (
    <View style={styles.card} testID="equity-chart" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text style={styles.title}>Evolução do Patrimônio</Text>
      <PickerPair
        style={styles.pickers}
        period={{ options: PERIOD_OPTIONS, value: period, onChange: setPeriod, placeholder: '12 Meses' }}
        type={{ options: TYPE_OPTIONS, value: type, onChange: setType, placeholder: 'Todos os tipos' }}
      />
      {drawn ? (
        <FollowingTouch testID="equity-chart-plot" style={styles.plot} follow={follow}>
          <BarChart
            {...EQUITY_BAR_SETTINGS}
            stackData={stackData}
            barWidth={barWidth}
            spacing={layout.spacing}
            initialSpacing={BEFORE_FIRST}
            endSpacing={AFTER_LAST}
            width={plotWidth}
            height={plotHeight}
            yAxisLabelWidth={PAD_LEFT}
            {...axis}
            yAxisTextStyle={[styles.tick, { fontSize: TICK_SIZE }]}
          />
          {touch ? (
            <FlyOut
              x={touch.x}
              y={touch.y}
              datum={bars[touch.index]}
              bounds={{ width, height: CHART_HEIGHT }}
            />
          ) : null}
        </FollowingTouch>
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator testID="equity-chart-loading" size="large" color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}
