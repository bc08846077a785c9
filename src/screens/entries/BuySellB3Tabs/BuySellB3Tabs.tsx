import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

export type BuySell = 'BUY' | 'SELL';

export interface BuySellB3TabsProps {
  selected: string;
  onSelect: (value: BuySell) => void;
  showB3?: boolean;
}

type Segment = { value: BuySell | 'B3'; label: string; icon: 'arrow-down-left' | 'arrow-up-right' | 'link' };

const SEGMENTS: Segment[] = [
  { value: 'BUY', label: 'Compra', icon: 'arrow-down-left' },
  { value: 'SELL', label: 'Venda', icon: 'arrow-up-right' },
];
const B3: Segment = { value: 'B3', label: 'Integrar B3', icon: 'link' };

/** Buy or sell; the optional third segment leads to the wallet's B3 link and leaves the choice alone. */
export function BuySellB3Tabs({ selected, onSelect, showB3 = true }: BuySellB3TabsProps) {
  const navigation = useNavigation();
  const segments = showB3 ? [...SEGMENTS, B3] : SEGMENTS;

  const press = (value: Segment['value']) => {
    if (value !== 'B3') {
      onSelect(value);
      return;
    }
    // The tab param is read by the wallet tabs, which the tab navigator's own types do not describe.
    navigation.navigate('Main', {
      screen: 'Carteira',
      params: { screen: 'WalletTabs', params: { goToTab: 'Integrações B3' } },
    } as never);
  };

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {segments.map((segment) => {
        const active = segment.value === selected;
        return (
          <TouchableOpacity
            key={segment.value}
            style={[styles.segment, active && styles.active]}
            onPress={() => press(segment.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={segment.label}
          >
            <Feather name={segment.icon} size={14} color={styles.label.color} />
            <Text style={styles.label}>{segment.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
