/*
 * Renders one asset as a pressable row: picture, two name lines, price with 12-month variation,
 * and an optional type tag. The decisions about names, picture, tag and destination come from
 * cardItemModel, and the component turns them into elements. A press works out the destination at
 * that moment, then either navigates inside the app or hands a URL to openExternal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { AppGlyph } from '@/components/AppGlyph';
import type { AssetPagesParamList } from '@/app/routes/types';
import { openExternal } from '@/services/openExternal';
import type { AssetListItem } from '@/services/types/market';
import { theme } from '@/theme/theme';
import { AssetLogo } from './AssetLogo';
import { CryptoGlyph, EtfGlyph } from './CryptoGlyph';
import { cardItemTarget, cardNames, cardPicture, listNumber, tagColour, tagText } from './cardItemModel';
import { styles } from './styles';

export interface CardItemProps {
  data: AssetListItem;
  /** The class lists, where every row has one type, leave the tag out. */
  isAll?: boolean;
}

/**
 * Scales 40 by the screen height against a base of 680, once at module load; the crypto glyph and
 * the logo use a plain 40 instead.
 */
const PICTURE = RFValue(40, 680);

/**
 * A kind without a case draws nothing, but the surrounding picture View stays in the row.
 */
function Picture({ item }: { item: AssetListItem }) {
  switch (cardPicture(item)) {
    case 'crypto':
      return <CryptoGlyph size={40} />;
    case 'etf':
      return <EtfGlyph size={PICTURE} />;
    case 'etf-international':
      return <EtfGlyph size={PICTURE} international />;
    case 'logo':
      return <AssetLogo thumbnail={item.thumbnail} size={40} />;
    default:
      return null;
  }
}

/** One asset of the search or of a class list; a tap opens its page in the app, or its web page. */
export const CardItem = memo(function CardItem({ data, isAll = false }: CardItemProps) {
  const navigation = useNavigation<NavigationProp<AssetPagesParamList>>();
  const [first, second] = cardNames(data);
  // Anything other than 'up', a missing direction included, is drawn as a fall, with the error
  // colour and the downward arrow.
  const up = data.variation_direction === 'up';

  const open = () => {
    const target = cardItemTarget(data);
    // The target holds either a route with its params or a url, and the 'route' key tells them
    // apart. The cast is there because the compiler cannot pair a union of routes with its params.
    if ('route' in target) navigation.navigate(target.route, target.params as never);
    else openExternal(target.url);
  };

  // The spoken label joins the names that are not empty, so a missing second name leaves no
  // trailing comma. A symbol that is not a string is left blank before the price.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[first, second].filter(Boolean).join(', ')}
      testID="card-item"
    >
      <View style={styles.picture}>
        <Picture item={data} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {first}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {second}
        </Text>
        <View style={styles.priceLine}>
          <Text
            style={styles.price}
          >{`${typeof data.symbol === 'string' ? data.symbol : ''} ${listNumber(data.price)}`}</Text>
          <Text style={[styles.variation, { color: up ? '#00AC54' : theme.colors.error_base }]}>
            {`${listNumber(data.variation)}% `}
          </Text>
          <AppGlyph
            name={up ? 'mdi-arrow-top-right' : 'mdi-arrow-bottom-right'}
            size={12}
            color={up ? theme.colors.success_base : theme.colors.error_base}
            testID={up ? 'variation-up' : 'variation-down'}
          />
          <Text style={styles.months}> (12 meses)</Text>
        </View>
      </View>
      {isAll ? null : (
        <View style={[styles.tag, { backgroundColor: tagColour(data.type) }]} testID="card-item-tag">
          <Text style={styles.tagText} numberOfLines={1}>
            {tagText(data.type)}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});
