import { AppGlyph } from '@/components/AppGlyph';
import { Text, TouchableOpacity } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ButtonNextProps {
  title?: string;
  onPress?: () => void;
  /** Anything else is accepted and changes nothing. */
  [ignored: string]: unknown;
}

const noop = () => {};

/** The pager's forward button: the title, then a right arrow. */
export function ButtonNext({ title = '', onPress = noop }: ButtonNextProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <AppGlyph
        testID="arrow-right"
        name="chevron-right"
        size={RFValue(12, 680)}
        color={theme.colors.black}
      />
    </TouchableOpacity>
  );
}
