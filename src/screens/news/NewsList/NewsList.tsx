import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Header } from '@/components/Header';
import { RefreshControl } from '@/components/RefreshControl';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useRefresh } from '@/hooks/useRefresh';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { walletIdOf } from '@/utils/ids';
import type { NewsItem } from '@/services/types/market';
import { getNewsList, type NewsPage } from '@/store/slices/newsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { CardNews } from './CardNews';
import { END_THRESHOLD, isNearEnd, UNMEASURED, type ScrollMetrics } from './newsListModel';
import { styles } from './styles';

export const FIRST_PAGE: NewsPage = { limit: 15, start: 0 };
export const NEXT_PAGE_SIZE = 20;
export const LIST_END_TEXT = 'Sem mais notícias';

const renderItem: ListRenderItem<NewsItem> = ({ item }) => <CardNews item={item} />;
const keyOf = (item: NewsItem, index: number) => `${String(item.news_id)}-${index}`;

/**
 * The platform's news, page by page: 15 first, then 20 at a time from the number of entries held, also
 * once the end was reached (that page comes back empty and changes nothing).
 */
export function NewsList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { NewsList: entries, isLoading, listEnded, loadFailed } = useAppSelector((state) => state.news);
  // The page to ask again when the footer offers it: the last one this screen asked for.
  const lastPage = useRef<NewsPage>(FIRST_PAGE);

  const ask = useCallback(
    (page: NewsPage) => {
      lastPage.current = page;
      dispatch(getNewsList(page));
    },
    [dispatch],
  );

  useEffect(() => ask(FIRST_PAGE), [ask]);

  // Where the list stands, as its own events last told. The list tells its end once per content
  // length: an end it reached while a page was out is not told again when that page lands with the
  // window still at the end, so the screen keeps it and decides from these when the page has been laid
  // out.
  const metrics = useRef<ScrollMetrics>(UNMEASURED);
  const endWhileOut = useRef(false);

  // Read from the store, not from the last drawing. Nothing is asked while a page is out. An empty list
  // is at its end before its first page has come: asking then would cancel that page (the latest
  // request wins) and start the list with 20, and the first page's rows decide anew. After a failure
  // only the footer's button asks again: the footer's own change of height reaches the end anew, and a
  // server that keeps failing would be asked without end. The list's own end-reached event asks also
  // past the end (that page comes back empty).
  const askIfAtEnd = useCallback(
    (endReached: boolean) => {
      const { NewsList: held, isLoading: out, listEnded: ended, loadFailed: failed } = store.getState().news;
      if (held.length === 0 || failed) return;
      if (endReached && out) {
        endWhileOut.current = true;
        return;
      }
      if (out) return;
      if (!endReached) {
        if (!endWhileOut.current || ended) return;
        if (!isNearEnd(metrics.current, held.length)) {
          // Laid out with the page it waited for, the window is no longer at the end.
          if (metrics.current.rows === held.length) endWhileOut.current = false;
          return;
        }
      }
      endWhileOut.current = false;
      ask({ limit: NEXT_PAGE_SIZE, start: held.length });
    },
    [store, ask],
  );
  // A page's answer lands (or the article's request that shares the loading flag ends).
  useEffect(() => askIfAtEnd(false), [askIfAtEnd, entries, isLoading, listEnded, loadFailed]);

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
    askIfAtEnd(false);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height, rows: entries.length };
    askIfAtEnd(false);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      ...metrics.current,
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
    };
    askIfAtEnd(false);
  };

  const fetchDataNews = () => {
    if (walletIdOf(useAuthStorage.getState().wallet) !== null) ask(FIRST_PAGE);
  };
  const { refresh, handleRefresh, colorRefresh } = useRefresh(fetchDataNews);

  let footer;
  if (listEnded) {
    footer = <Text style={styles.footerText}>{LIST_END_TEXT}</Text>;
  } else if (loadFailed) {
    footer = <LoadFailed onRetry={() => ask(lastPage.current)} testID="news-load-failed" />;
  } else {
    footer = (
      <ActivityIndicator
        size="large"
        color={designTokens.color.text.secondary}
        accessibilityLabel="Carregando"
      />
    );
  }

  return (
    <View style={styles.page} testID="news-list">
      <Header title="Notícias" haveBack bgColor={theme.colors.background_base} />
      <FlatList
        testID="news-list-rows"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
        onEndReached={() => askIfAtEnd(true)}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        ListFooterComponent={<View style={styles.footer}>{footer}</View>}
        contentContainerStyle={styles.content}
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
  );
}
