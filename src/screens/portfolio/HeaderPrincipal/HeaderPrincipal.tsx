/*
 * Draws the bar at the top of the wallet area and holds the open state and typed name of the
 * creation dialog. Wallets come from the store's feed and the current id from the auth storage;
 * the model functions join them into the name shown. Picking a row looks the wallet up in the feed
 * and passes it to the shared switch. Creating one runs as a tracked task: on success the feed is
 * read again, and the switch waits for that read to end.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { InterRegular } from '@/newComponents';
import type { AddStocksParams } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useWalletTask } from '@/hooks/useWalletTask';
import { getWalletList, newWallet, type WalletId } from '@/store/slices/homeSlice';
import { getHome } from '@/store/slices/newHomeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { sameId } from '@/utils/ids';
import { CreateWalletModal } from './CreateWalletModal';
import { actualWalletOf, walletNameToSend, walletToSwitchTo } from './headerPrincipalModel';
import { styles } from './styles';
import { useSwitchWallet } from './useSwitchWallet';
import { WalletSelect } from './WalletSelect';

/**
 * The plus opens the entry screen with nothing preselected and outside edit mode.
 */
const NEW_ENTRY: AddStocksParams = { id: null, tickerT: null, isEdit: false, tickerS: null };

export interface HeaderPrincipalProps {
  btnColor?: string;
}

/** The wallet area's header: the current wallet's name with its switcher, and the plus for a new entry. */
export function HeaderPrincipal({ btnColor = theme.colors.background_base }: HeaderPrincipalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const switchWallet = useSwitchWallet();
  const walletList = useAppSelector((s) => s.newHome.walletList);
  const currentId = useAuthStorage((s) => s.wallet?.id);
  const creation = useWalletTask('create');
  const [create, setCreate] = useState(false);
  const [walletName, setWalletName] = useState('');
  const actualWallet = actualWalletOf(walletList, currentId);

  useEffect(() => {
    dispatch(getWalletList());
  }, [dispatch]);

  // The list is read from the store at the moment of the tap, not from the last render. An id the
  // feed does not hold gives undefined, and the current wallet stays.
  const handleWallet = (id: string) => {
    const chosen = walletToSwitchTo(store.getState().newHome.walletList, id);
    if (chosen) switchWallet(chosen);
  };

  /**
   * Once the feed has been read again it lists the new wallet, and the area restarts on it: restarting
   * before that would find the current wallet missing from the feed and fall back to the first one.
   */
  const switchToCreated = (id: WalletId) => {
    const find = () => store.getState().newHome.walletList.find((w) => sameId(w.id, id));
    // The lookup runs here, after the read, so it sees the refreshed list. If the id is still
    // absent, the wallet in the auth storage is used, and a bare id when none is stored.
    const finish = () => {
      switchWallet(find() ?? useAuthStorage.getState().wallet ?? { id });
    };
    dispatch(getWalletList());
    dispatch(getHome());
    // With no read under way after the two dispatches there is no end to wait for, so the switch
    // happens at once.
    if (!store.getState().newHome.isLoading) {
      finish();
      return;
    }
    const stop = store.subscribe(() => {
      if (store.getState().newHome.isLoading) return;
      // Unsubscribing comes first because finish dispatches too, and those dispatches would call
      // this listener again.
      stop();
      finish();
    });
  };

  const handleWalletCreate = () => {
    const name = walletNameToSend(walletName);
    if (!name) return;
    creation.start(
      (taskId) => dispatch(newWallet({ name, wallet: currentId }, taskId)),
      ({ ok, walletId }) => {
        // A creation that failed leaves the dialog open with the typed name, beside the store's toast.
        if (!ok) return;
        setCreate(false);
        // Without an id there is nothing to switch to: the list is refreshed and the current
        // wallet stays.
        if (walletId !== null) switchToCreated(walletId);
        else dispatch(getWalletList());
      },
    );
  };

  return (
    <View style={[styles.bar, { backgroundColor: btnColor }]} testID="header-principal">
      <WalletSelect
        walletListData={walletList}
        actualWallet={actualWallet}
        handleWallet={handleWallet}
        setCreate={setCreate}
        busy={creation.running}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Novo lançamento"
        style={styles.plus}
        onPress={() => navigation.navigate('AddStocks', NEW_ENTRY)}
      >
        <InterRegular color="#FFFFFF" size={20}>
          +
        </InterRegular>
      </TouchableOpacity>
      <CreateWalletModal
        isOpen={create}
        onClose={() => setCreate(false)}
        onCreate={handleWalletCreate}
        loading={creation.running}
        walletName={walletName}
        setWalletName={setWalletName}
      />
    </View>
  );
}
