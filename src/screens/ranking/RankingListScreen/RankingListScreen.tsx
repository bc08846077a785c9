/*
 * Shows one ranking and turns paging, switch and sector changes into list requests. On focus it
 * sends two loads unless the slice already holds this ranking, then derives table columns and
 * sector marks from the answers into local state. Rows, page and filters are read from the slice,
 * while the chooser's and the sheet's edits live here. Each change is built on the latest query,
 * taken from the store at the moment of the tap, so changes made in quick succession add up.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { Header } from '@/components/Header';
import { Paragraph } from '@/components/Paragraph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { TableRanking } from '@/newComponents/TableRanking/TableRanking';
import type { TableRankingColumn } from '@/newComponents/TableRanking/tableRankingModel';
import type { RankingStackParamList } from '@/app/routes/types';
import { getListRanking, getListRankingFirst, type RankingListQuery } from '@/store/slices/rankingSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { sameId } from '@/utils/ids';
import { FilterModal } from '../FilterModal';
import { SectorModal } from '../SectorModal';
import {
  buildColumns,
  otherRankingsOf,
  pageAfter,
  sectorOptionsOf,
  startingQuery,
  type SectorOption,
} from './rankingListModel';
import { styles } from './styles';

export type RankingListScreenProps = StackScreenProps<RankingStackParamList, 'RankingList'>;

// Drawn from the first screen's table: the signed-in area's own drawings would move to the first download
// once this screen's script shared them.
const ICON = normalize(20);
const iconColor = designTokens.color.text.primary;

/**
 * One ranking as a paged table. The page, switches and sectors on screen are those the shown rows were
 * answered for (the slice commits them when the rows land), so a failed load leaves both as they were.
 */
