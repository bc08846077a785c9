/*
 * Draws the equity card: two pickers, a legend and a bar chart with a tooltip that follows the
 * finger. A change of period, type or wallet dispatches a request, and the answer comes back
 * through the store as `rows`, from which the bar layout, axis and bars are derived on render. Two
 * loading states exist side by side: `waiting` replaces the whole card after a focus, while
 * `isLoadingChart` replaces only the chart, so the pickers stay in place during later picks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { LineSeparator } from '@/components/LineSeparator';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { EmpityTicker } from '@/screens/portfolio/classCharts';
import { FlyOut } from '@/screens/portfolio/FlyOut';
import { axisLabels, barLayout, labelTextBox, nearestBar } from '@/screens/portfolio/chartLayout';
import { barWidthOf } from '@/screens/portfolio/PatrimonyEvolutionChart/equityChartModel';
import { PatrimonyEvolutionChartRequest } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { PickerPair } from '@/screens/portfolio/PickerPair';
import { theme } from '@/theme/theme';
import {
  EQUITY_BAR_SETTINGS,
  FollowingTouch,
} from '@/screens/portfolio/PatrimonyEvolutionChart/equityBarKit';
import { walletIdOf } from '@/utils/ids';
import {
  equityAxisOf,
  equityBarsOf,
  hasEquityData,
  INITIAL_PERIOD,
  INITIAL_TYPE,
  monthsOf,
  PERIOD_OPTIONS,
  TYPE_OPTIONS,
  EQUITY_COLOR,
} from './patrimonyEvolutionModel';
import {
  AFTER_LAST,
  BEFORE_FIRST,
  MONTH_ANGLE,
  MONTH_SIZE,
  PAD_BOTTOM,
  PAD_LEFT,
  PAD_RIGHT,
  PAD_TOP,
  PLOT_HEIGHT,
  ROOM_ABOVE,
  styles,
  TICK_SIZE,
} from './styles';

/**
 * The last touch on the plot, with the position the tooltip is drawn at and the bar it describes.
 */
interface Touch {
  x: number;
  y: number;
  /**
   * Position in `rows` of the nearest bar, never negative here because a miss is stored as a null
   * touch.
   */
  index: number;
  /** The rows touched: a new answer ends the touch instead of pointing at another month. */
  rows: unknown;
}

