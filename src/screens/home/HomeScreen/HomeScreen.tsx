import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { markSignedInScreenShown } from '@/app/routes/signedInScreenShown';
import { Paragraph } from '@/components/Paragraph';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { RefreshControl } from '@/components/RefreshControl';
import { Separator } from '@/components/Separator';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useTopics } from '@/hooks/useTopics';
import { describeError, logger } from '@/services/logger';
import { notificationPermission } from '@/services/notificationPermission';
import type { WalletSummary } from '@/services/types/market';
import { getHome } from '@/store/slices/newHomeSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { NewsResume } from '@/screens/home/NewsResume';
import { OtherLinks } from '@/screens/home/OtherLinks';
import { RankingsSelector } from '@/screens/home/RankingsSelector';
import { Schedule } from '@/screens/home/Schedule';
import { WalletSelector } from '@/screens/home/WalletSelector';
import { loadApp } from './focusRefresh';
import { greetingLine } from './homeScreenModel';
import { manageTopics } from './manageTopics';
import { styles } from './styles';

/** How long after a pull the feed is asked for again. */
export const RELOAD_DELAY_MS = 100;

function askNotificationPermission() {
  notificationPermission
    .askToPost()
    .catch((error: unknown) =>
      logger.warn('Erro ao pedir a permissão de notificações', describeError(error)),
    );
}

/**
 * The home tab's first screen: a greeting, the wallet card, the rankings, agenda and news cards and the
 * resources. It also serves the whole app: it subscribes the device to the user's push topics, asks
 * Android for the permission to post notifications, and on each focus (at most every five minutes)
 * refreshes the account and the current wallet's figures that the portfolio tab shows.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { NewsList, walletList, user, isLoading } = useAppSelector((state) => state.newHome);
  const { userTopics } = useTopics();
  const wallet = useAuthStorage((state) => state.wallet);
  const setWallet = useAuthStorage((state) => state.setWallet);
  const [pulled, setPulled] = useState(false);
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    markSignedInScreenShown();
    dispatch(getHome());
    askNotificationPermission();
    return () => clearTimeout(reload.current);
  }, [dispatch]);

  // Once the topics have arrived, and again whenever their list changes: never at a mere return here.
  useEffect(() => {
    if (userTopics.length > 0) void manageTopics(userTopics);
  }, [userTopics]);

  // On every focus, and again when another wallet becomes current while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      void loadApp(dispatch, wallet);
    }, [dispatch, wallet]),
  );

  const onRefresh = () => {
    setPulled(true);
    clearTimeout(reload.current);
    reload.current = setTimeout(() => {
      setPulled(false);
      dispatch(getHome());
    }, RELOAD_DELAY_MS);
  };

  // One frame for both states, so the screen stays the same element while the feed loads.
  return (
    <View style={styles.page} testID="home-screen">
      {isLoading ? (
        <View style={styles.loading}>
          <QuorimbaLogo width={160} height={48} />
          <ActivityIndicator
            size="large"
            color={designTokens.color.text.secondary}
            accessibilityLabel="Carregando"
          />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={pulled}
              onRefresh={onRefresh}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        >
          <Separator />
          <Paragraph size="h5" color="primary" weight="medium" accessibilityRole="header">
            {greetingLine(new Date(), user?.name)}
          </Paragraph>
          <Separator />
          <WalletSelector
            walletList={walletList}
            currentWallet={wallet}
            handleWallet={(chosen: WalletSummary) => setWallet({ ...chosen })}
          />
          <Separator />
          <RankingsSelector />
          <Separator />
          <Schedule />
          <Separator />
          <NewsResume newsList={NewsList} />
          <Separator />
          <OtherLinks />
          <Separator />
        </ScrollView>
      )}
    </View>
  );
}
