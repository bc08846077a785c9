/*
 * Shows how income divides among assets as a donut, a legend of the four largest and a sheet with
 * them all. The chosen type and range are state here, and a change to either runs the effect that
 * calls getData; the hook then supplies items, lists and flags. The donut, its labels and its
 * press handler all address items by index, so the three must keep one order. The list and the two
 * filter sheets are separate modals, coordinated by listOpen, reopen and one delayed timer.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { Paragraph } from '@/components/Paragraph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { placeSliceLabels } from '@/screens/portfolio/PieChart/pieChartModel';
import { SliceLabel } from '@/screens/portfolio/PieChart/SliceLabel';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { INCOME_FAILED } from '../useProceedsLoad';
import { TimeFilter } from '../TimeFilter';
import { TypeFilter } from '../TypeFilter';
import { FilterBoxes } from './FilterBoxes';
import { ModalChartReceiver } from './ModalChartReceiver';
import {
  checkPercent,
  legendBarWidth,
  pieData,
  shareText,
  toggleHighlight,
  typeLabel,
} from './reciverChartModel';
import { useSharesLoad } from './useSharesLoad';
import { styles } from './styles';

const TITLE = 'Proventos por ativos';
/**
 * Milliseconds between hiding a filter sheet and setting the list open.
 */
const REOPEN_DELAY = 300;
const RADIUS = normalize(170);
/**
 * A fraction of the radius, about 0.41, so it holds whatever size normalize gives RADIUS.
 */
const LABEL_AT = 70 / 170;
/**
 * Shared by the placement and the drawing; if they differed, a label judged to fit would be drawn
 * at another size.
 */
const LABEL_SIZE = 10;
const BOX_PADDING = { x: 6, y: 4 };

