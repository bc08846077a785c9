/*
 * Draws a news list entry as a picture, up to two category tags and a title, and sends its id to
 * the article screen on a tap. Entry fields are checked before use, so a malformed entry gives a
 * barer row instead of an error.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NewsStackParamList } from '@/app/routes/types';
import type { NewsItem } from '@/services/types/market';
import { styles } from './styles';

/** The tags of a list row: the names of the entry's first two categories, as they come. */
export function categoryTags(item: NewsItem): string[] {
  const categories = Array.isArray(item.news_categories) ? item.news_categories : [];
  // The cut to two comes before the filter: if the first of three categories has no name, one tag
  // shows and the third is not pulled in.
  return categories
    .slice(0, 2)
    .map((category) => category?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** One row of the news list; a tap anywhere on it opens the article. */
export function CardNews({ item }: { item: NewsItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<NewsStackParamList>>();
  const tags = categoryTags(item);
  const title = typeof item.title === 'string' ? item.title : '';
  // The label joins tags and title, so a screen reader reads the row as one button. Tag keys
  // include the index because two categories may share a name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[...tags, title].join(' ')}
      onPress={() => navigation.navigate('NewsDetails', { id: item.news_id })}
      style={styles.row}
      testID="news-row"
    >
      <Image
        source={typeof item.main_image === 'string' ? { uri: item.main_image } : undefined}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Text key={`${tag}-${index}`} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
