import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { backLeavesHistory, capitalizedName, headerLogo, type HeaderLogo } from './headerAssetsModel';
import { PlaceholderMark } from './PlaceholderMark';
import { LOGO_SIZE, styles } from './styles';
import { VectorLogo } from './VectorLogo';

export interface HeaderAssetsProps {
  /** The ticker code, drawn in capitals. */
  ticker?: string;
  /** The asset's or company's name, each word capitalised. */
  tickerName?: string;
  /** The address of the logo. */
  image?: string;
  /** The page shows an indicator's history: back leaves it first, given `setSelectedHistory`. */
  isHistory?: boolean;
  setSelectedHistory?: (history: boolean) => void;
  // Passed by some asset pages; the header shows no price, variation or tab.
  price?: unknown;
  percentage?: unknown;
  currency?: unknown;
  menuSelected?: unknown;
  setMenuSelected?: unknown;
}

const BACK_SIZE = normalize(18);

function Logo({ logo }: { logo: HeaderLogo }) {
  switch (logo.kind) {
    case 'vector':
      return (
        <View style={styles.logo} testID="header-assets-vector">
          <VectorLogo uri={logo.uri} size={LOGO_SIZE} />
        </View>
      );
    case 'picture':
      return <Image testID="header-assets-picture" source={{ uri: logo.uri }} style={styles.picture} />;
    case 'placeholder':
      return <PlaceholderMark size={LOGO_SIZE} />;
    default:
      return <View style={styles.logo} testID="header-assets-no-logo" />;
  }
}

/**
 * The top line of an asset's page: back, the logo, the ticker and the name. The back control and the
 * logo do the same: on a page showing an indicator's history they leave the history, else the page.
 * Drawn again only when its own props change, so a page's tab switches leave it alone.
 */
export const HeaderAssets = memo(function HeaderAssets({
  ticker,
  tickerName,
  image,
  isHistory,
  setSelectedHistory,
}: HeaderAssetsProps) {
  const navigation = useNavigation();
  const back = () => {
    if (backLeavesHistory(isHistory, setSelectedHistory)) setSelectedHistory?.(false);
    else if (navigation.canGoBack()) navigation.goBack();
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
        onPress={back}
      >
        <Logo logo={headerLogo(image)} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.ticker}>{typeof ticker === 'string' ? ticker.toUpperCase() : ''}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {capitalizedName(tickerName)}
        </Text>
      </View>
    </View>
  );
});
