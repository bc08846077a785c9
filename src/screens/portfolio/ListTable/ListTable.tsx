/*
 * Shows the positions of one class in a table that scrolls sideways and lets the user rate each of
 * them. Rows are copied from `data` into state, so a new rating can be shown at once;
 * `submitRating` sends it, and `follow` watches the store and puts the old rating back if that
 * request fails. One rating modal serves the whole table and is set up by `toggleModal`. The
 * callbacks handed to the rows keep their identity when the rows change, which is why the newest
 * rows are reached through a ref.
 */
import { nanoid } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import type { AppStackParamList } from '@/app/routes/types';
import { HomeGraphic } from '@/screens/portfolio/classCharts';
import { ButtonInteractive } from '@/components';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import type { PositionRow } from '@/services/types/portfolio';
import { updateEvaluateAssetRequest } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { isWalletId, sameId } from '@/utils/ids';
import { classLabelOf } from '../StockListScreen/stockListModel';
import {
  assetPageOf,
  chartRequestOf,
  classFormatOf,
  DEFAULT_CHOICE,
  hasChart,
  preselectFor,
  RATING_CHOICES,
  rowKeyOf,
  titleFontSize,
  withRating,
  type RatingChoice,
} from './listTableModel';
import { ModalRate } from './ModalRate';
import { TableContent } from './rows';
import { COLUMN_WIDTH, rowHeightFor, styles, TITLE_BOX_WIDTH, TITLE_SIZE } from './styles';

export interface ListTableProps {
  /** The class's rows, or nothing after a failed fetch. */
  data: PositionRow[] | null | undefined;
  type: string;
  getData: () => void;
}

/**
 * Anything but an array becomes an empty list, so a failed fetch leaves the titles standing with
 * no rows.
 */
const rowsOf = (data: unknown): PositionRow[] => (Array.isArray(data) ? data : []);

/** Whether the store still lacks one of the class charts the tables' chart shows. */
const someChartEmpty = (s: RootState) => {
  const c = s.dataChart;
  // One list that is absent or empty is enough for true, even when the class on screen has its own
  // chart. As the result is a boolean, the selector causes a new render just when the answer
  // flips.
  return [
    c.dataAcoesChart.acoesCurrent,
    c.dataBdrsChart.bdrsCurrent,
    c.dataEtfsChart.etfsCurrent,
    c.dataCryptoChart.cryptoCurrent,
    c.dataFundsChart.fundsCurrent,
    c.dataReitsChart.reitCurrent,
    c.dataStocksChart.stocksCurrent,
    c.dataFiisChart.fiiCurrent,
    c.dataTreasureChart.treasureCurrent,
  ].some((list) => !Array.isArray(list) || list.length === 0);
};

const { primary } = designTokens.color.text;
const surface = designTokens.color.background.surface.primary;
/**
 * Made once, so the list receives the same footer element at each render.
 */
const FOOTER = <View style={styles.footer} />;
// Rows drawn per step while scrolling, how often a step comes, and screens of rows kept around the one
// in view: small, frequent steps keep each task short on a slow phone and still keep up with a quick
// wheel, where fewer, larger ones fell behind and then drew a whole screen in one task.
const ROWS_PER_BATCH = 3;
const BATCH_PERIOD_MS = 25;
/**
 * The list counts the visible screen in this figure, so 3 leaves one screen of rows above and one
 * below.
 */
const SCREENS_KEPT = 3;

