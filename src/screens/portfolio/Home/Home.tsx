/*
 * Draws the wallet summary and starts its side work on mount: withdrawing the Google grant,
 * settling the signed-in flags, counting the mount, marking the first open and dispatching the
 * loads. The same `reload` serves the pull gesture through `useRefresh`. What `countMount` answers
 * lands in `mount`, and together with `pulled` it decides whether the rating prompt is drawn. The
 * loads do not wait for storage or for the revocation.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { AddTransaction } from '@/screens/entries/AddTransaction';
import { AvaliateModal } from '@/screens/portfolio/AvaliateModal';
import { Resume } from '@/screens/portfolio/Resume';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { useRefresh } from '@/hooks/useRefresh';
import { googleAuth } from '@/services/googleAuth';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store/store';
import { walletIdOf } from '@/utils/ids';
import { DoubtsFooter } from './DoubtsFooter';
import { reloadActions, showsRatingPrompt } from './homeModel';
import { styles } from './styles';
import { countMount, markFirstOpen, type MountRecord } from './summaryStorage';

/** A grant left from a Google sign-in is withdrawn at every visit; a failure only reaches the log. */
export async function revokeGoogleAccess() {
  try {
    await googleAuth.revokeAccess();
  } catch (error) {
    logger.error('Erro ao revogar acesso do Google:', describeError(error));
  }
}

/** After a first sign-in the user stays signed in, and it is not a first sign-in any more. */
function settleKeepSignedIn() {
  const { isFirstTimeLogged, setKeepUserLogged, setIsFirstTimeLogged } = UseUserLoggedStore.getState();
  if (!isFirstTimeLogged) return;
  setKeepUserLogged(true);
  setIsFirstTimeLogged(false);
}

/** The wallet tab "Resumo": the summary body, the common questions and, when due, the rating prompt. */
export function Home() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [pulled, setPulled] = useState(false);
  // Both fields start undefined, which keeps the prompt hidden until `countMount` has answered.
  const [mount, setMount] = useState<MountRecord>({ closeFlag: undefined, count: undefined });
  const [overlay, setOverlay] = useState(false);

  const reload = useCallback(() => {
    // The wallet is read at call time, not through a subscription, so `reload` keeps its identity
    // when the wallet changes and the mount effect does not run again. A later pull uses the
    // wallet chosen by then.
    for (const action of reloadActions(walletIdOf(useAuthStorage.getState().wallet))) dispatch(action);
  }, [dispatch]);
  const { refresh, handleRefresh, colorRefresh } = useRefresh(reload);

  useEffect(() => {
    // `countMount` may answer after the screen has gone; the cleanup clears this flag and the late
    // record is dropped.
    let mounted = true;
    void revokeGoogleAccess();
    settleKeepSignedIn();
    void countMount().then((record) => {
      if (mounted) setMount(record);
    });
    void markFirstOpen();
    reload();
    return () => {
      mounted = false;
    };
  }, [reload]);

  const onRefresh = () => {
    // Nothing sets this back, so one pull hides the prompt until the next mount, even at count 11
    // with no close flag.
    setPulled(true);
    handleRefresh();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        testID="summary-scroll"
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refresh}
            onRefresh={onRefresh}
            colors={[colorRefresh]}
            tintColor={colorRefresh}
          />
        }
      >
        <Resume />
        <DoubtsFooter />
      </ScrollView>
      {overlay ? (
        <View style={[styles.overlay, { width: window.width, height: window.height }]}>
          <AddTransaction closeModal={() => setOverlay((open) => !open)} />
        </View>
      ) : null}
      {showsRatingPrompt({ ...mount, pulled }) ? <AvaliateModal /> : null}
    </View>
  );
}
