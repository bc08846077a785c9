import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import type { Wallet } from '@/services/types/wallet';
import { homeRequest, tickerTableRequest } from '@/store/slices/homeSlice';
import { useAppDispatch } from '@/store/store';

/**
 * Makes a wallet current and restarts the wallet area on it: every tab is built again and loads for the
 * new wallet. The same steps serve the header's switcher, a creation and a delete in the settings tab.
 */
export function useSwitchWallet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (wallet: { id: Wallet['id'] }) => {
      useAuthStorage.getState().setWallet({ ...wallet });
      const asNumber = Number(wallet.id);
      dispatch(homeRequest({ wallet: Number.isFinite(asNumber) ? asNumber : wallet.id }));
      dispatch(tickerTableRequest({ wallet: String(wallet.id) }));
      navigation.reset({ index: 0, routes: [{ name: 'Carteira' }] });
    },
    [dispatch, navigation],
  );
}
