import { View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';
import type { Direction } from './walletSelectorModel';

/** An upward arrow in the success colour, or the same arrow turned over in the error colour. */
export function Arrow({ direction, size = 14 }: { direction: Direction | null; size?: number }) {
  if (!direction) return null;
  const color = direction === 'up' ? designTokens.color.text.success : designTokens.color.text.error;
  return (
    <View style={direction === 'down' ? styles.turned : undefined} testID={`arrow-${direction}`}>
      <AppGlyph name="arrow-up" size={normalize(size)} color={color} />
    </View>
  );
}
