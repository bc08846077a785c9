import { Text, View } from 'react-native';
import { styles } from './styles';

/** The box that stands where a chart has nothing to show. */
export function EmpityTicker() {
  return (
    <View testID="empty-ticker" style={styles.box}>
      {/* It wraps rather than cut the sentence where the box is narrower than the text. */}
      <Text style={styles.text}>Você ainda não tem dados para exibirmos.</Text>
    </View>
  );
}