/** The positions of one class, with the rating of each, the ideal-percentage editor and the class chart. */
export function ListTable({ data, type, getData }: ListTableProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const chartMissing = useAppSelector(someChartEmpty);
  const { refresh, handleRefresh, colorRefresh } = useRefresh(getData);

  const [rows, setRows] = useState(() => rowsOf(data));
  const [rowsFrom, setRowsFrom] = useState(data);
  // State is set during the render, so React starts again with the new rows before the old ones
  // are shown for new data; storing `data` in `rowsFrom` ends the repetition. The comparison is by
  // reference: a new array replaces the rows, together with any rating written into them here.
  if (rowsFrom !== data) {
    setRowsFrom(data);
    setRows(rowsOf(data));
  }
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [id, setId] = useState<PositionRow['id']>();
  const [tickerName, setTickerName] = useState('');
  const [defaultValue, setDefaultValue] = useState<RatingChoice>(DEFAULT_CHOICE);
  const [rating, setRating] = useState(0);
  const [idealVisible, setIdealVisible] = useState(false);
  const idealOpened = useOpenedOnce(idealVisible);
  const [graphicVisible, setGraphicVisible] = useState(false);

  // Lets `toggleModal` read the current rows without depending on them. With `rows` as a
  // dependency, each rating would change `toggleModal` and `renderItem`, and all mounted rows
  // would get new props.
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  });
  // Holds the function that ends the current watch on the store; `follow` keeps at most one watch
  // alive.
  const following = useRef<(() => void) | undefined>(undefined);
  // The store outlives the table, so the watch is ended on unmount. The ref is read inside the
  // cleanup to reach the watch of that moment, not the one at mount.
  useEffect(() => () => following.current?.(), []);

  // With a row id it prepares the modal for that row; without one it clears the name and the id.
  // Either way it flips the visibility, so a call meant to close must come while the modal is
  // open.
  const toggleModal = useCallback((rowId?: PositionRow['id'], name?: string) => {
    setTickerName(name ?? '');
    if (rowId !== undefined) {
      setId(rowId);
      setDefaultValue(preselectFor(latestRows.current.find((r) => sameId(r?.id, rowId))?.rating));
    } else {
      setId(undefined);
    }
    setIsModalVisible((visible) => !visible);
  }, []);

  const handleTickersInfoNavigation = useCallback(
    (name: unknown) => {
      // A class without an asset page yields nothing here, and the press then has no effect.
      const page = assetPageOf(type, name);
      if (page) navigation.navigate('SearchStack', page);
    },
    [navigation, type],
  );

  /** Puts the row back as it was when the server refuses the rating written into it. */
  const follow = (
    requestId: string,
    rowId: PositionRow['id'],
    sent: string,
    previous: PositionRow['rating'],
  ) => {
    following.current?.();
    const stop = store.subscribe(() => {
      // The watch lasts while this request is pending and ends when it is answered or another
      // request has taken its place. Just a failure of this very request goes on to change the
      // rows.
      const { requestId: current, status } = store.getState().dataHome.ratingUpdate;
      if (current === requestId && status === 'pending') return;
      stop();
      following.current = undefined;
      if (current !== requestId || status !== 'failed') return;
      // The old rating returns only where the sent text still stands. If '75' became '42' and the
      // server refuses, the row shows '75' again; if fresh data has brought '60' meanwhile, '60'
      // stays.
      setRows((shown) =>
        shown.map((row) =>
          sameId(row?.id, rowId) && row.rating === sent ? { ...row, rating: previous } : row,
        ),
      );
    });
    following.current = stop;
  };

  const submitRating = () => {
    // A tap that comes while a rating is on its way (the same tap twice) sends nothing.
    if (store.getState().dataHome.ratingUpdate.status === 'pending') return;
    // The request carries the number, while the row gets this text; `follow` compares with the
    // same text, so both must stay alike.
    const sent = String(rating);
    if (isWalletId(walletId)) {
      const requestId = nanoid();
      // The watch starts before the dispatch, so no answer can be missed. Nothing else may be
      // dispatched between the two: `follow` would find another request id and stop. The former
      // rating is taken from `rows` before the new one is written.
      follow(requestId, id, sent, rows.find((r) => sameId(r?.id, id))?.rating);
      dispatch(updateEvaluateAssetRequest({ rating, id: id!, wallet: walletId }, requestId));
    }
    setRows((shown) => withRating(shown, id, sent));
    setDefaultValue(DEFAULT_CHOICE);
    toggleModal();
  };

  const getChart = () => {
    // The panel opens whether or not a request follows: `chartRequestOf` may name no action, and
    // without a valid wallet id nothing is dispatched.
    setGraphicVisible(true);
    const action = chartRequestOf(type, chartMissing);
    if (action && isWalletId(walletId)) dispatch({ type: action, payload: { wallet: walletId } });
  };

  const { fontScale, height: windowHeight } = useWindowDimensions();
  const rowHeight = rowHeightFor(fontScale);
  // A sheet's style, which the browser build draws with a class instead of each row's own style.
  const rowSize = useMemo(() => StyleSheet.create({ row: { height: rowHeight } }).row, [rowHeight]);
  // Spares the list from measuring: with a row height of 48, row 10 starts at 480. This is right
  // only while each row is drawn at `rowHeight`, which `rowSize` sees to.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<PositionRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PositionRow>) => (
      <TableContent
        index={index}
        item={item}
        type={type}
        size={rowSize}
        handleTickersInfoNavigation={handleTickersInfoNavigation}
        toggleModal={toggleModal}
      />
    ),
    [type, rowSize, handleTickersInfoNavigation, toggleModal],
  );

  const format = classFormatOf(type);
  const width = format.titles.length * COLUMN_WIDTH;
  const titleSize = { fontSize: titleFontSize(format.titles, TITLE_BOX_WIDTH, TITLE_SIZE) };
  // The header shares the sideways scroller with the list, so titles move with their columns but
  // stay in place while rows scroll. The first draw fills the window: a height of 700 and rows of
  // 48 give 15 rows. The rating modal ignores the system's close request, so it closes through its
  // own controls.
  return (
    <View style={styles.table} testID={`position-table-${type}`}>
      <ScrollView horizontal style={styles.sideways} contentContainerStyle={styles.sideways}>
        <View style={[styles.columns, { width }]}>
          <View style={styles.headerRow}>
            {format.titles.map(({ title }) => (
              <View key={title} style={styles.headerCell}>
                <Text style={[styles.headerText, titleSize]}>{title}</Text>
              </View>
            ))}
          </View>
          <FlatList
            data={rows}
            keyExtractor={rowKeyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialNumToRender={Math.ceil(windowHeight / rowHeight)}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            updateCellsBatchingPeriod={BATCH_PERIOD_MS}
            windowSize={SCREENS_KEPT}
            ListFooterComponent={FOOTER}
            refreshControl={
              <RefreshControl
                refreshing={refresh}
                onRefresh={handleRefresh}
                colors={[colorRefresh]}
                tintColor={colorRefresh}
              />
            }
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ButtonInteractive
          showBorder
          textSize={12}
          textColor={primary}
          buttonColor={surface}
          buttonText="%  Ideal"
          onPress={() => setIdealVisible(true)}
        />
        {hasChart(type) ? (
          <ButtonInteractive
            showBorder
            showIcon
            iconName="chart-line"
            iconSize={13}
            iconColor={primary}
            textSize={12}
            textColor={primary}
            buttonColor={surface}
            buttonText="Gráfico"
            accessibilityLabel="Gráfico"
            onPress={getChart}
          />
        ) : null}
      </View>
      <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay}>
          <ModalRate
            ratingList={RATING_CHOICES}
            setRating={setRating}
            defaultValue={defaultValue}
            rating={rating}
            id={id}
            tickerName={tickerName}
            type={type}
            dataTickerInfo={classLabelOf(type)}
            toggleModal={toggleModal}
            submitRating={submitRating}
            setModalVisibleIsBalancing={setIdealVisible}
            setIsModalVisible={setIsModalVisible}
          />
        </View>
      </Modal>
      {idealOpened ? (
        <IdealPercentageModal isList modalVisible={idealVisible} setModalVisible={setIdealVisible} />
      ) : null}
      <HomeGraphic
        typeList={type}
        modalGraphicVisible={graphicVisible}
        setModalGraphicVisible={setGraphicVisible}
      />
    </View>
  );
}
