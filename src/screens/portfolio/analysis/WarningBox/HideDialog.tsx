/*
 * Shows a modal question over a dimmed backdrop and reports the answer through two callbacks. It
 * holds no state: the caller owns `visible` and has to turn it off in both `onClose` and `onHide`,
 * or the dialog stays open.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/theme/theme';
import { styles } from './styles';

interface HideDialogProps {
  visible: boolean;
  onClose: () => void;
  onHide: () => void;
}

/** Asks before a warning is hidden. */
export function HideDialog({ visible, onClose, onHide }: HideDialogProps) {
  // Backdrop, cross, cancel button and Android's back button all end in `onClose`; only "Ocultar"
  // calls `onHide`. The backdrop is a sibling drawn before the dialog box, so a tap inside the box
  // does not close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.dialogScreen}>
        <Pressable style={styles.dialogDim} onPress={onClose} accessibilityLabel="Fechar" />
        <View style={styles.dialog}>
          <View style={styles.dialogHeader}>
            <Text style={styles.dialogTitle}>Ocultar o aviso por 3 meses?</Text>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={20} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          <View style={styles.dialogButtons}>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.plainButton}>
              <Text style={styles.plainButtonText}>Cancelar</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onHide} accessibilityRole="button" style={styles.hideButton}>
              <Text style={styles.hideButtonText}>Ocultar</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
