/*
 * Asks for one company's filings and shows a spinner, a failure with a retry, or the card that
 * lists them. The company's id drives it all: it identifies the request and also keys the card.
 * The raw answer is turned into a list by `communicationsOf` before the card sees it.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { CommunicationsCard } from '@/screens/assets/shared/Communications/CommunicationsCard';
import { communicationsOf } from '@/screens/assets/shared/Communications/communicationsModel';
import type { StockPageData } from '@/services/types/stockPage';
import { fetchComunications } from '../stockRequests';
import { styles } from './styles';

/**
 * An id of any other type becomes an empty string, so the request and the card's key still get a
 * value.
 */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The company's relevant-fact filings, eight to a page. They are asked for when the tab opens and again
 * for another company, which starts again on the first page.
 */
export function Comunications({ data }: { data: StockPageData }) {
  const companyId = idOf(data.companyDescription?.companyID);
  // Keeps its identity while the id is unchanged, so a new `data` object for the same company does
  // not make a new request.
  const request = useCallback(() => fetchComunications(companyId), [companyId]);
  const answer = useLatestAnswer<unknown>(request, () => null);
  const list = useMemo(() => communicationsOf(answer.value), [answer.value]);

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
  // The key gives another company a fresh card, so the page reached in the previous one is not
  // carried over.
  return (
    <View style={styles.page} testID="stock-communications">
      <CommunicationsCard key={String(companyId)} name={name} list={list} />
    </View>
  );
}
