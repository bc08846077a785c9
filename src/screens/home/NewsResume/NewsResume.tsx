import { useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { NewsItem } from '@/services/types/market';
import { HomeCard } from '@/screens/home/HomeCard';
import type { HomeNavigation } from '@/screens/home/homeNavigation';
import { styles } from './styles';

export const ALL_NEWS_LABEL = 'Ver todas as notícias';

/** The tag of a news row: its first category's name in capitals, accents kept. */
export function firstCategoryTag(item: NewsItem): string | null {
  const name = Array.isArray(item.news_categories) ? item.news_categories[0]?.name : undefined;
  return typeof name === 'string' && name ? name.toLocaleUpperCase('pt-BR') : null;
}

function NewsRow({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const tag = firstCategoryTag(item);
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tag ? `${tag} ${title}` : title}
      onPress={onPress}
      style={styles.row}
      testID="home-news-row"
    >
      <Image
        source={typeof item.main_thumbnail === 'string' ? { uri: item.main_thumbnail } : undefined}
        style={styles.thumbnail}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        {tag ? (
          <View style={styles.tag}>
            <Paragraph size="sm" color="secondary" weight="regular">
              {tag}
            </Paragraph>
          </View>
        ) : null}
        <Paragraph color="primary">{title}</Paragraph>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Today's news from the home feed, in its order. A row opens the article inside the home tab, without
 * the list beneath it, so going back returns home; the button opens the whole list above the tabs.
 */
export function NewsResume({ newsList }: { newsList?: NewsItem[] | null }) {
  const navigation = useNavigation<HomeNavigation>();
  const rows = Array.isArray(newsList) ? newsList : [];
  return (
    <HomeCard title="Notícias de hoje" icon="file-text" testID="home-news">
      {rows.map((item, index) => (
        <NewsRow
          key={`${String(item.news_id)}-${index}`}
          item={item}
          onPress={() => navigation.navigate('News', { screen: 'NewsDetails', params: { id: item.news_id } })}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ALL_NEWS_LABEL}
        onPress={() => navigation.navigate('NewScreen')}
        style={styles.allNews}
      >
        <Paragraph color="primary" weight="medium">
          {ALL_NEWS_LABEL}
        </Paragraph>
      </TouchableOpacity>
    </HomeCard>
  );
}
