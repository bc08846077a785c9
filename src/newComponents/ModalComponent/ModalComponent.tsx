/*
 * Shows an explanatory text and a calculation line in the same centred box and dimmed screen that
 * `ModalBackDrop` uses. The shared styles and press hook give both boxes the same closing rules,
 * so a change to either affects both. Visibility belongs to the host; the texts arrive in one
 * object that may be missing.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { boxStyles } from '@/newComponents/ModalBackDrop/styles';
import { useBackdropPress } from '@/newComponents/ModalBackDrop/useBackdropPress';
import { NunitoBold, NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ModalInfoTexts {
  title?: string;
  content?: string;
  calculation?: string;
}

export interface ModalComponentProps {
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  /**
   * Null or missing is allowed, so a host can keep the dialog mounted before it has chosen a text;
   * the frame and close button are still drawn.
   */
  modalInfo?: ModalInfoTexts | null;
}

/** A message box with a title, a text and a bold calculation line; absent texts show as empty. */
export function ModalComponent({ isOpenModal, setIsOpenModal, modalInfo }: ModalComponentProps) {
  const close = () => setIsOpenModal(false);
  // The hook's rectangle is relative to the box's parent, which fills the modal, so it can be
  // compared with the touch's page coordinates.
  const { onBoxLayout, onBackdropPress } = useBackdropPress(close);
  return (
    <Modal transparent animationType="fade" visible={isOpenModal} onRequestClose={close}>
      <View style={boxStyles.screen}>
        <Pressable testID="modal-backdrop" style={boxStyles.dim} onPress={onBackdropPress} />
        <View testID="modal-box" style={boxStyles.box} onLayout={onBoxLayout}>
          <View style={styles.header}>
            <NunitoBold size={18}>{modalInfo?.title ?? ''}</NunitoBold>
            <TouchableOpacity
              style={[boxStyles.close, styles.close]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            >
              <AppGlyph name="x" size={20} color={theme.colors.active_title} />
            </TouchableOpacity>
          </View>
          <NunitoRegular style={styles.text}>{modalInfo?.content ?? ''}</NunitoRegular>
          <NunitoBold style={styles.text}>{modalInfo?.calculation ?? ''}</NunitoBold>
        </View>
      </View>
    </Modal>
  );
}
