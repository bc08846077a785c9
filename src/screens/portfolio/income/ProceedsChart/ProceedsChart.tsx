/*
 * Loads received and announced payments, turns them into month and year rows and draws one of the
 * two sets as stacked bars with a tooltip that follows the finger. Period and filters live here
 * and go into every load, while the monthly or annual display just picks between rows already
 * built. Bar width, spacing, labels and touch lookup share one layout, so a change to one measure
 * must reach them all. A load in progress, a failure and an empty result each take the chart's
 * place.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { RFValue } from 'react-native-responsive-fontsize';
import { Paragraph } from '@/components/Paragraph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { axisLabels, barLayout, labelTextBox, nearestBar } from '@/screens/portfolio/chartLayout';
import { FollowingTouch } from '@/screens/portfolio/PatrimonyEvolutionChart/equityBarKit';
import { Controls } from '@/screens/portfolio/income/TableReceiver/Controls';
import { PeriodSheet } from '@/screens/portfolio/income/TableReceiver/PeriodSheet';
import type { Period } from '@/screens/portfolio/income/TableReceiver/tableReceiverModel';
import { theme } from '@/theme/theme';
import { kFormatter } from '@/utils/numberFormatters';
import { ModalFilterChart, type IncomeFilters } from '../ModalFilterChart';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { INCOME_FAILED } from '../useProceedsLoad';
import { FlyOutMonthly } from './FlyOutMonthly';
import {
  buildChartRows,
  categoryOf,
  categoryPadding,
  cutToPeriod,
  FUTURE_COLOR,
  getAnnualBarWidth,
  RECEIVED_COLOR,
  stacksOf,
} from './proceedsChartModel';
import { useChartLoad } from './useChartLoad';
import { styles } from './styles';

/**
 * Starting filters, used both for the state and for the first load, so the sheet and the data
 * agree.
 */
const FIRST_FILTERS: IncomeFilters = { pickProceeds: 'received', pickTypeTicker: 'All', pickTicker: 'All' };
const rf = (size: number) => RFValue(size, 680);
/**
 * Room kept around the plot: the left side holds the amounts of the vertical axis, the bottom the
 * bar labels.
 */
const PAD = { top: rf(50), bottom: rf(60), left: rf(42), right: rf(40) };
const LABEL_SIZE = rf(9);
const END_GAP = 10;

