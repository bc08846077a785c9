/*
 * Loads the received and announced payments, turns them into one list of rows, and shows that list
 * on a card and in a details sheet. The filters and the period held here go to
 * `fetchProceedsData`; its results are windowed and ordered by `buildRows`, while the total comes
 * separately from the month totals. A column tap lays a sorted copy over those rows until they are
 * rebuilt. Three visibility flags drive the sheets, with a short timer between closing one and
 * showing the next.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, TouchableOpacity, View } from 'react-native';
import type { AssetPagesParamList } from '@/app/routes/types';
import { Paragraph } from '@/components/Paragraph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import type { ProceedsPaymentItem } from '@/services/types/proceeds';
import { theme } from '@/theme/theme';
import { ModalFilterChart, type IncomeFilters } from '../ModalFilterChart';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { INCOME_FAILED } from '../useProceedsLoad';
import { CompactTable } from './CompactTable';
import { Controls } from './Controls';
import { DetailsSheet } from './DetailsSheet';
import { PeriodSheet } from './PeriodSheet';
import {
  buildRows,
  getLastMonthsSum,
  handleItem,
  moneyText,
  nextSort,
  sortRows,
  type Period,
  type SortKey,
  type SortState,
} from './tableReceiverModel';
import { useTableLoad } from './useTableLoad';
import { styles } from './styles';

/**
 * Used both as the initial state and for the first load, so the screen and the request start from
 * the same selection.
 */
const FIRST_FILTERS: IncomeFilters = { pickProceeds: 'all', pickTypeTicker: 'All', pickTicker: 'All' };
/**
 * Milliseconds between hiding one sheet and showing the next.
 */
const SHEET_DELAY = 300;

type Sheet = 'details' | 'period' | 'filter';
const NONE: Record<Sheet, boolean> = { details: false, period: false, filter: false };

