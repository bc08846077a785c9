import { Text, View } from 'react-native';
import { styles } from './styles';

/** The box that stands where a chart has nothing to show. */
export function EmpityTicker() {
  return (
    <View testID="empty-ticker" style={styles.box}>
      <Text style={styles.text} numberOfLines={1}>
        Você ainda não tem dados para exibirmos.
      </Text>
    </View>
  );
}
