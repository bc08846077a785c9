/*
 * Loads the whole income history of the current wallet and shows it as a carousel of summary
 * cards. The outer component starts the load when there is a wallet and again on a change of
 * wallet, a refresh or a retry; it then draws either the failure message or the cards. The inner
 * one works out the figures from the received and future results and the current date, and each
 * entry of the card table names the figure, and where it has one the change, that it shows.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { usePagedCarousel } from '@/screens/portfolio/BannerInteractive/usePagedCarousel';
import { theme } from '@/theme/theme';
import { formatBRL } from '@/utils/currency';
import { walletIdOf } from '@/utils/ids';
import type { IncomeFilters } from '../ModalFilterChart';
import { useOnProceedsRefresh } from '../proceedsRefresh';
import { INCOME_FAILED, useProceedsLoad } from '../useProceedsLoad';
import {
  BANNER_CARDS,
  CARD_COUNT,
  calculateBannerValues,
  changeText,
  type BannerCard,
  type BannerCardKey,
} from './bannerProceedsModel';
import { ICON_SIZE, styles } from './styles';

/**
 * Typed by the card keys, so a new key without a drawing does not compile.
 */
const DRAWINGS: Record<BannerCardKey, GlyphName> = {
  callendar: 'calendar',
  '12Received': 'trending-up',
  TotalReceived: 'dollar-sign',
  proc: 'clock',
};
/**
 * Counted from 0: the carousel opens on the second card.
 */
const OPENING_CARD = 1;
// The whole history of both kinds, unfiltered.
const WHOLE_HISTORY: IncomeFilters = { pickProceeds: 'received', pickTypeTicker: 'All', pickTicker: 'All' };

/**
 * Taken from the hook itself, so the two cannot drift apart.
 */
type ProceedsResults = ReturnType<typeof useProceedsLoad>['results'];

function BannerCards({ results }: { results: ProceedsResults }) {
  const { active, width, listProps, pageProps } = usePagedCarousel<BannerCard>(CARD_COUNT, OPENING_CARD);
  // The figures follow the clock: they are worked out again at every drawing.
  const values = calculateBannerValues(
    results.received.proceedsData,
    results.future.proceedsData,
    new Date(),
  );

  const renderCard = ({ item }: { item: BannerCard }) => {
    // Tested against undefined and not for truth: a change of 0 is still drawn, as "+0.00%" in
    // green, while a card that names no change leaves the place empty.
    const change = item.change === undefined ? undefined : values[item.change];
    const figure = formatBRL(values[item.figure]);
    // One phrase for the whole page, with the change between title and figure, such as "Total do
    // mês +377.27%: R$ 210,00".
    const said = change === undefined ? item.title : `${item.title} ${changeText(change)}`;
    return (
      <View
        style={[styles.page, { width }]}
        testID={`banner-proceeds-${item.key}`}
        {...pageProps(`${said}: ${figure}`)}
      >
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
              {figure}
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

  // The `data` array is the same constant at each drawing, so it never tells the list that
  // something changed. `extraData` does, by joining the active card, the width and the four
  // amounts into one text that differs when any of them does.
  return (
    <FlatList
      {...listProps}
      data={BANNER_CARDS}
      keyExtractor={(card) => card.key}
      renderItem={renderCard}
      extraData={`${active}-${width}-${values.last30Days}-${values.last12Months}-${values.totalValue}-${values.provisionedValue}`}
    />
  );
}

/**
 * The tab's opening carousel: income of the month, of twelve months, of all time, and still to come.
 * A failed load says so in its place (zeros would read as a wallet without income).
 */
export function BannerProceeds() {
  // Selects the id and not the wallet object, so a wallet replaced by another object with the same
  // id does not load again.
  const walletId = useAuthStorage((s) => walletIdOf(s.wallet));
  // One `failed` covers both kinds: if either answer fails, the cards give way to the message,
  // even when the other arrived.
  const { results, failed, fetchProceedsData } = useProceedsLoad('together');

  const fetchProceedsDataAll = useCallback(() => {
    // The filters say "received", yet in the "together" mode this one call asks for received and
    // future payments alike. The promise is dropped because the outcome comes back through
    // `results` and `failed`.
    void fetchProceedsData(WHOLE_HISTORY, 'all');
  }, [fetchProceedsData]);
  // The callback takes no wallet, so `walletId` has to be among the dependencies for a change of
  // wallet to load again. With null nothing is asked and the cards stand at zero.
  useEffect(() => {
    if (walletId !== null) fetchProceedsDataAll();
  }, [walletId, fetchProceedsDataAll]);
  useOnProceedsRefresh(fetchProceedsDataAll);

  return (
    <View testID="banner-proceeds">
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed text={INCOME_FAILED} onRetry={fetchProceedsDataAll} testID="banner-proceeds-failed" />
        </View>
      ) : (
        <BannerCards results={results} />
      )}
    </View>
  );
}
