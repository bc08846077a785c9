import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { RankingSummary } from '@/services/types/market';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { RankingIcon } from './rankingIcons';
import { getRankingIcon, qualifierOf, rankingListParams, tileTitle } from './rankingCardModel';
import { styles } from './styles';

export interface RankingCardProps {
  data: RankingSummary;
  /** The class of the ranking, handed on to its table. */
  type: string;
  /** The lone, full-width first tile of the overview. */
  first?: boolean;
  /** The strip under a table sizes its tiles itself. */
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = normalize(22);

/** One ranking as a tile: its drawing, a title of at most two lines and its qualifier; opens the table. */
export function RankingCard({ data, type, first = false, style }: RankingCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = tileTitle(data.short_name, first);
  const qualifier = qualifierOf(data.short_name);
  const name = [title, qualifier].filter(Boolean).join(' ').replace(/\s+/g, ' ').trim();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`ranking-card-${String(data.id)}`}
      style={[styles.tile, first ? styles.firstTile : styles.pairTile, style]}
      onPress={() => navigation.navigate('RankingList', rankingListParams(data, type))}
    >
      <View style={styles.well}>
        <RankingIcon
          name={getRankingIcon(data.short_name)}
          size={ICON_SIZE}
          color={designTokens.color.text.brand}
        />
      </View>
      <View style={styles.texts}>
        <Paragraph size="lg" weight="semibold" textAlign="center" numberOfLines={2} style={styles.title}>
          {title}
        </Paragraph>
        {qualifier ? (
          <View style={styles.badge}>
            <Paragraph size="sm" weight="medium" color="brand">
              {qualifier}
            </Paragraph>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
