/*
 * Shows the wallet switcher as a sliding sheet and, beside it, the dialog that creates a wallet.
 * The parent owns whether the sheet is open and which wallet is current; this component keeps only
 * the dialog's state, the typed name and a lock against repeated creation. A creation runs as a
 * wallet task: the name is checked, the lock set, the request dispatched, and once it is answered
 * the home feed is read again and a timer releases the lock. On the web the sheet must be
 * dismissed before the dialog opens, so a ref carries that intention across the closing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { NunitoBold, NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { CreateWalletModal } from '@/screens/portfolio/HeaderPrincipal/CreateWalletModal';
import { equityText, walletNameToSend } from '@/screens/portfolio/HeaderPrincipal/headerPrincipalModel';
import { useWalletTask } from '@/hooks/useWalletTask';
import type { WalletSummary } from '@/services/types/market';
import { newWallet } from '@/store/slices/homeSlice';
import { getHome } from '@/store/slices/newHomeSlice';
import { useAppDispatch } from '@/store/store';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { Arrow } from './Arrow';
import { styles } from './styles';
import { WalletCard } from './WalletCard';
import {
  assetsText,
  CREATE_COOLDOWN_MS,
  directionOf,
  NO_FIGURE,
  otherWalletsOf,
} from './walletSelectorModel';

export interface ChangeWalletProps {
  walletList: WalletSummary[];
  handleWallet: (wallet: WalletSummary) => void;
  isOpen: boolean;
  /**
   * May be undefined: the sheet then shows an empty name and NO_FIGURE for the equity.
   */
  currentWallet: WalletSummary | undefined;
  /**
   * Called for each way of closing the sheet, and only while it is shown, so the parent must
   * answer by making isOpen false.
   */
  handleOpen: () => void;
}

const ICON = normalize(20);
const iconColor = designTokens.color.text.primary;

/** The switcher sheet: the current wallet, the others to switch to, its settings and a new wallet. */
export function ChangeWallet({
  walletList,
  handleWallet,
  isOpen,
  currentWallet,
  handleOpen,
}: ChangeWalletProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const creation = useWalletTask('create');
  const [createOpen, setCreateOpen] = useState(false);
  const [name, setName] = useState('');
  // Set from the press on create until the cooldown ends, and also passed to the dialog as its
  // loading state.
  const [locked, setLocked] = useState(false);
  // Held in a ref so that a new answer or an unmount can cancel the pending timer without causing
  // a render.
  const cooldown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // In the browser two open modals fight over the focus and the name field loses it: there the dialog
  // opens once the sheet has slid away, as in the wallet area's switcher.
  const createOnDismiss = useRef(false);
  // Outside the browser the dialog opens at once and the sheet stays open beneath it; in the
  // browser the sheet is closed first and its onDismiss opens the dialog.
  const openCreate = () => {
    if (Platform.OS !== 'web') {
      setCreateOpen(true);
      return;
    }
    // Set before the sheet is asked to close, so that onDismiss finds it whenever it runs.
    createOnDismiss.current = true;
    handleOpen();
  };
  // Cancels the cooldown at unmount, so its callback does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(cooldown.current), []);

  const others = otherWalletsOf(walletList, currentWallet);

  // The feed is read again once the store has answered, whatever the answer; "Criar" waits a little
  // longer, and a dialog reopened meanwhile closes with it.
  const handleWalletCreate = () => {
    // A name that yields nothing to send stops here with the dialog still open, and a press during
    // the lock is ignored, so one creation is dispatched at a time.
    const typed = walletNameToSend(name);
    if (!typed || locked) return;
    setLocked(true);
    // The first callback dispatches the request under the task's id, which ties the store's answer
    // to this task; the second runs when that answer arrives.
    creation.start(
      (taskId) => dispatch(newWallet({ name: typed }, taskId)),
      () => {
        dispatch(getHome());
        clearTimeout(cooldown.current);
        // The lock outlasts the answer by CREATE_COOLDOWN_MS, counted from the moment the feed is
        // asked for again and not from the press.
        cooldown.current = setTimeout(() => {
          setLocked(false);
          setCreateOpen(false);
        }, CREATE_COOLDOWN_MS);
      },
    );
    // Runs right after the start, without waiting for the answer, so the dialog closes while the
    // request is still under way.
    setCreateOpen(false);
  };

  const openSettings = () => {
    // The sheet is a modal drawn above the screens, so it is closed before moving to the settings
    // tab, which it would otherwise cover.
    handleOpen();
    navigation.navigate('Carteira', { screen: 'WalletTabs', params: { goToTab: 'Configurações' } });
  };

  return (
    <>
      <Modal
        transparent
        animationType="slide"
        visible={isOpen}
        onRequestClose={handleOpen}
        onDismiss={() => {
          // An ordinary closing leaves the flag false and ends here. After openCreate in the
          // browser it is true, and it is cleared before the dialog opens so that the next
          // ordinary closing does not open the dialog again.
          if (!createOnDismiss.current) return;
          createOnDismiss.current = false;
          setCreateOpen(true);
        }}
      >
        <View style={styles.sheetScreen}>
          <Pressable style={styles.outside} accessibilityLabel="Fechar" onPress={handleOpen} />
          <View style={styles.sheet} testID="change-wallet">
            <View style={styles.sheetTop}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={handleOpen}>
                <AppGlyph name="x" size={ICON} color={iconColor} />
              </TouchableOpacity>
            </View>
            <ScrollView contentContainerStyle={styles.sheetBody}>
              <View style={styles.currentBox} testID="current-wallet">
                <View style={styles.currentTop}>
                  <NunitoBold>{currentWallet?.name ?? ''}</NunitoBold>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Configurações da carteira"
                    onPress={openSettings}
                  >
                    <AppGlyph name="settings" size={ICON} color={iconColor} />
                  </TouchableOpacity>
                </View>
                <View style={styles.figures}>
                  <NunitoRegular>{assetsText(currentWallet)}</NunitoRegular>
                  <NunitoRegular>
                    {currentWallet ? equityText(currentWallet, NO_FIGURE) : NO_FIGURE}
                  </NunitoRegular>
                  <Arrow direction={directionOf(currentWallet?.resume?.profit_twr)} />
                </View>
              </View>
              <NunitoSemiBold>Ir para outra carteira</NunitoSemiBold>
              {others.map((wallet) => (
                <WalletCard key={String(wallet.id)} data={wallet} handleWallet={handleWallet} />
              ))}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Criar nova carteira"
                style={styles.createRow}
                onPress={openCreate}
              >
                <AppGlyph name="plus" size={ICON} color={iconColor} />
                <NunitoRegular>Criar nova carteira</NunitoRegular>
              </TouchableOpacity>
            </ScrollView>
          </View>
        </View>
      </Modal>
      <CreateWalletModal
        isOpen={createOpen}
        onClose={() => setCreateOpen(false)}
        onCreate={handleWalletCreate}
        loading={locked}
        walletName={name}
        setWalletName={setName}
      />
    </>
  );
}