/** "Proventos por ativos": how the period's income splits among the wallet's assets. */
export function ReciverChart() {
  const { items, top, dates, period, types, loading, failed, getData } = useSharesLoad();
  const [type, setType] = useState('All');
  // Null dates go out as "null" in the path. Both ends sit in one record because the effect
  // compares the record's identity, so a period change triggers one fetch and not two.
  const [range, setRange] = useState<{ start: string | null; end: string | null }>({
    start: null,
    end: null,
  });
  // Holds a name, not an index, so assets that share a name are highlighted together. An empty
  // string means no highlight.
  const [highlighted, setHighlighted] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // True from the moment the card opens the list until the list's own close button is pressed.
  // While true, closing a filter sheet sets the list open again.
  const [reopen, setReopen] = useState(false);
  const [periodShown, setPeriodShown] = useState(false);
  const [typeShown, setTypeShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs on mount and whenever the type or the range record changes. getData is a dependency too,
  // so it must keep its identity between renders or each render would fetch again.
  useEffect(() => {
    void getData(type, range.start, range.end);
  }, [getData, type, range]);
  // Repeats the fetch with the filters in force, which the effect would not do as none of its
  // dependencies changed.
  useOnProceedsRefresh(() => void getData(type, range.start, range.end));
  // Clears pending reopenings on unmount. The cleanup holds the array itself, so timers pushed
  // later are covered as long as the array is added to and never replaced.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Hides the filter sheet at once and opens the list only after the delay. If the list is still
  // open, the timer changes nothing.
  const reOpenModal = (hide: () => void) => {
    hide();
    if (reopen) timers.current.push(setTimeout(() => setListOpen(true), REOPEN_DELAY));
  };
  const closePeriod = () => reOpenModal(() => setPeriodShown(false));
  const closeType = () => reOpenModal(() => setTypeShown(false));
  const handlePeriod = (start: string | null, end: string | null) => {
    // The same dates again keep the record, so no fetch starts.
    setRange((current) => (current.start === start && current.end === end ? current : { start, end }));
    // Outside the comparison on purpose of behaviour: choosing the dates already in force still
    // closes the sheet.
    closePeriod();
  };
  // Choosing the type already in force closes the sheet and fetches nothing, because setting an
  // equal string does not rerun the effect.
  const handleType = (next: string) => {
    closeType();
    setType(next);
  };
  const highlight = (name: string) => setHighlighted((current) => toggleHighlight(current, name));
  const typeText = typeLabel(types, type);
  // One slice per item in the same order, which lets an index from the chart or from labels be
  // used on items.
  const slices = pieData(items, highlighted);
  // A name too long for the drawing is left out rather than cut.
  const labels = placeSliceLabels(
    slices.map((slice) => slice.value),
    slices.map((slice) => slice.lines),
    { radius: RADIUS, at: LABEL_AT, fontSize: LABEL_SIZE, padding: BOX_PADDING },
  );

  return (
    <View style={styles.card} testID="reciver-chart">
      <Paragraph size="label-lg" weight="medium" textAlign="left">
        {TITLE}
      </Paragraph>
      <FilterBoxes
        typeText={typeText}
        onPeriod={() => setPeriodShown(true)}
        onType={() => setTypeShown(true)}
      />
      <View style={styles.divider} />
      {loading ? (
        <ActivityIndicator testID="reciver-chart-loading" color={theme.colors.primary} />
      ) : failed ? (
        <LoadFailed
          text={INCOME_FAILED}
          onRetry={() => void getData(type, range.start, range.end)}
          testID="reciver-chart-failed"
        />
      ) : items.length === 0 ? (
        <Paragraph style={styles.empty}>Nenhum dado encontrado para os ativos selecionados</Paragraph>
      ) : (
        <>
          <View style={styles.donut} testID="reciver-donut">
            <PieChart
              data={slices.map((slice, index) => {
                // Missing when the slice is not highlighted or its text does not fit; the slice is
                // then drawn without an inner component.
                const label = labels[index];
                return {
                  value: slice.value,
                  color: slice.color,
                  pieInnerComponent: label
                    ? () => <SliceLabel label={label} fontSize={LABEL_SIZE} boxed />
                    : undefined,
                };
              })}
              donut
              radius={RADIUS}
              innerRadius={normalize(25)}
              // The labels' places start from half the radius, where the kit puts a slice's own label.
              labelsPosition="mid"
              strokeWidth={0}
              onPress={(_item: unknown, index: number) => highlight(items[index]?.name ?? '')}
            />
          </View>
          {items.slice(0, 4).map((item) => (
            <TouchableOpacity
              key={`${item.name}-${item.id}`}
              style={styles.row}
              onPress={() => highlight(item.name)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID="reciver-legend-row"
            >
              <Paragraph style={styles.name} numberOfLines={1}>
                {item.name}
              </Paragraph>
              <Paragraph style={styles.share}>{shareText(item.quantity)}</Paragraph>
              <View style={styles.barCell}>
                <View
                  style={[
                    styles.legendBar,
                    { width: legendBarWidth(item.quantity, top), backgroundColor: item.color },
                  ]}
                />
              </View>
            </TouchableOpacity>
          ))}
        </>
      )}
      {items.length > 0 ? (
        <TouchableOpacity
          style={styles.expand}
          onPress={() => {
            // Both flags are needed: the first shows the list now, the second brings it back after
            // a filter sheet closes.
            setListOpen(true);
            setReopen(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Ver todos os ativos"
        >
          <AppGlyph name="chevron-down" size={20} color={theme.colors.primary_icon} />
        </TouchableOpacity>
      ) : null}
      {/* Mounted in this order so that, on the web, the two filter sheets open above the list. */}
      <ModalChartReceiver
        data={items}
        title={TITLE}
        isOpen={listOpen}
        onClose={() => {
          // Clearing reopen as well keeps the list from returning when a filter sheet opened from
          // the card is closed later.
          setListOpen(false);
          setReopen(false);
        }}
        checkPercent={(share) => checkPercent(share, top)}
        handleCalendar={() => setPeriodShown((shown) => !shown)}
        selectedType={type}
        handleFilter={() => setTypeShown((shown) => !shown)}
        types={types}
      />
      <TimeFilter
        periodList={period}
        datesList={dates}
        visible={periodShown}
        handlePeriod={handlePeriod}
        onClose={closePeriod}
      />
      <TypeFilter
        typesList={types}
        visible={typeShown}
        typeChart={type}
        handleType={handleType}
        onClose={closeType}
      />
    </View>
  );
}
