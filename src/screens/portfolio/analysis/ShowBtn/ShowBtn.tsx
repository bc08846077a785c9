/*
 * Draws a button that keeps no state: each press goes to the caller's `onShow`, which does the
 * scrolling and the dispatch.
 */
import { Text, TouchableOpacity } from 'react-native';
import { styles } from './styles';

export interface ShowBtnProps {
  onShow: () => void;
}

/** Brings back every warning the user hid. */
export function ShowBtn({ onShow }: ShowBtnProps) {
  return (
    <TouchableOpacity onPress={onShow} accessibilityRole="button" style={styles.button}>
      <Text style={styles.text}>EXIBIR ALERTAS OCULTOS</Text>
    </TouchableOpacity>
  );
}
