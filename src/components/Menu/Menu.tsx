import { AppGlyph } from '@/components/AppGlyph';
import { ScrollView, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { SECTION_GLYPHS, glyphOf } from './sectionGlyphs';
import { styles } from './styles';

export interface MenuProps extends Omit<TouchableOpacityProps, 'onPress'> {
  menus: readonly string[];
  menuSelected?: string;
  setMenuSelected: (key: string) => void;
  iconSize?: number;
  iconColor?: string;
  /** Accepted for the callers' sake; not used. */
  iconName?: unknown;
  /** Accepted for the callers' sake; not used. */
  isActive?: unknown;
}

/** A sideways strip of section buttons; the selected one is highlighted. */
export function Menu({
  menus,
  menuSelected,
  setMenuSelected,
  iconSize = RFValue(14, 680),
  iconColor = theme.colors.icon_base,
  iconName: _iconName,
  isActive: _isActive,
  ...rest
}: MenuProps) {
  const size = RFValue(iconSize, 680);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {menus.map((key, index) => {
        const glyph = glyphOf(SECTION_GLYPHS, key);
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected: key === menuSelected }}
            style={[
              styles.button,
              index < menus.length - 1 && styles.gap,
              { backgroundColor: key === menuSelected ? theme.colors.primary : theme.colors.background_base },
            ]}
            {...rest}
            onPress={() => setMenuSelected(key)}
          >
            {glyph ? <AppGlyph name={glyph} size={size} color={iconColor} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
