/*
 * Shows a title and a message in a centred box over a dimmed, pressable area. The close button,
 * the system back request and a press on the dimmed area all end in the same callback, which hands
 * `false` to the host. Presses on the dimmed area go through a hook first, which compares the
 * release point with the box's last layout.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { boxStyles, styles } from './styles';
import { useBackdropPress } from './useBackdropPress';

export interface ModalBackDropProps {
  title?: string;
  message?: string;
  isOpenModal: boolean;
  /**
   * Called here only with `false`; opening is up to the host, and the box stays visible until
   * `isOpenModal` changes.
   */
  setIsOpenModal: (open: boolean) => void;
}

/** A titled message box over a dimmed screen. Its host holds the flag; the box only asks to close. */
export function ModalBackDrop({ title, message, isOpenModal, setIsOpenModal }: ModalBackDropProps) {
  const close = () => setIsOpenModal(false);
  // Both handlers must be attached: without `onBoxLayout` the hook has no rectangle and would
  // close on releases over the box too.
  const { onBoxLayout, onBackdropPress } = useBackdropPress(close);
  return (
    <Modal transparent animationType="fade" visible={isOpenModal} onRequestClose={close}>
      <View style={boxStyles.screen}>
        <Pressable testID="modal-backdrop" style={boxStyles.dim} onPress={onBackdropPress} />
        <View testID="modal-box" style={boxStyles.box} onLayout={onBoxLayout}>
          <View style={styles.header}>
            <NunitoSemiBold size={18} color={theme.colors.active_title}>
              {title}
            </NunitoSemiBold>
            <TouchableOpacity
              style={boxStyles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            >
              <AppGlyph name="x" size={16} color={theme.colors.active_title} />
            </TouchableOpacity>
          </View>
          <View style={styles.rule} />
          <NunitoSemiBold style={styles.message}>{message}</NunitoSemiBold>
        </View>
      </View>
    </Modal>
  );
}
