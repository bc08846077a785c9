/*
 * Draws the dialog that names a new wallet and leaves every decision to its owner. It keeps no
 * state: what is typed goes out through `setWalletName` and comes back as `walletName`. The cross,
 * "Cancelar" and the system's request to close all call `onClose`, and "Criar" calls `onCreate`.
 */
import { Modal, TextInput, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { ButtonSimpleText } from '@/newComponents/ButtonSimpleText';
import { InterRegular, NunitoBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { walletNameToSend } from './headerPrincipalModel';
import { styles } from './styles';

export interface CreateWalletModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Takes no name: the owner sends the one it already holds.
   */
  onCreate: () => void;
  /**
   * Disables "Criar" while a creation runs; the field and both ways to close stay usable.
   */
  loading: boolean;
  /**
   * The text as typed, spaces included.
   */
  walletName: string;
  setWalletName: (name: string) => void;
}

/**
 * The dialog "Nova Carteira". The typed name stays for the next opening, and after a creation that
 * failed, when the dialog stays open.
 */
export function CreateWalletModal({
  isOpen,
  onClose,
  onCreate,
  loading,
  walletName,
  setWalletName,
}: CreateWalletModalProps) {
  // Tests the name in the form it would be sent, not as typed, so a name of four spaces disables
  // "Criar" just as an empty one does.
  const disabled = loading || walletNameToSend(walletName) === '';
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.dialogScreen}>
        <View style={styles.dialog} testID="create-wallet-dialog">
          <View style={styles.sheetHeader}>
            <NunitoBold size={18}>Nova Carteira</NunitoBold>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <Glyph name="x" size={20} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          <InterRegular style={styles.label}>Nome da Carteira</InterRegular>
          <TextInput
            accessibilityLabel="Nome da Carteira"
            style={styles.field}
            value={walletName}
            onChangeText={setWalletName}
            maxLength={120}
          />
          <View style={styles.footer}>
            <ButtonSimpleText title="Cancelar" color={theme.colors.primary} action={onClose} />
            <ButtonSimpleText
              title="Criar"
              background={theme.colors.primary}
              action={onCreate}
              disabled={disabled}
              loading={loading}
              style={disabled ? styles.disabled : undefined}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
