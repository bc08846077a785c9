import { AppGlyph } from '@/components/AppGlyph';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface DropdownProps extends TouchableOpacityProps {
  textDropdown?: string;
}

/** A white box showing one line of text and a down arrow; the caller decides what pressing it opens. */
export function Dropdown({ textDropdown, style, ...rest }: DropdownProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.box, style]}>
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {textDropdown}
        </Text>
        <AppGlyph name="chevron-down" size={RFValue(18, 680)} color={theme.colors.primary} />
      </View>
    </TouchableOpacity>
  );
}
