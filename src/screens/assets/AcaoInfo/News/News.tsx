/*
 * Draws a stock's news tab and opens an article when a row is pressed. The ticker read from the
 * page data at mount feeds one request; `newsTabOf` turns its raw answer into a heading and rows,
 * and `newsTargetOf` picks the route for a press from the names the current navigator holds. While
 * the request runs or after it failed, a spinner or a retry panel stands in for the whole tab,
 * heading included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { LoadFailed } from '@/newComponents/LoadFailed';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { fetchNews } from '../stockRequests';
import { newsTabOf, newsTargetOf, type NewsTabRow } from './newsTabModel';
import { styles } from './styles';

/**
 * Gives '' for anything but a string, so page data without a company description still yields a
 * string; 'PETR4' becomes 'petr4'.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * A row without a category has an empty tag, which the label filter drops, so a screen reader gets
 * the title with no leading space. Without a thumbnail the picture box stays, showing its
 * background colour.
 */
function NewsRow({ row, open }: { row: NewsTabRow; open: (id: number | string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[row.tag, row.title].filter(Boolean).join(' ')}
      onPress={() => open(row.id)}
      style={styles.row}
      testID="stock-news-row"
    >
      <Image
        source={row.thumbnail ? { uri: row.thumbnail } : undefined}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Text style={styles.tag}>{row.tag}</Text>
        <Text style={styles.title}>{row.title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The stock's news, asked for once when the tab opens (a later page model does not ask again); a row
 * opens its article in the stack that shows the page, or in the root stack's news when that stack has
 * no article route.
 */
export function News({ data }: { data: StockPageData }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs at mount only. Reading `data` on each render instead would change
  // `request` whenever the name changed.
  const [ticker] = useState(() => lower(data.companyDescription?.name));
  const request = useCallback(() => fetchNews(ticker), [ticker]);
  const answer = useLatestAnswer<unknown>(request, () => null);
  // `newsTabOf` takes any value, so this is fine before an answer exists: it gives an empty title
  // and no rows.
  const tab = useMemo(() => newsTabOf(answer.value), [answer.value]);

  const open = (id: number | string) => {
    // Without a navigation state the list of names is empty, and the press goes to the 'NewScreen'
    // route.
    const target = newsTargetOf(navigation.getState()?.routeNames ?? [], id);
    navigation.navigate(target.name, target.params);
  };

  if (answer.loading || answer.failed) {
    return (
      <View style={styles.page} testID="stock-news">
        {answer.loading ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="stock-news-loading" />
        ) : (
          <LoadFailed onRetry={answer.retry} testID="stock-news-failed" />
        )}
      </View>
    );
  }
  // The index in each key keeps two entries with the same id apart.
  return (
    <View style={styles.page} testID="stock-news">
      <View style={styles.heading}>
        <View style={styles.headingIcon}>
          <Glyph name="file-text" size={18} color={theme.colors.primary} />
        </View>
        <Text style={styles.headingText} accessibilityRole="header">
          {tab.title}
        </Text>
      </View>
      <View style={styles.list}>
        {tab.rows.map((row, index) => (
          <NewsRow key={`${row.id}-${index}`} row={row} open={open} />
        ))}
      </View>
    </View>
  );
}
