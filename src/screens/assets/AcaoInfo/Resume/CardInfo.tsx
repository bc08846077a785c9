import { Text, useWindowDimensions, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoBold, NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { currentPriceText, priceText, upsideLine } from './resumeModel';
import { cardInfoStyles as styles } from './styles';
import { TrendIcon } from './TrendIcon';

export interface CardInfoProps {
  title: string;
  /** The fair or ceiling price. */
  price: number;
  /** Its upside over the current price, in per cent. */
  percentage?: number;
  /** The current price, shown as the server sent it. */
  currentCotation: unknown;
  isGrahan?: boolean;
  isBazin?: boolean;
  /** What stands before the formula's price, and before the current one: "R$ " for both by default. */
  pricePrefix?: string;
  currentPrefix?: string;
}

/** A valuation card: the formula's price beside the current one, the upside, and the formula's notice. */
export function CardInfo({
  title,
  price,
  percentage,
  currentCotation,
  isGrahan,
  isBazin,
  pricePrefix,
  currentPrefix,
}: CardInfoProps) {
  const window = useWindowDimensions();
  const upside = upsideLine(percentage);
  const tone = upside.tone === 'success' ? theme.colors.text_success : theme.colors.text_error;
  return (
    <View style={styles.card} testID={isBazin ? 'bazin-card' : 'graham-card'}>
      <View style={styles.titleBar}>
        <NunitoSemiBold size={14} color={theme.colors.primary} style={styles.centred}>
          {title}
        </NunitoSemiBold>
      </View>
      <View style={[styles.prices, { width: (window.width * 2) / 3 }]}>
        <View style={styles.price}>
          <NunitoSemiBold size={12}>{isBazin ? 'Preço Teto' : 'Preço Justo'}</NunitoSemiBold>
          <NunitoBold size={20} textAlign="center">
            {priceText(price, pricePrefix)}
          </NunitoBold>
        </View>
        <View style={styles.rule} />
        <View style={styles.price}>
          <NunitoRegular size={12}>Preço Atual</NunitoRegular>
          <NunitoSemiBold size={14} style={styles.centred}>
            {currentPriceText(currentCotation, currentPrefix)}
          </NunitoSemiBold>
        </View>
      </View>
      <View style={styles.upside}>
        <NunitoSemiBold size={14}>Potencial de Rentabilidade</NunitoSemiBold>
        <View style={styles.upsideLine}>
          <Text style={[styles.upsideText, { color: tone }]} testID="upside">
            {upside.text}
          </Text>
          {upside.trend === 'none' ? null : <TrendIcon trend={upside.trend} size={16} color={tone} />}
        </View>
      </View>
      <InfoView type={isGrahan ? 'grahan' : 'bazin'} text="" />
    </View>
  );
}
