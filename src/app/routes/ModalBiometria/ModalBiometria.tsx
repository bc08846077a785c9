/*
 * Draws the biometrics question over a dimmed screen and passes the answer to its parent; it holds
 * no state, so it stays up until the parent sets visible to false.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { styles } from './styles';

export interface ModalBiometriaProps {
  visible: boolean;
  /**
   * Called by "Sim"; "Não" calls the other handler.
   */
  handleBio: () => void;
  handleCloseBio: () => void;
}

/** The offer to sign in with biometrics next time. It closes only through its two answers. */
export function ModalBiometria({ visible, handleBio, handleCloseBio }: ModalBiometriaProps) {
  // onRequestClose is required for Android's Back button, and doing nothing there keeps Back from
  // dismissing the question unanswered.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.headerText}>Biometria</Text>
          </View>
          <View style={styles.body}>
            <Paragraph>Deseja ativar a biometria?</Paragraph>
            <View style={styles.row}>
              <TouchableOpacity onPress={handleBio} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.answer}>Sim</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={handleCloseBio} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.answer}>Não</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
