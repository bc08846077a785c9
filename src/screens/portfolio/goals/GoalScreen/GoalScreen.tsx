/*
 * Draws the goals of the current wallet and opens the editor for a new one. The wallet id comes
 * from the auth storage; when it changes, a layout effect dispatches the list request, and the
 * goal slice supplies the two lists and the loading and failure flags. Pulling to refresh and the
 * retry button go through the same fetch function. While loading, a spinner stands in for the
 * list; otherwise GoalList is drawn and receives either the failure notice or the "no goals" text
 * as its empty content.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { ButtonInsert } from '@/components';
import { Separator } from '@/components/main';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { useRefresh } from '@/hooks/useRefresh';
import { goalGetList } from '@/store/slices/goalSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { isWalletId } from '@/utils/ids';
import { EditModal } from '../EditModal';
import { GoalList } from '../GoalList';
import { styles } from './styles';

/**
 * Quotes the title of the header's button, so the two texts have to change together.
 */
export const NO_GOALS =
  'Você ainda não tem metas nesta carteira. Toque em "Adicionar Meta" para criar a primeira.';
export const GOALS_FAILED = 'Não foi possível carregar suas metas.';

/** The wallet area's tab "Metas": the current portfolio's goals, and the editor of a new one. */
export function GoalScreen() {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const goalList = useAppSelector((s) => s.goal.goalList);
  const goalListFull = useAppSelector((s) => s.goal.goalListFull);
  const isLoading = useAppSelector((s) => s.goal.isLoading);
  // Only chooses between the two contents passed as `empty`, and has no effect while `isLoading`
  // is true.
  const loadFailed = useAppSelector((s) => s.goal.loadFailed);
  const [creating, setCreating] = useState(false);

  // Memoized because the layout effect below depends on it: a new function on each render would
  // dispatch the load again after every store update.
  const fetchDataGoal = useCallback(
    (wallet?: number | string) => {
      // `wallet?.id` is undefined while no wallet is stored; an id that isWalletId rejects sends
      // no request.
      if (isWalletId(wallet)) dispatch(goalGetList(wallet));
    },
    [dispatch],
  );
  const { refresh, handleRefresh, colorRefresh } = useRefresh(fetchDataGoal, walletId);
  // Loads when first shown, and again for another portfolio, so goals never show under the wrong one.
  // Before the first paint, so that a load not yet started never reads as "no goal yet".
  useLayoutEffect(() => fetchDataGoal(walletId), [fetchDataGoal, walletId]);
  const closeEditor = useCallback(() => setCreating(false), []);

  const refreshControl = (
    <RefreshControl
      refreshing={refresh}
      onRefresh={handleRefresh}
      colors={[colorRefresh]}
      tintColor={colorRefresh}
    />
  );
  // Used by both branches below, so the title and the add button stay on screen during a load.
  // EditModal sits outside those branches, so a reload does not unmount an open editor.
  const header = (
    <View>
      <Separator value={3} />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Metas
        </Text>
        <ButtonInsert title="Adicionar Meta" onPress={() => setCreating(true)} />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="goal-screen">
      {isLoading ? (
        <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
          {header}
          <ActivityIndicator
            testID="goals-loading"
            size="large"
            color={theme.colors.primary}
            style={styles.spinner}
          />
        </ScrollView>
      ) : (
        <GoalList
          goalList={goalList}
          goalListFull={goalListFull}
          header={header}
          empty={
            loadFailed ? (
              <LoadFailed text={GOALS_FAILED} onRetry={() => fetchDataGoal(walletId)} testID="goals-failed" />
            ) : (
              <Text style={styles.empty} testID="goals-empty">
                {NO_GOALS}
              </Text>
            )
          }
          refreshControl={refreshControl}
        />
      )}
      <EditModal goal={null} modalVisible={creating} handleModalVisible={closeEditor} />
    </View>
  );
}
