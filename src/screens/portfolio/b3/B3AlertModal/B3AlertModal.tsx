/*
 * Draws a message in a box centred over the dimmed screen. The caller owns the visibility: every
 * way of closing calls the same callback, and the box stays up until `visible` comes back as
 * false.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { B3Button } from '../B3Button';
import { styles } from './styles';

export interface B3AlertModalProps {
  visible: boolean;
  text: string;
  onClose: () => void;
}

/** The dialog "Atenção" with the link service's message. */
export function B3AlertModal({ visible, text, onClose }: B3AlertModalProps) {
  // `onRequestClose` is what Android's back button reaches, so back closes the dialog just as the
  // cross and OK do.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.header}>
            <Paragraph size="lg" weight="bold">
              Atenção
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color={designTokens.color.text.gray_scale.gray_400} />
            </TouchableOpacity>
          </View>
          <Paragraph>{text}</Paragraph>
          <B3Button title="OK" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