/** "Evolução de Proventos": received and announced income per month or per year, as stacked bars. */
export function ProceedsChart() {
  // Sets the chart's height as well as its width, which makes the chart area as tall as the window
  // is wide.
  const { width } = useWindowDimensions();
  const { results, loading, failed, fetchProceedsData } = useChartLoad();
  const [period, setPeriod] = useState<Period>('12');
  const [filters, setFilters] = useState<IncomeFilters>(FIRST_FILTERS);
  const [annual, setAnnual] = useState(false);
  const [periodShown, setPeriodShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // Reported by the filter sheet and shown on the filter button.
  const [badge, setBadge] = useState(0);
  // Null until the first touch. The point is measured in the chart box, with the axis column still
  // included.
  const [touch, setTouch] = useState<{ x: number; y: number } | null>(null);
  // The card's padding leaves less than the window's width: the bars are spread over what is left.
  const [room, setRoom] = useState<number | null>(null);

  // Runs again if fetchProceedsData changes identity, which would load the starting filters over
  // the user's choice; the hook has to keep that function stable.
  useEffect(() => {
    void fetchProceedsData(FIRST_FILTERS, '12');
  }, [fetchProceedsData]);
  // The callback closes over the current filters and period, so a refresh repeats the user's
  // selection.
  useOnProceedsRefresh(() => void fetchProceedsData(filters, period));

  // The calendar month is read again with every rebuild of the rows.
  const rows = useMemo(() => {
    // One date serves both steps, so the current month that may stack announced income is also the
    // centre of the period cut.
    const now = new Date();
    return cutToPeriod(
      buildChartRows(results.received, results.future, filters.pickProceeds, now),
      period,
      now,
    );
  }, [results, filters.pickProceeds, period]);

  // Both sets come out of the same memo, so switching the display needs no load and no rebuild.
  const shownRows = annual ? rows.yearly : rows.monthly;
  // Used for months too, despite its name. On a 375-wide window 4 bars are 50 wide and 12 are
  // about 16.7.
  const barWidth = getAnnualBarWidth(shownRows.length, width);
  const stackData = stacksOf(rows, annual, filters.pickProceeds, barWidth);
  // Two annual bars get 60 on both sides so they do not drift to the edges; three get 20 before
  // and 10 after, as months do.
  const padding = categoryPadding(annual, rows.yearly.length);
  const before = rf(padding.before);
  const after = rf(padding.after);
  // The smaller of two limits, never below 0. With unscaled paddings, a 375 window and a measured
  // 335 give min(293, 283) = 283; before the first measurement the window stands in and the result
  // is 293.
  const plotWidth = Math.max(0, Math.min(width - PAD.left - PAD.right, (room ?? width) - PAD.left - END_GAP));
  const count = stackData.length;
  const layout = barLayout(plotWidth, count, barWidth, before, after);
  // Built from the same bars in the same order, so labels[i] belongs to bar i below.
  const labels = axisLabels(
    stackData.map((item) => item.label),
    { first: layout.firstCentre, pitch: layout.pitch, room: plotWidth, fontSize: LABEL_SIZE },
  );
  // The axis column is taken off first, because the layout counts from the plot's left edge: with
  // unscaled padding a touch at 142 is 100 in the plot. Without a touch, -1 means no bar.
  const active = touch ? nearestBar(touch.x - PAD.left, count, layout) : -1;
  // Must index the same rows the bars were made from, or the tooltip would tell another bar's
  // amounts.
  const activeRow = active >= 0 ? shownRows[active] : undefined;

  // The sheet closes even when the period is unchanged, but then nothing is loaded. The new value
  // is passed on directly because the state still holds the old one until the next render.
  const onPeriodChange = (next: Period) => {
    setPeriodShown(false);
    if (next === period) return;
    setPeriod(next);
    void fetchProceedsData(filters, next);
  };
  // Unlike a period, a saved filter set loads even when it equals the previous one.
  const onFilter = (next: IncomeFilters) => {
    setFilters(next);
    void fetchProceedsData(next, period);
  };
  const follow = (event: GestureResponderEvent) =>
    setTouch({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });

  // Placed in both returns below. What the sheets show and change is held in this component's
  // state, so it outlives the switch between spinner and chart.
  const sheets = (
    <>
      <PeriodSheet
        visible={periodShown}
        period={period}
        onChoose={onPeriodChange}
        onClose={() => setPeriodShown(false)}
      />
      <ModalFilterChart
        visible={filterShown}
        type={1}
        annual={annual}
        setAnnual={setAnnual}
        filters={filters}
        tickersAssets={results.received.TickersAssets}
        tickersTypes={results.received.proceedsData.types}
        changeFilter={onFilter}
        onCloseButton={() => setFilterShown(false)}
        // Back closes the sheet as its close icon does.
        onClose={() => setFilterShown(false)}
        setSelectedTypesCount={setBadge}
      />
    </>
  );

  // Stands after the hooks, which must run in the same order on each render, and before the
  // failure check, so a retry in progress shows the spinner instead of the old error. Controls are
  // absent here, so the sheets cannot be opened from the card meanwhile.
  if (loading) {
    return (
      <View style={styles.card} testID="proceeds-chart">
        <Paragraph size="lg" weight="medium">
          Evolução dos proventos
        </Paragraph>
        <View style={styles.line} />
        <ActivityIndicator testID="proceeds-chart-loading" size="small" color={theme.colors.primary} />
        {sheets}
      </View>
    );
  }

  return (
    <View style={styles.card} testID="proceeds-chart">
      <Paragraph size="lg" weight="medium">
        Evolução de Proventos
      </Paragraph>
      <Controls
        period={period}
        badge={badge}
        filterLabel="Filtros"
        onPeriod={() => setPeriodShown(true)}
        onFilter={() => setFilterShown(true)}
      />
      <View style={styles.line} />
      {failed ? (
        <LoadFailed
          text={INCOME_FAILED}
          onRetry={() => void fetchProceedsData(filters, period)}
          testID="proceeds-chart-failed"
        />
      ) : rows.monthly.length === 0 && rows.yearly.length === 0 ? (
        <View style={styles.empty}>
          <Paragraph color="tertiary" textAlign="center">
            Nenhum dado disponível para o período selecionado
          </Paragraph>
        </View>
      ) : (
        <>
          <View style={styles.legend}>
            <View style={styles.legendItem}>
              <View style={[styles.square, { backgroundColor: RECEIVED_COLOR }]} />
              <Paragraph size="sm">Recebidos</Paragraph>
            </View>
            <View style={styles.legendItem}>
              <View style={[styles.square, { backgroundColor: FUTURE_COLOR }]} />
              <Paragraph size="sm">A receber</Paragraph>
            </View>
          </View>
          <FollowingTouch
            testID={annual ? 'proceeds-chart-annual' : 'proceeds-chart-monthly'}
            style={[styles.chart, { height: width, paddingTop: PAD.top }]}
            onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
            follow={follow}
          >
            <BarChart
              key={annual ? 'annual' : 'monthly'}
              stackData={stackData.map((item, i) => ({
                ...item,
                label: labels[i].text,
                labelTextStyle: [
                  styles.tick,
                  { fontSize: LABEL_SIZE },
                  labelTextBox(labels[i], layout.pitch),
                ],
              }))}
              width={plotWidth}
              height={Math.max(0, width - PAD.top - PAD.bottom)}
              barWidth={barWidth}
              spacing={layout.spacing}
              initialSpacing={before}
              endSpacing={after}
              disableScroll
              // The plot takes the finger: a bar of its own would hold a tap for itself.
              disablePress
              yAxisLabelWidth={PAD.left}
              yAxisThickness={0}
              xAxisThickness={0}
              rulesColor="#ebeff5"
              rulesType="solid"
              noOfSections={4}
              yAxisTextStyle={[styles.tick, { fontSize: rf(7) }]}
              formatYLabel={(label: string) => String(kFormatter(Number(label)))}
              labelsDistanceFromXaxis={width / 6 - PAD.bottom / 2}
            />
            {activeRow ? (
              <FlyOutMonthly
                x={touch?.x ?? 0}
                y={touch?.y ?? 0}
                datum={{ ...activeRow, category: categoryOf(activeRow) }}
                showFuture
                chartWidth={room ?? width}
              />
            ) : null}
          </FollowingTouch>
        </>
      )}
      {sheets}
    </View>
  );
}
