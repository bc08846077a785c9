import { Text, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import type { Trend } from '@/newComponents/BoxInfoNew/boxInfoModel';
import { PILL_COLORS, styles } from './styles';

/** A variation in its pill, red and falling below zero, green and rising otherwise; a bare text without a trend. */
export function VariationPill({ text, trend }: { text: string; trend: Trend }) {
  if (trend === 'none') return <Text style={styles.value}>{text}</Text>;
  const colors = PILL_COLORS[trend];
  return (
    <View testID="variation-pill" style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text style={[styles.pillText, { color: colors.ink }]}>{text}</Text>
      <AppGlyph
        testID={`trend-${trend}`}
        name={trend === 'up' ? 'trending-up' : 'trending-down'}
        size={10}
        color={colors.ink}
      />
    </View>
  );
}