/** The equity tab's "Evolução Patrimônio": the month-by-month equity for a chosen period and class. */
export function PatrimonyEvolution() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const window = useWindowDimensions();
  const rows = useAppSelector((s) => s.dataHome.dataHome.equityChart);
  const isLoadingChart = useAppSelector((s) => s.dataHome.isLoadingChart);
  const wallet = useAuthStorage((s) => walletIdOf(s.wallet));
  const [period, setPeriod] = useState<string>(INITIAL_PERIOD);
  const [type, setType] = useState<string>(INITIAL_TYPE);
  // Starts true so that the first render shows the spinner and not an empty chart before the focus
  // effect has run.
  const [waiting, setWaiting] = useState(true);
  // A first guess until `onLayout` reports the real width: the card has a margin of 8 on each
  // side, so a window of 390 gives 374.
  const [width, setWidth] = useState(window.width - 16);
  const [touch, setTouch] = useState<Touch | null>(null);
  // The tooltip stays within the plot's drawn height; until it is laid out, within its bars' height.
  const [plotHeight, setPlotHeight] = useState(PAD_TOP + PLOT_HEIGHT);

  // Without a current wallet the address would name no portfolio: nothing is asked.
  useEffect(() => {
    if (wallet === null) return;
    dispatch(
      PatrimonyEvolutionChartRequest({ pickTimeEquityChart: period, pickTypesEquityChart: type, wallet }),
    );
  }, [dispatch, period, type, wallet]);

  // Each focus waits for the equity request that runs, if any (the one sent above on building counts),
  // and ends the wait as soon as none runs. Declared after the request so that it sees it running.
  useFocusEffect(
    useCallback(() => {
      setWaiting(true);
      let unsubscribe: (() => void) | undefined;
      const settle = () => {
        // Runs on every store change while subscribed, so it must return early for as long as the
        // request is still loading.
        if (store.getState().dataHome.isLoadingChart) return;
        setWaiting(false);
        // Ending the subscription here means later picks do not bring the full-card spinner back;
        // only the next focus does.
        unsubscribe?.();
        unsubscribe = undefined;
      };
      // Subscribing comes before the direct call so that `settle` already has an `unsubscribe` to
      // use when nothing is loading. In the other order the subscription would outlive the wait.
      unsubscribe = store.subscribe(settle);
      settle();
      // Losing focus or unmounting during a load drops the listener; after a settled wait this
      // does nothing, since `unsubscribe` is undefined again.
      return () => unsubscribe?.();
    }, [store]),
  );

  const barWidth = barWidthOf(rows);
  // Counts malformed rows too. The model also keeps one bar for each of them, so a bar's index is
  // valid in `rows`, `data` and the labels alike.
  const count = Array.isArray(rows) ? rows.length : 0;
  // Held at zero so that a card narrower than its two side pads does not pass a negative width on.
  const plotWidth = Math.max(0, width - PAD_LEFT - PAD_RIGHT);
  const layout = barLayout(plotWidth, count, barWidth, BEFORE_FIRST, AFTER_LAST);
  const axis = useMemo(() => equityAxisOf(rows, PLOT_HEIGHT, ROOM_ABOVE), [rows]);
  // `barLayout` runs on every render, so the dependencies name the two numbers read from its
  // result and not the object itself.
  const data = useMemo(() => {
    const labels = axisLabels(monthsOf(rows), {
      first: layout.firstCentre,
      pitch: layout.pitch,
      room: plotWidth,
      fontSize: MONTH_SIZE,
      angle: MONTH_ANGLE,
    });
    // The fitted label texts replace the model's default months. They are matched to bars by
    // index, so `labels` must keep one entry per row.
    return equityBarsOf(
      rows,
      barWidth,
      labels.map((label) => label.text),
    ).map((bar, index) => ({
      ...bar,
      labelTextStyle: [
        styles.tick,
        styles.rotated,
        { fontSize: MONTH_SIZE },
        labelTextBox(labels[index], layout.pitch),
      ],
    }));
  }, [rows, barWidth, plotWidth, layout.firstCentre, layout.pitch]);

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (waiting) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="equity-evolution-waiting" size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const follow = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // The bars start after the amount labels, which take PAD_LEFT, so that width comes off before
    // the nearest bar is looked up.
    const index = nearestBar(locationX - PAD_LEFT, count, layout);
    // A negative index means no bar was found and hides the tooltip. Keeping `rows` itself lets
    // the render compare by identity and ignore a touch made on older data.
    setTouch(index < 0 ? null : { x: locationX, y: locationY, index, rows });
  };

  // Height given to the chart for the turned month labels. The same amount comes off the plot's
  // bottom padding, never below zero, so the two do not add up: a window of 390 gives 65.
  const labelsRoom = window.width / 6;
  let body;
  // Loading is tested before the data, so rows from the previous pick are not drawn while a new
  // request runs.
  if (isLoadingChart) {
    body = (
      <View style={styles.chartSpinner}>
        <ActivityIndicator testID="equity-evolution-loading" size="large" color={theme.colors.primary} />
      </View>
    );
  } else if (!hasEquityData(rows)) {
    // Only the chart's place: the pickers stay, so another pick can bring data back.
    body = (
      <View style={styles.empty}>
        <EmpityTicker />
      </View>
    );
  } else {
    body = (
      <FollowingTouch
        testID="equity-evolution-plot"
        style={[styles.plot, { paddingBottom: Math.max(0, PAD_BOTTOM - labelsRoom) }]}
        follow={follow}
        onLayout={(e) => setPlotHeight(e.nativeEvent.layout.height)}
      >
        <BarChart
          {...EQUITY_BAR_SETTINGS}
          data={data}
          barWidth={barWidth}
          spacing={layout.spacing}
          initialSpacing={BEFORE_FIRST}
          endSpacing={AFTER_LAST}
          width={plotWidth}
          height={PLOT_HEIGHT}
          yAxisLabelWidth={PAD_LEFT}
          {...axis}
          yAxisTextStyle={[styles.tick, { fontSize: TICK_SIZE }]}
          labelsExtraHeight={labelsRoom}
        />
        {touch && touch.rows === rows ? (
          <FlyOut
            x={touch.x}
            y={touch.y}
            datum={Array.isArray(rows) ? rows[touch.index] : undefined}
            bounds={{ width, height: plotHeight }}
            placement="window"
          />
        ) : null}
      </FollowingTouch>
    );
  }

  return (
    <View
      style={styles.card}
      testID="equity-evolution"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={styles.title} numberOfLines={1}>
        Evolução do Patrimônio
      </Text>
      <Separator value={4} />
      <LineSeparator colorLine={theme.colors.text_line} />
      <Separator value={6} />
      <PickerPair
        style={styles.pickers}
        period={{ options: PERIOD_OPTIONS, value: period, onChange: setPeriod, placeholder: '12 Meses' }}
        type={{ options: TYPE_OPTIONS, value: type, onChange: setType, placeholder: 'Todos os tipos' }}
      />
      <View style={styles.legend}>
        <View
          style={[
            styles.legendMark,
            { width: window.width / 14.5, height: window.width / 30, backgroundColor: EQUITY_COLOR },
          ]}
        />
        <Text style={styles.legendText}>Patrimônio</Text>
      </View>
      {body}
    </View>
  );
}
