/*
 * Runs the asset search and chooses what fills the screen below the field. The screen owns the
 * typed text and the picked chip, and sends the search to the store; Results reads the answer and
 * its status back and narrows the rows by chip. With too little text to search, the recent history
 * takes that place, or a hint when there is none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import { Header } from '@/components/Header';
import { CardItem } from '@/newComponents/CardItem/CardItem';
import { CARD_ITEM_HEIGHT } from '@/newComponents/CardItem/styles';
import { SearchInput } from '@/newComponents/SearchInput/SearchInput';
import type { AssetListItem } from '@/services/types/market';
import { getSearch, getStocksHistoric } from '@/store/slices/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { ClassShortcuts } from './ClassShortcuts';
import { HistoricView } from './HistoricView';
import { NoSearch } from './NoSearch';
import { ScrollMenu } from './ScrollMenu';
import {
  ALL_CHIP,
  MIN_SEARCH,
  SEARCH_PAGE,
  checkValidFilters,
  chosenChip,
  hasRow,
  listShown,
} from './searchModel';
import { styles } from './styles';

export const NO_RESULTS_TEXT = 'Nenhum resultado encontrado';
export const SEARCH_FAILED_TEXT = 'Não foi possível concluir a busca. Tente de novo.';

const renderItem: ListRenderItem<AssetListItem> = ({ item }) => <CardItem data={item} />;
/**
 * The index is part of the key, so two results with the same url or ticker do not clash.
 */
const keyOf = (item: AssetListItem, index: number) => `${String(item.url ?? item.ticker)}-${index}`;
/**
 * Must match the drawn card height; unlike the class list, rows here have no wrapper and no extra
 * unit.
 */
const layoutOf = (_data: ArrayLike<AssetListItem> | null | undefined, index: number) => ({
  length: CARD_ITEM_HEIGHT,
  offset: CARD_ITEM_HEIGHT * index,
  index,
});

/**
 * The memo hooks run before the early returns, since hooks must run in the same order at each
 * render. Failure is tested before the catch-all for unfinished states, which would otherwise show
 * a spinner for a failed search.
 */
function Results({ selected, onPick }: { selected: string; onPick: (chip: string) => void }) {
  const { SearchList, searchStatus } = useAppSelector((state) => state.search);
  // Built once per answer and chosen chip, not at every drawing.
  const chips = useMemo(() => checkValidFilters(SearchList), [SearchList]);
  // The picked chip is checked against those this answer offers, and the result marks the chip and
  // selects the rows alike.
  const chip = chosenChip(chips, selected);
  const rows = useMemo(() => listShown(SearchList, chip).filter(hasRow), [SearchList, chip]);

  if (searchStatus === 'failed') return <Text style={styles.message}>{SEARCH_FAILED_TEXT}</Text>;
  if (searchStatus !== 'done')
    return (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={theme.colors.primary}
        accessibilityLabel="Carregando"
      />
    );
  // Tests the whole answer, not the rows left after the chip and hasRow, so the message means the
  // search itself found nothing.
  if (SearchList.length === 0) return <Text style={styles.message}>{NO_RESULTS_TEXT}</Text>;
  return (
    <View style={styles.results}>
      <ScrollMenu data={chips} selectedItem={chip} pickerItem={onPick} />
      <FlatList
        testID="search-results"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/** Finds any asset by name or code, shows the recently opened ones, and opens the lists of a class. */
export function SearchScrean() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Kept here and not in Results, so that handleSearch can reset it when a new search starts.
  const [selectedItem, setSelectedItem] = useState(ALL_CHIP);
  // Selects a boolean, so history changes redraw this screen only when it becomes empty or stops
  // being so.
  const hasHistoric = useAppSelector((state) => state.search.historic.length > 0);

  // Asked each time the screen comes into view, so an asset page just opened is in the history on return.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect may return nothing or a cleanup function, and a bare
      // arrow would return the result of dispatch. The surrounding useCallback keeps the effect
      // from running again at each render while in focus.
      dispatch(getStocksHistoric());
    }, [dispatch]),
  );

  // Every change of 3 characters or more asks at once: a new search starts on "todos".
  const handleSearch = useCallback(
    (value: string) => {
      setText(value);
      // Short text is still stored, so the field shows it, but no request goes out.
      if (value.length < MIN_SEARCH) return;
      setSelectedItem(ALL_CHIP);
      dispatch(getSearch({ search: value, ...SEARCH_PAGE }));
    },
    [dispatch],
  );

  // Counts raw characters, spaces included. With one or two typed, the class pills are already
  // gone but the history or the hint still shows.
  const searching = text.length >= MIN_SEARCH;
  return (
    <View style={styles.page} testID="search-screen">
      <Header title="Busca" haveBack bgColor={theme.colors.white} />
      <View style={styles.field}>
        <SearchInput value={text} onChange={handleSearch} />
      </View>
      {text === '' ? <ClassShortcuts /> : null}
      {searching ? (
        <Results selected={selectedItem} onPick={setSelectedItem} />
      ) : hasHistoric ? (
        <HistoricView />
      ) : (
        <NoSearch />
      )}
    </View>
  );
}
