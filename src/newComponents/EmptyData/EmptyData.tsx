import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { NunitoExtraBold } from '@/newComponents/Typography';
import type { AddStocksParams } from '@/app/routes/types';
import { theme } from '@/theme/theme';
import { styles } from './styles';

const LABEL_SIZE = RFValue(12.5, 680);
const NEW_ENTRY: AddStocksParams = { id: null, tickerT: null, isEdit: false, tickerS: null };

/**
 * Stands in for a wallet's content while it holds nothing: the two ways to fill it. Each press goes to the
 * nearest navigator that knows the route, so the B3 tab is the wallet area's own sibling tab.
 */
export function EmptyData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = [
    { label: 'Adicionar Ativo', onPress: () => navigation.navigate('AddStocks', NEW_ENTRY) },
    { label: 'Integrar com B3', onPress: () => navigation.navigate('Integrações B3') },
  ];
  return (
    <View style={styles.card} testID="empty-data">
      {actions.map(({ label, onPress }) => (
        <TouchableOpacity key={label} accessibilityRole="button" style={styles.button} onPress={onPress}>
          <NunitoExtraBold color={theme.colors.white} size={LABEL_SIZE} style={styles.label}>
            {label}
          </NunitoExtraBold>
        </TouchableOpacity>
      ))}
    </View>
  );
}
