/*
 * Draws one news article from the shared news state, asking for it when the screen gains focus.
 * The route's id becomes a key, which is compared with the id of the held record and with that of
 * the latest request. That comparison picks between a retry notice, the article and a spinner.
 * Answers come back through the store, so the screen holds no copy of the article itself.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { NewsStackParamList } from '@/app/routes/types';
import { Header } from '@/components/Header';
import { Separator } from '@/components/Separator';
import { LoadFailed } from '@/newComponents/LoadFailed';
import type { NewsArticle } from '@/services/types/market';
import { isRecord } from '@/services/types/answer';
import { getNewsDetail, newsIdOf } from '@/store/slices/newsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { ArticleBody } from './ArticleBody';
import { publicationLines } from './newsDetailsModel';
import { styles } from './styles';

/**
 * Article fields are checked at run time whatever their type says: a number or an object becomes
 * an empty string, since an object handed to Text would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Article({ article }: { article: NewsArticle }) {
  const { dateLine, authorLine } = publicationLines(article.newsDatePublishedString, article.newsAutor);
  return (
    <View style={styles.article} testID="news-article">
      <Text style={styles.title} accessibilityRole="header">
        {text(article.newsTitle)}
      </Text>
      <Text style={styles.subtitle}>{text(article.newsSubtitle)}</Text>
      <View style={styles.authorRow}>
        <Image
          source={article.newsAutorAvatar ? { uri: article.newsAutorAvatar } : undefined}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View>
          <Text style={styles.smallLine}>{dateLine}</Text>
          <Text style={styles.smallLine}>{authorLine}</Text>
        </View>
      </View>
      <Image
        source={article.newsMainImage ? { uri: article.newsMainImage } : undefined}
        style={styles.mainImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <ArticleBody markdown={text(article.newsContentMarkdown)} />
    </View>
  );
}

/**
 * One article. It shows only the article of its own `id`: the store keeps one record for every article
 * screen, so a record fetched for another id, or kept from before, is never shown here.
 */
export function NewsDetails({ route }: { route: RouteProp<NewsStackParamList, 'NewsDetails'> }) {
  const { id } = route.params;
  // Comparisons use this key, while the request is sent with the id as the route gave it.
  const key = newsIdOf(id);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { NewsInfo, NewsInfoId, detailRequest } = useAppSelector((state) => state.news);
  // A ref, because noting what was asked must not cause a redraw.
  const askedFor = useRef<string | null>(null);

  // Asked when the screen opens and whenever its id changes; asked again on a return to the screen
  // only when another article's request took the store's record meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time. Taking these values from the selector would make them
      // dependencies of the callback, and the effect would then run again on store changes while
      // the screen is open.
      const news = store.getState().news;
      // With article 7 opened over article 5, both ids read 7 on the way back to 5, so 5 is asked
      // again. A failed request that still carries this key does not count as lost; its retry is
      // left to the button.
      const lost = news.NewsInfoId !== key && news.detailRequest?.id !== key;
      if (askedFor.current !== key || lost) {
        askedFor.current = key;
        dispatch(getNewsDetail({ id }));
      }
    }, [dispatch, store, id, key]),
  );

  // Another article's request counts as none, so its failure or its wait does not show here.
  const request = detailRequest?.id === key ? detailRequest : null;
  let content;
  // Failure is tested first, so it shows even when a record with this key is still held. A pending
  // request hides that record too, and the first draw, before the focus effect has asked, falls
  // through to the spinner.
  if (request?.status === 'failed') {
    content = <LoadFailed onRetry={() => dispatch(getNewsDetail({ id }))} testID="news-article-failed" />;
  } else if (NewsInfoId === key && request?.status !== 'pending' && isRecord(NewsInfo)) {
    content = <Article article={NewsInfo} />;
  } else {
    content = (
      <ActivityIndicator
        size="large"
        color={designTokens.color.text.secondary}
        style={styles.spinner}
        accessibilityLabel="Carregando"
      />
    );
  }

  return (
    <View style={styles.page} testID="news-details">
      <Header title="Noticias" titlePosition="left" haveBack bgColor={styles.page.backgroundColor} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {content}
        <Separator value={RFValue(16, 680)} />
      </ScrollView>
    </View>
  );
}
