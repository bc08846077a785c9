/*
 * Shows the confirmation box over a dimmed backdrop and reports the user's choice through
 * callbacks. It keeps no visibility state of its own, so the box stays open until the parent turns
 * visible off. The back key calls onDismiss directly, whereas a backdrop tap goes through
 * useBackdropPress first.
 */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { boxStyles } from '@/newComponents/ModalBackDrop/styles';
import { useBackdropPress } from '@/newComponents/ModalBackDrop/useBackdropPress';
import { theme } from '@/theme/theme';

export interface SaveSuccessDialogProps {
  visible: boolean;
  /** Backdrop or back key: the dialog goes, the screen stays as it is. */
  onDismiss: () => void;
  /**
   * AddStocks uses this to clear the form, leave the screen and reload the asset list.
   */
  onClose: () => void;
  /**
   * AddStocks uses this to replace the screen with an empty entry.
   */
  onAddAnother: () => void;
}

/** Follows a successful creation or edit. */
export function SaveSuccessDialog({ visible, onDismiss, onClose, onAddAnother }: SaveSuccessDialogProps) {
  // The two handlers belong together: one is given the layout of the box, the other the presses on
  // the backdrop behind it. Both need to stay attached to those elements.
  const { onBoxLayout, onBackdropPress } = useBackdropPress(onDismiss);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={boxStyles.screen}>
        <Pressable testID="success-backdrop" style={boxStyles.dim} onPress={onBackdropPress} />
        <View style={boxStyles.box} onLayout={onBoxLayout} accessibilityViewIsModal>
          <Text style={styles.title}>Ativo adicionado com sucesso</Text>
          <Text style={styles.text}>
            Pode Levar até 5 minutos até que essa alteração reflita em sua carteira.
          </Text>
          <View style={styles.row}>
            <TouchableOpacity
              style={[styles.button, styles.outlined]}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            >
              <Text style={[styles.label, { color: theme.colors.primary }]}>Fechar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.filled]}
              onPress={onAddAnother}
              accessibilityRole="button"
              accessibilityLabel="Adicionar outro ativo"
            >
              <Text style={[styles.label, { color: theme.colors.secondary }]}>Adicionar outro ativo</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take flex 1 and so share the row equally. The label style leaves out the colour
 * because the outlined and the filled button need different ones, set where each label is drawn.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Figtree_700Bold',
    fontSize: 20,
    color: theme.colors.success_base,
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Figtree_400Regular',
    fontSize: 15,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: 16,
  },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary, backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: theme.colors.primary },
  label: { fontFamily: 'Figtree_700Bold', fontSize: 14 },
});
