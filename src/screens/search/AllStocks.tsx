/*
 * Shows the assets of one class as a virtualised list fed by the search slice, with a text search,
 * a filter sheet and paging. Mounting, typing, and saving or cleaning filters empty the stored
 * rows and ask again from offset 0; reaching the end, or pressing retry in the footer, asks for
 * the page that starts at the number of rows held. The typed text lives in the screen, while the
 * rows, load flags, tags and applied filter string live in the store. While isLoading is set, a
 * spinner replaces both the list and the filter sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import type { SearchStackParamList } from '@/app/routes/types';
import { AppGlyph } from '@/components/AppGlyph';
import { Header } from '@/components/Header';
import { CardItem } from '@/newComponents/CardItem/CardItem';
import { CARD_ITEM_HEIGHT } from '@/newComponents/CardItem/styles';
import { LoadFailed } from '@/newComponents/LoadFailed/LoadFailed';
import { SearchInput } from '@/newComponents/SearchInput/SearchInput';
import type { AssetListItem } from '@/services/types/market';
import {
  cleanStockList,
  getAllStockType,
  setFilterTags,
  setFilters,
  setLoading,
} from '@/store/slices/searchSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { PAGE_SIZE, hasFilter } from './allStocksModel';
import { listTypeOf } from './dataTypes';
import { FilterModal, type FilterPanel } from './FilterModal';
import { allStyles as styles } from './allStyles';

export { dataTypes } from './dataTypes';
export const LIST_END_TEXT = 'Sem mais ativos';
export const FILTER_LABEL = 'Filtrar';

/**
 * The list is told its row positions instead of measuring them, so this must equal the real height
 * of a row, the card plus one extra unit. If the row style or the card changes height, scrolling
 * lands in the wrong place until this follows.
 */
const ROW_HEIGHT = CARD_ITEM_HEIGHT + 1;
const renderItem: ListRenderItem<AssetListItem> = ({ item }) => (
  <View style={styles.row}>
    <CardItem data={item} isAll />
  </View>
);
/**
 * The prefixes keep the two kinds of key apart. A row without a url falls back to its index, which
 * holds as long as rows are appended and not reordered.
 */
const keyOf = (item: AssetListItem, index: number) => (item.url ? `ID-${item.url}` : `#${index}`);
/**
 * Row 10 starts at 10 × ROW_HEIGHT; this fits a single column with no header or separators, and
 * adding either would shift the offsets.
 */
