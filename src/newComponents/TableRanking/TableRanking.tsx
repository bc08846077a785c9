/*
 * Copies the given columns and rows into state each time the screen gains focus or either list
 * changes, and draws them beneath an overlay that a timer lifts. Header and rows sit in two
 * horizontal scroll views that share one record through a context, so sideways movement needs no
 * state here. The rows are memoised, which works only while the values handed to them keep their
 * identity. Row presses leave through the navigator, pager presses through the caller's callback.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { RankingCard } from '@/newComponents/RankingCard';
import { SyncedScrollView } from '@/newComponents/SyncedScrollView';
import type { RankingRow, RankingSummary } from '@/services/types/market';
import { designTokens } from '@/theme/designTokens';
import { SyncedScrollViewContext } from '@/utils/SyncedScrollViewContext';
import { styles } from './styles';
import { HeaderCells, RankingTableRow } from './TableRows';
import { assetPageOf, otherRankings, shownColumns, type TableRankingColumn } from './tableRankingModel';

export interface TableRankingProps {
  /** The rows of the current page, in ranking order. */
  data?: RankingRow[] | null;
  /**
   * Active and inactive columns alike; the inactive ones are dropped before drawing. A new array,
   * even with equal contents, covers the table again, so callers should keep the reference stable.
   */
  colluns?: TableRankingColumn[] | null;
  /**
   * Shown in the pager and handed to each row, where a position can depend on it.
   */
  page: number;
  /**
   * Receives the direction only; the caller works out the new page and its limits.
   */
  handlePage: (step: '-' | '+') => void;
  /** The class's rankings, for the strip of other rankings. */
  rank?: RankingSummary[] | null;
  /**
   * Decides the currency of prices, the width of the asset column and the screen a row opens.
   */
  type: string;
  /** The open ranking's name. */
  title: string;
  /** The open ranking's slug. */
  rankingType: string;
}

/** How long the table stays covered after its columns are rebuilt. */
export const OVERLAY_MS = 2500;

/**
 * One page of a ranking: a header row and the rows, scrolled sideways in step, the pager and the
 * class's other rankings. Each table keeps a synchronisation record of its own: two tables in one
 * stack would otherwise drive each other's header and rows apart.
 */
export function TableRanking({
  data,
  colluns,
  page,
  handlePage,
  rank,
  type,
  title,
  rankingType,
}: TableRankingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // The initialiser runs once and the setter is dropped, so the record keeps its identity for the
  // table's whole life. A new record on each render would redraw the context's readers and lose
  // the current offset.
  const [sync] = useState(() => ({
    activeScrollView: new Animated.Value(0),
    offsetPercent: new Animated.Value(0),
  }));
  const [columns, setColumns] = useState<TableRankingColumn[]>([]);
  const [rows, setRows] = useState<RankingRow[]>([]);
  // Starts as true so that the first frame, whose columns and rows are still empty, is already
  // covered.
  const [covered, setCovered] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup sees the timers added after
    // this effect ran.
    const pending = timers.current;
    // Clearing on unmount keeps a pending timer from setting state on a table that is gone.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // On focus, and whenever the columns or the rows change while focused: the rows are drawn anew with
  // the columns, under the overlay.
  useFocusEffect(
    useCallback(() => {
      setCovered(true);
      setColumns(shownColumns(colluns));
      // Anything that isn't an array, null and undefined included, gives a table without rows.
      setRows(Array.isArray(data) ? data : []);
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds only pending ones.
        timers.current.delete(timer);
        setCovered(false);
      }, OVERLAY_MS);
      timers.current.add(timer);
    }, [colluns, data]),
  );

  // Keeps its identity until the type or the navigator changes; a new function on each render
  // would defeat the rows' memo.
  const open = useCallback(
    (row: RankingRow) => {
      const target = assetPageOf(type, row?.ticker);
      // A row for which no target comes back ignores the press.
      if (target) navigation.navigate(target.screen, target.params);
    },
    [navigation, type],
  );

  // The open ranking is recognised by its title and left out; a null list leaves the strip empty
  // under its heading.
  const others = otherRankings(rank, title);
  // Two tiles take 96 % of the width between the side margins and leave 4 % for the gap. In a
  // window 375 wide, were the spacing 16, a tile would be (375 - 32) * 0.48 = 164.64 wide.
  const tileWidth = (width - 2 * designTokens.style.spacing.s) * 0.48;

  return (
    <SyncedScrollViewContext.Provider value={sync}>
      <View style={styles.table} testID="table-ranking">
        {covered ? (
          <View style={styles.overlay} testID="table-ranking-overlay">
            <ActivityIndicator size="large" color={designTokens.color.text.primary} />
          </View>
        ) : null}
        <View style={styles.header}>
          <SyncedScrollView
            id={0}
            testID="ranking-header-scroll"
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            <HeaderCells columns={columns} type={type} />
          </SyncedScrollView>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <SyncedScrollView
            id={1}
            testID="ranking-rows-scroll"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.rows}
          >
            <View>
              {rows.map((row, index) => (
                <RankingTableRow
                  key={`${String(row?.ticker)}-${index}`}
                  row={row}
                  index={index}
                  columns={columns}
                  type={type}
                  rankingType={rankingType}
                  page={page}
                  onOpen={open}
                />
              ))}
            </View>
          </SyncedScrollView>
          <View style={styles.pager}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.pagerButton}
              onPress={() => handlePage('-')}
            >
              <Paragraph weight="medium">Anterior</Paragraph>
            </TouchableOpacity>
            <Paragraph weight="semibold" testID="ranking-page">
              {String(page)}
            </Paragraph>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.pagerButton}
              onPress={() => handlePage('+')}
            >
              <Paragraph weight="medium">Próximo</Paragraph>
            </TouchableOpacity>
          </View>
          <Paragraph size="lg" weight="bold" style={styles.moreHeading}>
            Confira mais Rankings
          </Paragraph>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {others.map((ranking) => (
              <RankingCard
                key={String(ranking.id)}
                data={ranking}
                type={type}
                first={false}
                style={{ width: tileWidth }}
              />
            ))}
          </ScrollView>
          <View style={styles.end} />
        </ScrollView>
      </View>
    </SyncedScrollViewContext.Provider>
  );
}
