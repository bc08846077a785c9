/*
 * Draws one pressable ranking row and opens the asset's page when it is tapped. The model decides
 * the texts, the value, the picture and the target from the item, the ranking's type and its
 * title; the code here only lays the results out. It keeps no state, so a new item or title shows
 * on the next render. The route names come from the model and must exist in a navigator at or
 * above this row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { Path, Rect, Svg } from '@/components/Svg';
import { StockIconImg } from '@/newComponents/StockIconImg';
import { RemoteVector } from '@/newComponents/TableRanking/RemoteVector';
import { normalize } from '@/theme/normalize';
import { rowPicture, rowTarget, rowTexts, valueText, type CardRankingItem } from './cardRankingModel';
import { styles, VECTOR_SIZE } from './styles';

export interface CardRankingProps {
  item: CardRankingItem;
  /** The ranking's class, which decides the page a tap opens. */
  type: string;
  /** The ranking's name, which decides how the value is written. */
  title: string;
}

/**
 * Shared by the square and the diamond, so the two outlines stay the same colour.
 */
const CRYPTO_COLOUR = '#2A2F38';

/**
 * The drawing is made on a 24 by 24 grid and scaled as a whole, so the stroke widths grow with it.
 */
function CryptoDrawing() {
  const size = normalize(24);
  return (
    <Svg testID="crypto-drawing" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={CRYPTO_COLOUR} strokeWidth={1.5} />
      <Path d="M12 7l5 5-5 5-5-5z" stroke={CRYPTO_COLOUR} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * At most one of the three branches draws. With no usable image the picture is null, yet the box
 * still renders and keeps its width, so the names line up with those of other rows.
 */
function Picture({ item, type }: { item: CardRankingItem; type: string }) {
  const picture = rowPicture(item, type);
  return (
    <View style={styles.picture}>
      {picture?.kind === 'crypto' ? <CryptoDrawing /> : null}
      {picture?.kind === 'bitmap' ? (
        <StockIconImg
          testID="card-ranking-logo"
          source={{ uri: picture.uri }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      {picture?.kind === 'vector' ? <RemoteVector uri={picture.uri} size={VECTOR_SIZE} /> : null}
    </View>
  );
}

/** One row of a ranking preview: picture, names and the ranking's value; opens the asset's page. */
export function CardRanking({ item, type, title }: CardRankingProps) {
  // The loose param list lets the row name any route, so the compiler does not check the names or
  // params against the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { first, second } = rowTexts(item, type);
  // The model calls string methods on the title, so anything but a string becomes '' here, which
  // selects the money form. The optional access lets a missing item show as a row without a value.
  const value = valueText(item?.value, typeof title === 'string' ? title : '', type);
  // The target is worked out at press time; a type without a page gives null and the tap is
  // ignored.
  const onPress = () => {
    const target = rowTarget(item, type);
    if (target) navigation.navigate(target.screen, target.params);
  };
  // The label reads the row as one phrase. When the company is empty, "HGLG11", "" and "3,14%"
  // would leave two blanks in a row, which the replacement reduces to one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${first} ${second} ${value}`.replace(/\s+/g, ' ').trim()}
      style={styles.row}
      onPress={onPress}
    >
      <Picture item={item} type={type} />
      <View style={styles.names}>
        <Paragraph weight="semibold">{first}</Paragraph>
        <Paragraph size="sm" color="secondary">
          {second}
        </Paragraph>
      </View>
      <Paragraph weight="bold">{value}</Paragraph>
    </TouchableOpacity>
  );
}
