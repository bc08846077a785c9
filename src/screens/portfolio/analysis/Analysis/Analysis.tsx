import { useLayoutEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { LineSeparator } from '@/components/LineSeparator';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { EmptyData } from '@/newComponents/EmptyData';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { holdsNothing } from '@/screens/portfolio/Resume/resumeModel';
import { getAnalysis } from '@/store/slices/analysisSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { isWalletId } from '@/utils/ids';
import {
  cardsOf,
  LOAD_FAILED,
  NO_WARNINGS,
  SECTION_CLEAR,
  SECTIONS,
  type WarningSection,
} from '../analysisModel';
import { WarningBox } from '../WarningBox';
import { styles } from './styles';

function Section({ section, walletId }: { section: WarningSection; walletId: string | number | undefined }) {
  const list = useAppSelector((s) => s.analysis[section.list]);
  const isLoading = useAppSelector((s) => s.analysis.isLoading);
  const cards = cardsOf(list);
  const clear = !isLoading && cards.length === 0;
  return (
    <View style={styles.section} testID={`section-${section.list}`}>
      <Text style={styles.title}>{section.title}</Text>
      {/* Nothing to hold down in a section without cards: it says so instead. */}
      <Text style={clear ? styles.line : styles.hint}>
        {clear ? SECTION_CLEAR : 'Mantenha pressionado para ocultar'}
      </Text>
      {clear ? null : (
        <>
          <Separator value={8} />
          <LineSeparator colorLine={theme.colors.text_line} />
          <Separator value={8} />
        </>
      )}
      {isLoading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} testID="analysis-loading" />
      ) : (
        cards.map((card) => (
          <WarningBox
            key={card.rowKey}
            title={card.title}
            textBox={card.hint}
            id={card.key}
            walletId={walletId ?? ''}
            iconLeftColumn="warning"
            iconLeftColor="white"
            colorLeftColumn={section.strip}
            colorRightColumn={section.body}
            colorBorder={section.border}
          />
        ))
      )}
    </View>
  );
}

/**
 * The portfolio's warnings in their two sections; loads them when first shown and for each new wallet.
 * With no warning in either, one line says why in their place: none yet, or a load that failed; under
 * it, for a wallet that holds nothing, the ways to fill it.
 */
export function Analysis() {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const nothing = useAppSelector(
    (s) =>
      !s.analysis.isLoading &&
      cardsOf(s.analysis.analysisList).length === 0 &&
      cardsOf(s.analysis.analysisStockList).length === 0,
  );
  const loadFailed = useAppSelector((s) => s.analysis.loadFailed);
  const failureText = useAppSelector((s) => s.analysis.failureText);
  const empty = useAppSelector((s) =>
    holdsNothing(s.dataHome.dataHome.tickers, s.dataHome.dataHome.otherTickers),
  );
  // Asked for before the first paint, so that a load not yet started never reads as "none yet".
  useLayoutEffect(() => {
    if (isWalletId(walletId)) dispatch(getAnalysis(walletId));
  }, [dispatch, walletId]);
  if (nothing && loadFailed) {
    return (
      <View>
        <View style={styles.section}>
          <LoadFailed
            text={failureText ?? LOAD_FAILED}
            onRetry={() => isWalletId(walletId) && dispatch(getAnalysis(walletId))}
            testID="analysis-failed"
          />
        </View>
        <Separator value={6} />
      </View>
    );
  }
  if (nothing) {
    return (
      <View>
        <View style={styles.section} testID="analysis-empty">
          <Text style={styles.line}>{NO_WARNINGS}</Text>
        </View>
        {/* A wallet without positions has nothing to analyse yet: the two ways to fill it. */}
        {empty ? <EmptyData /> : <Separator value={6} />}
      </View>
    );
  }
  return (
    <View>
      <Section section={SECTIONS[0]} walletId={walletId} />
      <Separator value={8} />
      <Section section={SECTIONS[1]} walletId={walletId} />
      <Separator value={6} />
    </View>
  );
}
