import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { pageAtOffset, SCROLL_RETRY_MS } from '@/screens/portfolio/BannerInteractive/bannerModel';
import { useBannerRotation } from '@/screens/portfolio/BannerInteractive/useBannerRotation';
import { theme } from '@/theme/theme';
import { formatBRL } from '@/utils/currency';
import { incomeWalletId } from '../incomeWallet';
import type { IncomeFilters } from '../ModalFilterChart';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { useProceedsLoad } from '../useProceedsLoad';
import {
  BANNER_CARDS,
  CARD_COUNT,
  calculateBannerValues,
  changeText,
  type BannerCard,
  type BannerCardKey,
} from './bannerProceedsModel';
import { ICON_SIZE, styles } from './styles';

const DRAWINGS: Record<BannerCardKey, GlyphName> = {
  callendar: 'calendar',
  '12Received': 'trending-up',
  TotalReceived: 'dollar-sign',
  proc: 'clock',
};
const OPENING_CARD = 1;
// The whole history of both kinds, unfiltered.
const WHOLE_HISTORY: IncomeFilters = { pickProceeds: 'received', pickTypeTicker: 'All', pickTicker: 'All' };

/** The tab's opening carousel: income of the month, of twelve months, of all time, and still to come. */
export function BannerProceeds() {
  const { width } = useWindowDimensions();
  const walletId = useAuthStorage((s) => incomeWalletId(s.wallet));
  const { results, fetchProceedsData } = useProceedsLoad('together');
  const list = useRef<FlatList<BannerCard>>(null);
  const [active, setActive] = useState(OPENING_CARD);

  const fetchProceedsDataAll = useCallback(() => {
    void fetchProceedsData(WHOLE_HISTORY, 'all');
  }, [fetchProceedsData]);
  useEffect(() => {
    if (walletId !== null) fetchProceedsDataAll();
  }, [walletId, fetchProceedsDataAll]);
  useOnProceedsRefresh(fetchProceedsDataAll);

  const scrollToCard = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  const { onDragEnd } = useBannerRotation(scrollToCard, CARD_COUNT);
  // A card not laid out yet cannot be reached: ask again a little later, as often as it takes.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(pageAtOffset(event.nativeEvent.contentOffset.x, width, CARD_COUNT));
  const opened = useRef(false);
  const onLayout = () => {
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollToIndex({ index: OPENING_CARD, animated: false });
  };

  // The figures follow the clock: they are worked out again at every drawing.
  const values = calculateBannerValues(
    results.received.proceedsData,
    results.future.proceedsData,
    new Date(),
  );

  const renderCard = ({ item }: { item: BannerCard }) => {
    const change = item.change === undefined ? undefined : values[item.change];
    return (
      <View style={[styles.page, { width }]} testID={`banner-proceeds-${item.key}`}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Glyph name={DRAWINGS[item.key]} size={ICON_SIZE} color={theme.colors.white} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Paragraph size="sm" weight="medium" style={styles.title}>
                {item.title}
              </Paragraph>
              {change === undefined ? null : (
                <Paragraph
                  size="sm"
                  weight="semibold"
                  color={change >= 0 ? 'green' : 'label-error'}
                  testID={`banner-proceeds-change-${item.key}`}
                >
                  {changeText(change)}
                </Paragraph>
              )}
            </View>
            <Paragraph size="h5" weight="bold" style={styles.figure} numberOfLines={1}>
              {formatBRL(values[item.figure])}
            </Paragraph>
          </View>
          <View style={styles.dots} accessible accessibilityLabel={`Cartão ${active + 1} de ${CARD_COUNT}`}>
            {BANNER_CARDS.map((card, dot) => (
              <View key={card.key} style={[styles.dot, dot === active ? styles.dotOn : styles.dotOff]} />
            ))}
          </View>
        </View>
      </View>
    );
  };

  return (
    <View testID="banner-proceeds">
      <FlatList
        ref={list}
        data={BANNER_CARDS}
        keyExtractor={(card) => card.key}
        renderItem={renderCard}
        extraData={`${active}-${width}-${values.last30Days}-${values.last12Months}-${values.totalValue}-${values.provisionedValue}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onDragEnd}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}