const layoutOf = (_data: ArrayLike<AssetListItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type Props = NativeStackScreenProps<SearchStackParamList, 'AllStocks'>;

/** Every asset of one class, 60 at a time, searchable and, for most classes, filtered. */
export function AllStocks({ route }: Props) {
  const { name, type } = route.params;
  // A type that listTypeOf does not know is sent as an empty string.
  const listType = listTypeOf(type) ?? '';
  // Decided by the label in name, not by type, and the same label is later handed to the sheet to
  // pick its groups.
  const withFilters = hasFilter(name);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { allStockList, isLoading, listEnded, listFailed, tagsFilters } = useAppSelector(
    (state) => state.search,
  );
  const [text, setText] = useState('');
  // Filled by FilterModal in an effect and emptied when it unmounts, so it is null while the list
  // loads; hence the optional call on the filter button.
  const panel = useRef<FilterPanel | null>(null);

  // Its identity changes only with dispatch or listType, which lets the effect below depend on it
  // without running at each render.
  const fromStart = useCallback(
    (request: { filter: boolean; query: string; filters: string }) =>
      dispatch(getAllStockType({ type: listType, limit: PAGE_SIZE, offset: 0, ...request })),
    [dispatch, listType],
  );

  // The slice outlives this screen, so tags, filters and rows left by an earlier class are cleared
  // before the first request. This first request is the one that sends filter: true; searches,
  // saves, cleaning and later pages send false.
  useEffect(() => {
    dispatch(setFilterTags([]));
    dispatch(setFilters(''));
    dispatch(setLoading());
    dispatch(cleanStockList());
    fromStart({ filter: true, query: '', filters: '' });
  }, [dispatch, fromStart]);

  const handleSearch = (value: string) => {
    setText(value);
    dispatch(setLoading());
    dispatch(cleanStockList());
    // The applied filters are kept while searching, and the request goes out at each change of the
    // text, with no delay. Emptying the field lists the filtered class from the start again.
    fromStart({ filter: false, query: value, filters: store.getState().search.selectedFilters });
  };

  // Read from the store, not from the last drawing: a second end-reached event before the page lands,
  // or one after the end, asks for nothing. The next page starts at the rows held.
  const askNextPage = () => {
    const held = store.getState().search;
    dispatch(
      getAllStockType({
        type: listType,
        limit: PAGE_SIZE,
        offset: held.allStockList.length,
        filter: false,
        query: '',
        filters: held.selectedFilters,
      }),
    );
  };
  const handleLoadMore = () => {
    const held = store.getState().search;
    // Search results are not paged: the next page is asked with an empty query, so it would mix
    // unsearched rows into them. After a failure the end-reached event stays quiet too, leaving
    // the footer's retry as the way to go on.
    if (text !== '' || held.isLoading || held.pageLoading || held.listEnded || held.listFailed) return;
    askNextPage();
  };

  // The new filter string goes two ways: into the store, where later searches and pages read it,
  // and straight into this request. The text is cleared because the request carries an empty
  // query.
  const handleSave = ({ tags, parts }: { tags: string[]; parts: string }) => {
    setText('');
    dispatch(setFilterTags(tags));
    dispatch(setLoading());
    dispatch(setFilters(parts));
    dispatch(cleanStockList());
    fromStart({ filter: false, query: '', filters: parts });
  };

  const cleanFilters = () => {
    setText('');
    dispatch(setFilterTags([]));
    dispatch(setFilters(''));
    dispatch(cleanStockList());
    fromStart({ filter: false, query: '', filters: '' });
  };

  let footer;
  // The end of the list is tested before a failure, so a finished list offers no retry; with
  // neither set, the footer shows a spinner.
  if (listEnded) footer = <Text style={styles.footerText}>{LIST_END_TEXT}</Text>;
  else if (listFailed) footer = <LoadFailed onRetry={askNextPage} testID="all-stocks-load-failed" />;
  else footer = <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Carregando" />;

  const tagged = tagsFilters.length > 0;
  return (
    <View style={styles.page} testID="all-stocks">
      <Header title={`Lista de ${name}`} haveBack bgColor={theme.colors.white} />
      <View style={styles.field}>
        <SearchInput value={text} onChange={handleSearch} placeholder={`Buscar ${name}`} />
        {withFilters ? (
          <TouchableOpacity
            style={[styles.filterButton, tagged ? styles.filterButtonTagged : null]}
            onPress={() => panel.current?.toggle()}
            accessibilityRole="button"
            accessibilityLabel={tagged ? `${FILTER_LABEL}: ${tagsFilters.length}` : FILTER_LABEL}
          >
            <AppGlyph name="filter" size={22} color={theme.colors.text_dark} />
            {tagged ? (
              <View style={styles.badge} testID="filter-badge">
                <Text style={styles.badgeText}>{tagsFilters.length}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      {tagged ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tags}
          contentContainerStyle={styles.tagsRow}
        >
          {tagsFilters.map((tag) => (
            <View key={tag} style={styles.tag} testID="filter-tag">
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={theme.colors.primary}
          accessibilityLabel="Carregando lista"
        />
      ) : (
        <>
          <FlatList
            testID="all-stocks-rows"
            data={allStockList}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialNumToRender={15}
            maxToRenderPerBatch={30}
            windowSize={3}
            onEndReached={handleLoadMore}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<View style={styles.footer}>{footer}</View>}
          />
          {withFilters ? (
            <FilterModal panelRef={panel} type={name} onSave={handleSave} onClean={cleanFilters} />
          ) : null}
        </>
      )}
    </View>
  );
}
