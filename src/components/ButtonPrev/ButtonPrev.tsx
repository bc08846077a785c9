import { AppGlyph } from '@/components/AppGlyph';
import { Text, TouchableOpacity } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ButtonPrevProps {
  title?: string;
  onPress?: () => void;
  /** Anything else is accepted and changes nothing. */
  [ignored: string]: unknown;
}

const noop = () => {};

/** The pager's back button: a left arrow, then the title. */
export function ButtonPrev({ title = '', onPress = noop }: ButtonPrevProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <AppGlyph testID="arrow-left" name="chevron-left" size={RFValue(12, 680)} color={theme.colors.black} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