/** "Meus Proventos": the portfolio's payments of the period and every announced one. */
export function TableReceiver() {
  const navigation = useNavigation<NativeStackNavigationProp<AssetPagesParamList>>();
  const { results, loading, failed, fetchProceedsData } = useTableLoad();
  const [filters, setFilters] = useState<IncomeFilters>(FIRST_FILTERS);
  const [period, setPeriod] = useState<Period>('12');
  const [badge, setBadge] = useState(0);
  const [sort, setSort] = useState<SortState | null>(null);
  // `base` is the exact array the sort was made from. It is compared by identity, so any rebuild
  // of the rows drops the sorted copy without a reset call.
  const [order, setOrder] = useState<{ base: ProceedsPaymentItem[]; rows: ProceedsPaymentItem[] } | null>(
    null,
  );
  const [shown, setShown] = useState(NONE);
  // True from opening the details sheet until it is closed; it tells `reOpenModal` whether a
  // closing small sheet should lead back there.
  const [backToDetails, setBackToDetails] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The effect depends on the function's identity: if `fetchProceedsData` changed between renders,
  // this would run again and load the first filters and 12 months over the user's choices.
  useEffect(() => {
    void fetchProceedsData(FIRST_FILTERS, '12');
  }, [fetchProceedsData]);
  useOnProceedsRefresh(() => void fetchProceedsData(filters, period));
  useEffect(() => {
    // The cleanup holds this one array, so `later` has to empty and refill it in place. With a new
    // array per step, a timer still waiting at unmount would not be cancelled.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The clock is read again whenever the rows are rebuilt, so the statuses follow the day.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the dependencies are the moments to read it
  const now = useMemo(() => new Date(), [results, period]);
  const received = results.received.proceedsData;
  const baseRows = useMemo(
    () => buildRows(received.items, results.future.proceedsData.items, period, now),
    [received.items, results.future.proceedsData.items, period, now],
  );
  // A sort orders the rows it was made on; rebuilt rows come back in the default order.
  const rows = order?.base === baseRows ? order.rows : baseRows;
  // Summed from the month totals of the received answer, not from the rows, so an announced row
  // that already counts as paid doesn't change it.
  const total = useMemo(() => getLastMonthsSum(received.dates, period, now), [received.dates, period, now]);

  // The updater form matters: a delayed step runs from an older render, and spreading that
  // render's `shown` would undo changes made since.
  const show = (sheet: Sheet, visible: boolean) => setShown((current) => ({ ...current, [sheet]: visible }));
  // One step of the sheets waits at a time: a newer choice replaces the one still waiting.
  const later = (step: () => void) => {
    timers.current.forEach(clearTimeout);
    timers.current.length = 0;
    timers.current.push(setTimeout(step, SHEET_DELAY));
  };
  // From the card: the other sheets go first, the chosen one follows.
  const openModal = (sheet: 'period' | 'filter') => {
    setShown(NONE);
    later(() => show(sheet, true));
  };
  // Closes a small sheet. If it was opened over the details sheet, that one is shown again after
  // the delay; opened from the card, nothing follows.
  const reOpenModal = (sheet: 'period' | 'filter') => {
    show(sheet, false);
    if (backToDetails) later(() => show('details', true));
  };
  const openDetails = () => {
    show('details', true);
    setBackToDetails(true);
  };
  const closeDetails = () => {
    show('details', false);
    setBackToDetails(false);
  };

  // `next` is passed to the load directly because `period` still holds the old value in this
  // render. The rows already in memory are cut to the new window at once, before the answer
  // arrives.
  const handlePeriodChange = (next: Period) => {
    setPeriod(next);
    reOpenModal('period');
    void fetchProceedsData(filters, next);
  };
  // Only stores and loads the choice; hiding the sheet goes through its two close callbacks.
  const handleFilter = (next: IncomeFilters) => {
    setFilters(next);
    void fetchProceedsData(next, period);
  };
  const handleSort = (key: SortKey) => {
    const next = nextSort(sort, key);
    setSort(next);
    // Sorts the rows as shown, not the default order, so ties keep the previous sort: by ticker,
    // then by type, leaves each type ordered by ticker.
    setOrder({ base: baseRows, rows: sortRows(rows, next, now) });
  };
  const onRow = (row: ProceedsPaymentItem) => {
    const target = handleItem(row.category, row.ticker);
    // Null means the row has no page to open, so the tap does nothing.
    if (!target) return;
    if (target.kind === 'web') {
      // A web target leaves the details sheet open, and a failed opening is swallowed so that it
      // doesn't surface as an unhandled rejection.
      Linking.openURL(target.url).catch(() => undefined);
      return;
    }
    // The page opens in the stack below: the sheet would hide it.
    closeDetails();
    // The cast is for types only: `target` is a union of screens with different params, which the
    // typed `navigate` can't match up as a pair.
    (navigation.navigate as (screen: string, params: object) => void)(target.screen, target.params);
  };

  // Both tables get this same object, so a sort made in one also shows in the other.
  const table = { rows, now, onSort: handleSort, onRow };
  return (
    <View style={styles.card} testID="table-receiver">
      <Paragraph size="lg" weight="medium">
        Meus Proventos
      </Paragraph>
      <Controls
        period={period}
        badge={badge}
        filterLabel="Filtros"
        onPeriod={() => openModal('period')}
        onFilter={() => openModal('filter')}
      />
      {failed && !loading ? (
        <LoadFailed
          text={INCOME_FAILED}
          onRetry={() => void fetchProceedsData(filters, period)}
          testID="table-receiver-failed"
        />
      ) : (
        <>
          <View style={styles.totalLine}>
            <Paragraph size="lg" weight="medium">
              Total recebidos:
            </Paragraph>
            <Paragraph size="lg" weight="medium" color="success">
              {moneyText(total)}
            </Paragraph>
          </View>
          <View style={styles.rule} />
          {rows.length === 0 ? (
            <Paragraph style={styles.empty}>Nenhum dado</Paragraph>
          ) : (
            <>
              {loading ? (
                <ActivityIndicator testID="table-loading" size="small" color={theme.colors.primary} />
              ) : (
                <CompactTable {...table} />
              )}
              <TouchableOpacity style={styles.details} onPress={openDetails} accessibilityRole="button">
                <Paragraph weight="medium">Ver detalhes</Paragraph>
                <AppGlyph
                  name="arrow-left"
                  size={16}
                  color={theme.colors.primary_icon}
                  style={styles.turned}
                />
              </TouchableOpacity>
            </>
          )}
        </>
      )}
      {/* Mounted in this order so that, on the web, the two small sheets open above the details sheet. */}
      <DetailsSheet
        {...table}
        visible={shown.details}
        loading={loading}
        total={total}
        period={period}
        badge={badge}
        onClose={closeDetails}
        onPeriod={() => show('period', true)}
        onFilter={() => show('filter', true)}
      />
      <PeriodSheet
        visible={shown.period}
        period={period}
        onChoose={handlePeriodChange}
        onClose={() => reOpenModal('period')}
      />
      <ModalFilterChart
        visible={shown.filter}
        type={2}
        filters={filters}
        tickersAssets={results.received.TickersAssets}
        tickersTypes={received.types}
        changeFilter={handleFilter}
        setSelectedTypesCount={setBadge}
        onCloseButton={() => reOpenModal('filter')}
        onClose={() => reOpenModal('filter')}
      />
    </View>
  );
}
