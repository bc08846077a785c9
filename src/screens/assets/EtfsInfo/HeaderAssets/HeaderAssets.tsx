import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { EtfsLogo } from './EtfsLogo';
import { styles } from './styles';

export interface HeaderAssetsProps {
  ticker?: string;
  /** The fund's name, shown as it came. */
  tickerName?: string;
}

const BACK_SIZE = normalize(18);

/**
 * The ETF page's top line: back, the funds' one logo, the ticker in capitals and the name beside it.
 * The logo does what back does. Drawn again only when its own props change.
 */
export const HeaderAssets = memo(function HeaderAssets({ ticker, tickerName }: HeaderAssetsProps) {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.row} testID="header-assets">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={12} onPress={back}>
        <Glyph name="arrow-left" size={BACK_SIZE} color={designTokens.color.text.primary} />
      </TouchableOpacity>
      {/* The same action as back: screen readers hear it once. */}
      <TouchableOpacity
        testID="header-assets-logo"
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.tile}
        onPress={back}
      >
        <EtfsLogo />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.ticker}>{typeof ticker === 'string' ? ticker.toUpperCase() : ''}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof tickerName === 'string' ? tickerName : ''}
        </Text>
      </View>
    </View>
  );
});
