/*
 * Draws one pressable drawer row whose look follows from three flags. rowKind reduces them to one
 * of four kinds, which picks the glyph and the background, while isSubMenuRight by itself decides
 * whether the glyph stands left of the text or right of it.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface DrawerMenuItemProps {
  onPress?: () => void;
  title: string;
  isSubmenu?: boolean;
  isSubMenuOpen?: boolean;
  isSubMenuRight?: boolean;
}

type RowKind = 'openSection' | 'closedSection' | 'subRow' | 'link';

/**
 * The order of the tests matters: once both section cases are ruled out, isSubmenu or
 * isSubMenuOpen is enough for a sub-row. A wallet row passes isSubMenuRight and isSubMenuOpen
 * without isSubmenu and so ends as 'subRow'; a row with no flags is a 'link'.
 */
function rowKind({
  isSubmenu = false,
  isSubMenuOpen = false,
  isSubMenuRight = false,
}: DrawerMenuItemProps): RowKind {
  if (isSubmenu && isSubMenuOpen && !isSubMenuRight) return 'openSection';
  if (isSubmenu && !isSubMenuOpen && !isSubMenuRight) return 'closedSection';
  if (isSubmenu || isSubMenuOpen) return 'subRow';
  return 'link';
}

/** The glyph of a row: a caret for sections and their rows, an external-link mark for site links. */
export function getFontName(props: DrawerMenuItemProps) {
  return (
    {
      openSection: 'chevron-up',
      closedSection: 'chevron-down',
      subRow: 'chevron-right',
      link: 'external-link',
    } as const
  )[rowKind(props)];
}

/**
 * Typed by RowKind, so a new kind does not compile until it has a colour.
 */
const BACKGROUND: Record<RowKind, string> = {
  openSection: theme.colors.menu_selected,
  closedSection: theme.colors.menu,
  subRow: theme.colors.submenu,
  link: theme.colors.menu,
};

const ICON_SIZE = { xl: 22, lg: 18, md: 14 } as const;

/** One row of the side drawer. */
export function DrawerMenuItem(props: DrawerMenuItemProps) {
  const { onPress, title, isSubmenu = false, isSubMenuOpen = false, isSubMenuRight = false } = props;
  const name = getFontName(props);
  // Serves as both the visible text and the accessible name, so 'Fiis' is found as 'FIIS'.
  const label = title.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, { backgroundColor: BACKGROUND[rowKind(props)] }]}
    >
      <View style={styles.itemContent}>
        {isSubMenuRight ? (
          <>
            <AppGlyph
              testID={`drawer-icon-${name}`}
              name={name}
              size={ICON_SIZE.xl}
              color={theme.colors.white}
            />
            <Text style={styles.subTitle}>{label}</Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>{label}</Text>
            <AppGlyph
              testID={`drawer-icon-${name}`}
              name={name}
              size={isSubmenu || isSubMenuOpen ? ICON_SIZE.lg : ICON_SIZE.md}
              color={theme.colors.white}
            />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}
