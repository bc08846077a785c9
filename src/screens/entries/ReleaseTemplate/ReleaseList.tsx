/*
 * Shows one page of entries as a table that scrolls sideways, or a failure or loading notice in
 * its place. Rows come from the page record unless a header press has stored a sorted copy made
 * from that same record. Sorting stays local to the page held, while paging and retrying are left
 * to the parent's callbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, Text, View } from 'react-native';
import { LoadFailed } from '@/newComponents/LoadFailed';
import type { EntryPage, EntryRow } from '@/services/types/entries';
import type { ReleaseType } from '@/store/slices/releaseSlice';
import { theme } from '@/theme/theme';
import { FooterList } from './FooterList';
import { HeaderList } from './HeaderList';
import { ReleaseItem } from './ReleaseItem';
import { showsPager, sortRows, type SortKey } from './releaseTableModel';
import { styles } from './styles';

export const ENTRIES_FAILED = 'Não foi possível carregar os lançamentos.';

export interface ReleaseListProps {
  title: string;
  data: EntryPage | null | undefined;
  isLoading: boolean;
  /** The page asked for last failed: the page held is another one, or none. */
  failed: boolean;
  onRetry: () => void;
  releaseType: ReleaseType;
  onNext: () => void;
  onPrev: () => void;
}

/**
 * The id keeps a row's own state, such as an open menu, with its entry when a sort moves it. The
 * position is used only when there is no id.
 */
const keyOf = (row: EntryRow, index: number) => (row.id ? String(row.id) : `row-${index}`);

/** The entries of one page; a header press sorts this page until the next page record arrives. */
export function ReleaseList({
  title,
  data,
  isLoading,
  failed,
  onRetry,
  releaseType,
  onNext,
  onPrev,
}: ReleaseListProps) {
  const [sorted, setSorted] = useState<{ source: unknown; rows: EntryRow[] } | null>(null);
  const source = data?.data;
  // The copy counts only while its source is the very array now held, so another array retires it
  // without an effect to reset the state.
  const rows = sorted && sorted.source === source ? sorted.rows : (source ?? []);

  // Checked before the data, so that a page held from earlier is not taken for the one asked for.
  // During a retry the loading notice shows instead.
  if (failed && !isLoading) {
    return <LoadFailed text={ENTRIES_FAILED} onRetry={onRetry} testID="release-load-failed" />;
  }
  if (isLoading || !Array.isArray(source)) {
    return (
      <View style={styles.loading} testID="release-loading">
        <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Carregando informações" />
        <Text style={styles.loadingText}> Carregando informações</Text>
      </View>
    );
  }
  // Sorts the rows as shown, not the source, so an earlier press settles ties: price, then ticker,
  // leaves equal tickers in price order.
  const onSort = (key: SortKey) => setSorted({ source, rows: sortRows(rows, key) });
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <View>
          <HeaderList onSort={onSort} />
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            scrollEnabled={false}
            initialNumToRender={30}
            renderItem={({ item, index }) => (
              <ReleaseItem release={item} index={index} title={title} releaseType={releaseType} />
            )}
          />
        </View>
      </ScrollView>
      {showsPager(data?.total) ? <FooterList onNext={onNext} onPrev={onPrev} /> : null}
    </View>
  );
}
