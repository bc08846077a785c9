import { Modal, Pressable, Text, View } from 'react-native';
import { styles } from './styles';

export interface ModalRefreshProps {
  visible?: boolean;
  onChangeVisible: () => void;
  handleReconect: () => void;
}

/** Tells the user that data failed to load. It holds no state: its host decides when it shows. */
export function ModalRefresh({ visible = false, onChangeVisible, handleReconect }: ModalRefreshProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onChangeVisible}>
      <View style={styles.backdrop}>
        <Pressable style={styles.upper} onPress={onChangeVisible} accessibilityLabel="Fechar" />
        <View style={styles.sheet}>
          <Text style={styles.title}>Erro de conexão</Text>
          <Text style={styles.body}>
            Não foi possível carregar. Pode ser sua conexão ou uma manutenção temporária. Tente novamente em
            breve.
          </Text>
          <Pressable style={styles.button} onPress={handleReconect} accessibilityRole="button">
            <Text style={styles.buttonText}>Reconectar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
