import { AppGlyph } from '@/components/AppGlyph';
import { Text, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ButtonLeftIconProps {
  title?: string;
  onPress?: () => void;
  showRightIcon?: boolean;
  /** Anything else (a margin, a variant) is accepted and changes nothing. */
  [ignored: string]: unknown;
}

const noop = () => {};

/** A column title of the entries table, with a sort icon at its right. */
export function ButtonLeftIcon({ title = '', onPress = noop, showRightIcon = true }: ButtonLeftIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      {showRightIcon ? (
        <View style={styles.icon} testID="sort-icon">
          <AppGlyph name="fa-sort" size={scale(10)} color={theme.colors.gray_400} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
