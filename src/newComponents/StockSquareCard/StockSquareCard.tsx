/*
 * Draws one history entry as a row with two touch targets: the picture with its code, and the
 * cross. A tap on the first asks `historicTarget` where the entry leads, then navigates inside the
 * app or hands a web address to `openExternal`. A tap on the cross tells the parent and the store.
 * Entry fields are checked at run time before use, so a ticker or thumbnail of the wrong type does
 * not break the row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import type { AssetPagesParamList } from '@/app/routes/types';
import { CryptoGlyph } from '@/newComponents/CardItem/CryptoGlyph';
import { VectorLogo } from '@/newComponents/HeaderAssets/VectorLogo';
import { isSecureWebAddress, openExternal } from '@/services/openExternal';
import type { HistoricEntry } from '@/services/types/market';
import { deletHistoric } from '@/store/slices/searchSlice';
import { useAppDispatch } from '@/store/store';
import { theme } from '@/theme/theme';
import { historicTarget } from './stockSquareCardModel';
import { PICTURE_SIZE, styles } from './styles';

export interface StockSquareCardProps {
  stock: HistoricEntry;
  /**
   * Receives the whole entry. The card dispatches `deletHistoric` as well, so the caller need not
   * do so.
   */
  handleExclude: (stock: HistoricEntry) => void;
}

function Picture({ stock }: { stock: HistoricEntry }) {
  // Decided before the thumbnail is looked at, so an entry of this type shows the glyph even when
  // it carries an image address.
  if (stock.type === 'criptomoedas') return <CryptoGlyph size={PICTURE_SIZE} />;
  const uri = stock.thumbnail;
  // A rejected address draws no picture; the box around it keeps its size, so rows stay aligned.
  if (!isSecureWebAddress(uri)) return null;
  // React Native's `Image` does not draw SVG, so such files go to `VectorLogo`. The text is
  // searched anywhere in the address, so 'a.svg?v=2' counts too.
  if (uri.includes('.svg')) return <VectorLogo uri={uri} size={PICTURE_SIZE} />;
  return <Image testID="historic-logo" source={{ uri }} style={styles.logo} />;
}

/** One recently opened asset: a tap opens its page, the cross forgets it. */
export function StockSquareCard({ stock, handleExclude }: StockSquareCardProps) {
  const navigation = useNavigation<NavigationProp<AssetPagesParamList>>();
  const dispatch = useAppDispatch();
  // Upper-cased for display and the spoken labels alone; `handleDelete` sends the ticker as
  // stored.
  const code = (typeof stock.ticker === 'string' ? stock.ticker : '').toUpperCase();

  const open = () => {
    const target = historicTarget(stock);
    // `route` tells the two kinds of target apart. The cast is needed because TypeScript cannot
    // pair a route from the union with its own params. A null `url` makes the tap do nothing.
    if ('route' in target) navigation.navigate(target.route, target.params as never);
    else if (target.url) openExternal(target.url);
  };

  const handleDelete = () => {
    handleExclude(stock);
    dispatch(deletHistoric(typeof stock.ticker === 'string' ? stock.ticker : ''));
  };

  return (
    <View style={styles.row} testID="stock-square-card">
      <TouchableOpacity
        style={styles.target}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Abrir ${code}`}
      >
        <View style={styles.pictureBox}>
          <Picture stock={stock} />
        </View>
        <Text style={styles.code}>{code}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={handleDelete}
        accessibilityRole="button"
        accessibilityLabel={`Remover ${code} do histórico`}
        hitSlop={8}
      >
        <Glyph name="x" size={24} color={theme.colors.text_light} />
      </TouchableOpacity>
    </View>
  );
}
