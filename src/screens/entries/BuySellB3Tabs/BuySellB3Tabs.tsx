import { AppGlyph } from '@/components/AppGlyph';
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';
import { TabChips, type TabChip } from '@/newComponents/TabChips';
import { styles } from './styles';

export type BuySell = 'BUY' | 'SELL';

export interface BuySellB3TabsProps {
  selected: string;
  onSelect: (value: BuySell) => void;
  showB3?: boolean;
}

type Segment = TabChip<BuySell | 'B3'>;

const SEGMENTS: Segment[] = [
  { key: 'BUY', label: 'Compra' },
  { key: 'SELL', label: 'Venda' },
];
const B3: Segment = { key: 'B3', label: 'Integrar B3' };
const ICONS: Record<Segment['key'], 'arrow-down-left' | 'arrow-up-right' | 'link'> = {
  BUY: 'arrow-down-left',
  SELL: 'arrow-up-right',
  B3: 'link',
};

/** Buy or sell; the optional third segment leads to the wallet's B3 link and leaves the choice alone. */
export function BuySellB3Tabs({ selected, onSelect, showB3 = true }: BuySellB3TabsProps) {
  const navigation = useNavigation();
  const segments = showB3 ? [...SEGMENTS, B3] : SEGMENTS;

  const press = (value: Segment['key']) => {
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
    <TabChips
      tabs={segments}
      // Only a buy or a sell is ever chosen: the B3 segment leads away.
      selected={SEGMENTS.find((segment) => segment.key === selected)?.key}
      onSelect={press}
      style={styles.row}
      tabStyle={styles.segment}
      selectedTabStyle={styles.active}
      renderTab={(segment) => (
        <>
          <AppGlyph name={ICONS[segment.key]} size={14} color={styles.label.color} />
          <Text style={styles.label}>{segment.label}</Text>
        </>
      )}
    />
  );
}
