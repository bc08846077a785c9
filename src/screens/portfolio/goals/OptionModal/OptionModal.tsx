/*
 * Opens a small menu under a button and runs one of two callbacks from it. Pressing the button
 * shows the modal and measures the button in the window; the measurement then positions the menu.
 * Choosing an option, tapping outside or a system close request each hides the menu, but only an
 * option calls the parent.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/theme/theme';
import { POPOVER_WIDTH, styles } from './styles';

export interface OptionModalProps {
  handleEditModal: () => void;
  handleDeleteModal: () => void;
}

/**
 * Window coordinates of the menu's top left corner.
 */
interface Place {
  top: number;
  left: number;
}

/** The card's options button and the popover below it with "Editar" and "Excluir". */
export function OptionModal({ handleEditModal, handleDeleteModal }: OptionModalProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first usable measurement, and the fallback style places the menu
  // meanwhile. Later openings start from the previous place until the new measurement arrives.
  const [place, setPlace] = useState<Place>();
  // The measured view sets `collapsable={false}`, since Android may otherwise drop a plain wrapper
  // view and leave nothing to measure.
  const button = useRef<View>(null);

  const show = () => {
    setOpen(true);
    // Puts the menu 4 below the button with their right edges aligned, but at least 8 from the
    // left edge. A 32 by 32 button at x 320, y 200 gives top 236 and left 212; at x 50 the sum is
    // -58, so left becomes 8. A measurement that is not finite leaves the place unchanged.
    button.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite))
        setPlace({ top: y + height + 4, left: Math.max(8, x + width - POPOVER_WIDTH) });
    });
  };
  // Asks the menu to close before the action runs, so both options leave it closed.
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };

  // The full-screen Pressable comes before the menu, so the menu lies above it and receives its
  // own taps.
  return (
    <View ref={button} collapsable={false}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Opções da meta"
        style={styles.button}
        onPress={show}
      >
        <AppGlyph name="more-horizontal" size={18} color={theme.colors.primary} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.outside} onPress={() => setOpen(false)} accessibilityLabel="Fechar opções" />
        <View style={[styles.popover, place ?? styles.popoverCentred]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Editar"
            style={styles.option}
            onPress={() => choose(handleEditModal)}
          >
            <AppGlyph name="edit-2" size={16} color={theme.colors.primary} />
            <Text style={styles.optionText}>Editar</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Excluir"
            style={styles.option}
            onPress={() => choose(handleDeleteModal)}
          >
            <AppGlyph name="trash-2" size={16} color={theme.colors.primary} />
            <Text style={styles.optionText}>Excluir</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}
