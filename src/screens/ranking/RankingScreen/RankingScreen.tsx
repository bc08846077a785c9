/*
 * Shows the rankings of one class at a time, with the class held as local state. The chips and the
 * route can both change it, and a change dispatches a fetch whose answer lands in the store. From
 * the store's fields and the chosen class, overviewOf decides between spinner, failure and grid.
 * For the grid, the rankings pass through the name filter and are then grouped into rows, so the
 * pairing follows what is left after filtering.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Header } from '@/components/Header';
import ScrollMenu from '@/components/ScrollMenu';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { RankingCard } from '@/newComponents/RankingCard';
import type { RankingKind, RankingStackParamList } from '@/app/routes/types';
import { getRanking } from '@/store/slices/rankingSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { BottomSheetMenuFilter } from '../BottomSheetMenuFilter';
import {
  ALL_RANKINGS,
  filteredRankings,
  gridRows,
  isRankingKind,
  overviewOf,
  RANKING_TYPES,
} from './rankingScreenModel';
import { styles } from './styles';

export type RankingScreenProps = StackScreenProps<RankingStackParamList, 'Ranking'>;

/** The rankings overview: a chip per class and the tiles of the class's rankings. */
export function RankingScreen({ route }: RankingScreenProps) {
  const dispatch = useAppDispatch();
  const initialRanking = route.params?.initialRanking;
  // The initialiser runs on the first render only; later route values go through the comparison
  // below. A missing or unknown class falls back to 'tickers'.
  const [selected, setSelected] = useState<RankingKind>(() =>
    isRankingKind(initialRanking) ? initialRanking : 'tickers',
  );
  const [filterOpen, setFilterOpen] = useState(false);
  // Starts at the one value that filteredRankings treats as no filter.
  const [filter, setFilter] = useState(ALL_RANKINGS);
  const rankings = useAppSelector((s) => s.ranking.rankings);
  const rankingsType = useAppSelector((s) => s.ranking.rankingsType);
  const rankingsFailedType = useAppSelector((s) => s.ranking.rankingsFailedType);
  // This flag is shared with the reads of single rankings, so it cannot tell alone whether this
  // class's answer is there; rankingsType has to be checked with it.
  const isLoading = useAppSelector((s) => s.ranking.isLoading);

  // A class given by the route is taken when its value changes, so a chip the user picked since
  // stays when another screen opens the tab with the same class again.
  const [applied, setApplied] = useState(initialRanking);
  if (initialRanking !== applied) {
    // Setting state during render makes React render again at once, before the children. The value
    // must be recorded here, or the condition would stay true and the render would loop. An
    // unknown class is recorded too, but leaves the selection alone.
    setApplied(initialRanking);
    if (isRankingKind(initialRanking)) setSelected(initialRanking);
  }

  // Runs on mount and whenever the class changes. A tap on the chip already selected sets the same
  // value, so it sends no request.
  useEffect(() => {
    dispatch(getRanking(selected));
  }, [dispatch, selected]);

  // With an empty store the first render comes before the effect has dispatched anything, and it
  // already yields 'loading', so the area is not blank in between.
  const overview = overviewOf({ rankings, rankingsType, rankingsFailedType, isLoading }, selected);

  return (
    <View style={styles.screen} testID="ranking-screen">
      <Header
        title="Rankings"
        haveBack
        titlePosition="left"
        bgColor={designTokens.color.background.surface.primary}
      />
      <View style={styles.chips}>
        <ScrollMenu
          data={RANKING_TYPES}
          selectedItem={selected}
          pickerItem={(value) => {
            // The check narrows the menu's value to a known class before it becomes state and part
            // of a request.
            if (isRankingKind(value)) setSelected(value);
          }}
          radiusFull
          onIcons
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {overview.kind === 'loading' ? (
          <ActivityIndicator
            testID="rankings-loading"
            size="large"
            color={designTokens.color.text.primary}
            style={styles.spinner}
          />
        ) : null}
        {overview.kind === 'failed' ? <LoadFailed onRetry={() => dispatch(getRanking(selected))} /> : null}
        {overview.kind === 'grid'
          ? gridRows(filteredRankings(overview.rankings, filter)).map((row) => (
              <View
                key={row.tiles.map((t) => String(t.id)).join('-')}
                style={styles.row}
                testID="ranking-grid-row"
              >
                {row.tiles.map((ranking) => (
                  <RankingCard key={String(ranking.id)} data={ranking} type={selected} first={row.first} />
                ))}
              </View>
            ))
          : null}
      </ScrollView>
      <BottomSheetMenuFilter
        isOpen={filterOpen}
        handleOpen={() => setFilterOpen((open) => !open)}
        list={overview.kind === 'grid' ? overview.filters : []}
        selected={filter}
        setSelected={setFilter}
      />
    </View>
  );
}