export function RankingListScreen({ route, navigation }: RankingListScreenProps) {
  const { title, id, type, titleKey } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors: handlers and the focus effect read the state
  // as it is when they run, not as it was at the last render.
  const store = useAppStore();
  const rankings = useAppSelector((s) => s.ranking.rankings);
  const isLoading = useAppSelector((s) => s.ranking.isLoading);
  const rows = useAppSelector((s) => s.ranking.rankingList);
  // The identity of this array also tells when to rebuild the columns, so a new array discards the
  // user's choices even if its contents are equal.
  const serverColumns = useAppSelector((s) => s.ranking.columns);
  const sectors = useAppSelector((s) => s.ranking.sectors);
  const firstLoad = useAppSelector((s) => s.ranking.firstLoad);
  const listShown = useAppSelector((s) => s.ranking.listShown);
  // Held here and not in the table or the sheets, because those unmount during each load and would
  // lose the user's choices.
  const [columns, setColumns] = useState<TableRankingColumn[]>([]);
  const [sectorOptions, setSectorOptions] = useState<SectorOption[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sectorsOpen, setSectorsOpen] = useState(false);
  // Belongs to this mount, so the first focus loads even when the slice already holds the same
  // ranking.
  const opened = useRef(false);

  // Until rows have landed there is no committed query, and the starting one stands in.
  const shown = listShown ?? startingQuery(type);
  const load = useCallback(
    (query: RankingListQuery) => dispatch(getListRanking({ id, type, ...query })),
    [dispatch, id, type],
  );
  // What the next change starts from: the load under way, else the rows shown.
  const current = (): RankingListQuery => {
    // Two quick taps on next from page 1 ask for 2 and then 3, since the second starts from the
    // load under way. After a failed load the committed page counts again, so the next tap asks
    // for 2 once more.
    const { listAsked, listShown: committed } = store.getState().ranking;
    return listAsked ?? committed ?? startingQuery(type);
  };

  // Sends both loads with one query, neither waiting for the other. Also serves as the retry,
  // which therefore starts again from page 1 with the default switches and no sector filter.
  const open = useCallback(() => {
    const first = { id, type, ...startingQuery(type) };
    dispatch(getListRankingFirst(first));
    dispatch(getListRanking(first));
  }, [dispatch, id, type]);

  // At opening, and on a return after another ranking's list took the slice's place.
  useFocusEffect(
    useCallback(() => {
      // Coming back to a ranking the slice still holds keeps its page and filters. The ids are
      // compared loosely, as a route may carry "11" where the slice has 11.
      if (opened.current && sameId(store.getState().ranking.listId, id)) return;
      opened.current = true;
      open();
    }, [id, open, store]),
  );

  // Built again whenever the slice's columns change; the chooser's earlier choices are dropped.
  // (A new opening empties them into a new list, so a change of route brings a rebuild as well.)
  const [columnsFrom, setColumnsFrom] = useState<unknown>(null);
  // State set during render makes React render again at once, before anything with the old columns
  // is drawn. Storing the array just used ends the loop. The marker starts as null, so the first
  // render builds too.
  if (columnsFrom !== serverColumns) {
    setColumnsFrom(serverColumns);
    setColumns(buildColumns(serverColumns, titleKey, type));
  }

  // Once per opening, from the first answer: later saves of the sheet replace them.
  const [sectorsFrom, setSectorsFrom] = useState<unknown>(null);
  // Waiting for "done" keeps the sheet from being filled halfway through an opening. Comparing by
  // identity leaves saved marks alone while the slice keeps the same sector list.
  if (firstLoad === 'done' && sectorsFrom !== sectors) {
    setSectorsFrom(sectors);
    setSectorOptions(sectorOptionsOf(sectors));
  } else if (firstLoad === 'loading' && sectorsFrom !== null) {
    // Forgetting the list lets the next "done" fill the sheet again, even from the same array.
    setSectorsFrom(null);
    setSectorOptions([]);
  }

  const handlePage = (step: '+' | '-') => {
    // Spreading the whole query keeps switches and sectors while only the page moves.
    const from = current();
    const page = pageAfter(from.page, step);
    if (page !== null) load({ ...from, page });
  };

  // Column edits apply at once and cost no request. The switches are compared with the latest
  // query, which may still be loading, so a value already asked for is not asked for twice. A
  // changed switch goes back to page 1 and keeps the sectors.
  const handleFilter = (edited: TableRankingColumn[], main: boolean, caps: boolean) => {
    setColumns(edited);
    setChooserOpen(false);
    const from = current();
    if (main !== from.filterMain || caps !== from.filterCaps) {
      load({ ...from, page: 1, filterMain: main, filterCaps: caps });
    }
  };

  // Saves the marks so that the sheet reopens as it was left, and loads on every save, changed or
  // not. An empty `val` means no sector filter.
  const handleSectors = (val: (number | string)[], checks: SectorOption[]) => {
    setSectorOptions(checks);
    load({ ...current(), page: 1, tickerIds: val });
  };

  // A failed first load only takes over the screen when there are no columns to draw a table with;
  // otherwise the table stays.
  const failed = firstLoad === 'failed' && serverColumns.length === 0;
  // Any load, paging included, swaps the table and both sheets for the spinner and mounts them
  // afresh afterwards.
  const waiting = !failed && (isLoading || columns.length === 0);

  // Exactly one body is drawn under the header: the retry, the spinner, or the table with its
  // sheets.
  return (
    <View style={styles.screen} testID="ranking-list-screen">
      <Header
        title={title}
        haveBack
        titlePosition="left"
        bgColor={designTokens.color.background.surface.primary}
        handleExit={() => navigation.goBack()}
      />
      {failed ? <LoadFailed onRetry={open} testID="ranking-list-failed" /> : null}
      {waiting ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={designTokens.color.text.tertiary}
            accessibilityLabel="Carregando"
            testID="ranking-list-loading"
          />
        </View>
      ) : null}
      {!failed && !waiting ? (
        <>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Todos os setores"
              style={styles.button}
              onPress={() => setSectorsOpen((o) => !o)}
            >
              <Glyph name="bar-chart-2" size={ICON} color={iconColor} />
              <Paragraph size="sm" weight="medium">
                Todos os setores
              </Paragraph>
              <Glyph name="chevron-down" size={ICON} color={iconColor} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Filtros e Colunas"
              style={styles.button}
              onPress={() => setChooserOpen((o) => !o)}
            >
              <Glyph name="menu" size={ICON} color={iconColor} />
              <Paragraph size="sm" weight="medium">
                Filtros e Colunas
              </Paragraph>
              <Glyph name="chevron-down" size={ICON} color={iconColor} />
            </TouchableOpacity>
          </View>
          <TableRanking
            title={title}
            data={rows}
            colluns={columns}
            page={shown.page}
            handlePage={handlePage}
            rank={otherRankingsOf(rankings, id)}
            type={type}
            rankingType={titleKey}
          />
          <FilterModal
            type={type}
            isOpen={chooserOpen}
            handleOpen={() => setChooserOpen((o) => !o)}
            columns={columns}
            mainValue={shown.filterMain}
            capsValue={shown.filterCaps}
            handleFilter={handleFilter}
          />
          <SectorModal
            tickerIds={sectorOptions}
            isOpen={sectorsOpen}
            handleOpen={() => setSectorsOpen((o) => !o)}
            handleSectors={handleSectors}
          />
        </>
      ) : null}
    </View>
  );
}
