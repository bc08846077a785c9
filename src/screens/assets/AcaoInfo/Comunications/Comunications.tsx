import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { Pager } from '@/newComponents/Pager/Pager';
import { pageCountOf, pageRows } from '@/newComponents/Pager/pagerModel';
import { openExternal } from '@/services/openExternal';
import type { StockPageData } from '@/services/types/stockPage';
import { fetchComunications } from '../stockRequests';
import { communicationsOf, PER_PAGE, type CompanyCommunication } from './comunicationsModel';
import { styles } from './styles';

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

function Row({ item, first }: { item: CompanyCommunication; first: boolean }) {
  return (
    <View style={[styles.row, !first && styles.separated]} testID="communication-row">
      <View style={styles.texts}>
        <Text style={styles.date}>{item.date_comunication}</Text>
        <Text style={styles.rowTitle}>{item.title}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Ver arquivo: ${item.title}`}
        onPress={() => openExternal(item.url)}
        style={styles.file}
      >
        <Text style={styles.fileLabel}>Ver arquivo</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The company's relevant-fact filings, eight to a page. They are asked for when the tab opens and again
 * for another company, which starts again on the first page.
 */
export function Comunications({ data }: { data: StockPageData }) {
  const companyId = idOf(data.companyDescription?.companyID);
  const request = useCallback(() => fetchComunications(companyId), [companyId]);
  const answer = useLatestAnswer<unknown>(request, () => null);
  const list = useMemo(() => communicationsOf(answer.value), [answer.value]);
  const [page, setPage] = useState({ companyId, index: 0 });
  const index = page.companyId === companyId ? page.index : 0;
  const goToPage = (next: number) => setPage({ companyId, index: next });

  if (answer.loading || answer.failed) {
    return (
      <View style={styles.page} testID="stock-communications">
        {answer.loading ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="communications-loading" />
        ) : (
          <LoadFailed onRetry={answer.retry} testID="communications-failed" />
        )}
      </View>
    );
  }
  const name = typeof data.companyDescription?.name === 'string' ? data.companyDescription.name : '';
  return (
    <View style={styles.page} testID="stock-communications">
      <View style={styles.titleBox}>
        <Text style={styles.title} accessibilityRole="header">{`Comunicados sobre ${name}`}</Text>
      </View>
      <View style={styles.box}>
        {pageRows(list, index, PER_PAGE).map((item, row) => (
          <Row key={`${index}-${row}`} item={item} first={row === 0} />
        ))}
        <Pager pageCount={pageCountOf(list.length, PER_PAGE)} page={index} goToPage={goToPage} />
      </View>
    </View>
  );
}
