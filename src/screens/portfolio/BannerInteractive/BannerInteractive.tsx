/*
 * Draws the wallet's totals as a horizontal set of pages, or a message with a retry when their
 * request has failed. The figures come from the store; the model turns them into texts and tones
 * per page, and the carousel hook supplies the current page, the page width and the props for the
 * list and its pages. Dispatching the banner request happens here just on retry; otherwise this
 * code reads what the store already holds.
 */
import { AppGlyph, type AppGlyphName } from '@/components/AppGlyph';
import { FlatList, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { GetBanner } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { walletIdOf } from '@/utils/ids';
import {
  BANNER_PAGES,
  OPENING_PAGE,
  pageLines,
  pageName,
  type BannerIconKey,
  type BannerLine,
  type BannerPage,
} from './bannerModel';
import { styles } from './styles';
import { usePagedCarousel } from './usePagedCarousel';

export const BANNER_FAILED = 'Não foi possível carregar os valores da carteira.';

const DRAWINGS: Record<BannerIconKey, AppGlyphName> = {
  Dolar: 'mdi-currency-usd',
  Money: 'mdi-cash-multiple',
  Profit: 'mdi-chart-line-variant',
};
/**
 * Both sizes are computed once when the module loads, scaled against a base screen height of 680.
 */
const DRAWING_SIZE = RFValue(46, 680);
const ARROW_SIZE = RFValue(15, 680);
/**
 * Maps a line's tone to its colour and arrow. "as const" keeps the arrow names literal, so the
 * `mdi-${arrow}` built from them still fits the glyph name type.
 */
const TONE = {
  neutral: { color: theme.colors.white, arrow: undefined },
  gain: { color: theme.colors.success_base, arrow: 'arrow-top-right' },
  loss: { color: theme.colors.error_base, arrow: 'arrow-bottom-right' },
} as const;

/**
 * Shows one figure on a single line in the colour of its tone: "+8,34" as a gain gets the success
 * colour and the upward arrow. An empty text gets no arrow.
 */
function ValueLine({ line, testID }: { line: BannerLine; testID: string }) {
  const { color, arrow } = TONE[line.tone];
  return (
    <View style={styles.valueRow}>
      <Text testID={testID} numberOfLines={1} style={[styles.value, { color }]}>
        {line.text}
      </Text>
      {arrow && line.text !== '' ? (
        <AppGlyph testID={`${testID}-${arrow}`} name={`mdi-${arrow}`} size={ARROW_SIZE} color={color} />
      ) : null}
    </View>
  );
}

function BannerPages() {
  const banner = useAppSelector((s) => s.dataHome.dataHome.bannerInfos);
  // The hook needs the number of pages for its rotation and the page to open on.
  const {
    active: current,
    width,
    listProps,
    pageProps,
  } = usePagedCarousel<BannerPage>(BANNER_PAGES.length, OPENING_PAGE);

  const renderPage = ({ item }: { item: BannerPage }) => {
    // The lines are computed once per page and used for both the visible text and the accessible
    // name, so the two cannot differ.
    const lines = pageLines(item, banner);
    const { first, second } = lines;
    return (
      <View
        style={[styles.page, { width }]}
        testID={`banner-page-${item.id}`}
        {...pageProps(pageName(item, lines))}
      >
        <View style={styles.card}>
          <View style={styles.drawing}>
            <AppGlyph name={DRAWINGS[item.icon]} size={DRAWING_SIZE} color={theme.colors.white} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <ValueLine line={first} testID={`banner-${item.first.field}`} />
            <Text style={styles.title}>{item.secondTitle}</Text>
            <ValueLine line={second} testID={`banner-${item.second.field}`} />
          </View>
          <View style={styles.dots}>
            {BANNER_PAGES.map((page) => (
              <View
                key={page.id}
                testID={`banner-dot-${item.id}-${page.id}`}
                style={[styles.dot, { backgroundColor: page.id === current ? 'orange' : 'gray' }]}
              />
            ))}
          </View>
        </View>
      </View>
    );
  };

  // The data array is constant, so extraData carries what else the pages depend on, for example
  // "1-750" for page 1 at a width of 750. New figures reach the list through renderPage, which is
  // created anew on each render.
  return (
    <FlatList
      {...listProps}
      testID="banner-list"
      data={BANNER_PAGES}
      keyExtractor={(page) => String(page.id)}
      renderItem={renderPage}
      extraData={`${current}-${width}`}
    />
  );
}

/**
 * The wallet's totals in three pages that turn by themselves; the figures come from the store. After a
 * failed read it says so in their place; the pages come back as new, on their opening page.
 */
export function BannerInteractive() {
  const dispatch = useAppDispatch();
  // While this is true the pages are not mounted, so their timers and position do not live on
  // behind the message.
  const failed = useAppSelector((s) => s.dataHome.loadFailed.banner);
  // The banner's request heads the summary's chain: asking again also brings the summary and the donut.
  const retry = () => {
    // Read from the store at the moment of the press, so the retry uses the wallet selected then
    // and needs no subscription.
    const wallet = walletIdOf(useAuthStorage.getState().wallet);
    // Without a wallet there is nothing to ask for, so the press does nothing and the message
    // stays.
    if (wallet !== null) dispatch(GetBanner({ wallet }));
  };
  return (
    <View>
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed text={BANNER_FAILED} onRetry={retry} testID="banner-load-failed" />
        </View>
      ) : (
        <BannerPages />
      )}
      <Separator value={3} />
      <Separator value={3} />
    </View>
  );
}
