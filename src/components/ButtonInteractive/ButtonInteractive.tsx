import { AppGlyph, type AppGlyphName } from '@/components/AppGlyph';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

type Glyph = AppGlyphName;

/** The icons the button knows, with the drawing and the size each takes when no size is given. */
const ICONS: Record<string, { glyph: Glyph; size: number; sizedByText?: boolean }> = {
  star: { glyph: 'ant-star', size: 14 },
  'chart-line': { glyph: 'ant-line-chart', size: 14 },
  filter: { glyph: 'ant-filter', size: 14 },
  menu: { glyph: 'ant-menu', size: 20 },
  link: { glyph: 'ant-link', size: 17 },
  settings: { glyph: 'ant-setting', size: 20 },
  'dots-three-horizontal': { glyph: 'ant-ellipsis', size: 17 },
  plus: { glyph: 'ant-plus', size: 17 },
  // The eye follows the label's size.
  eyeo: { glyph: 'ant-eye', size: 17, sizedByText: true },
};

export interface ButtonInteractiveProps extends TouchableOpacityProps {
  buttonColor?: string;
  buttonText?: string;
  textColor?: string;
  textSize?: number;
  iconSize?: number;
  iconName?: string;
  iconColor?: string;
  showIcon?: boolean;
  showBorder?: boolean;
  showText?: boolean;
  /** Accepted for the callers' sake; nothing is drawn for it. */
  showPhoto?: unknown;
}

/**
 * A compact button of an optional icon and a label. The caller's props come after the button's own
 * settings, so a caller's style replaces the button's whole; the content always comes last.
 */
export function ButtonInteractive({
  buttonColor = theme.colors.secondary,
  buttonText = 'texto',
  textColor = theme.colors.background_base,
  textSize,
  iconSize,
  iconName = 'star',
  iconColor = theme.colors.white,
  showIcon = false,
  showBorder = false,
  showText = true,
  showPhoto: _showPhoto,
  ...rest
}: ButtonInteractiveProps) {
  const icon = Object.hasOwn(ICONS, iconName) ? ICONS[iconName] : undefined;
  const iconPx = RFValue((icon?.sizedByText ? textSize : iconSize) ?? icon?.size ?? 0, 680);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.4}
      style={[styles.button, { backgroundColor: buttonColor }, showBorder ? styles.bordered : styles.plain]}
      {...rest}
    >
      {showIcon && icon ? (
        <AppGlyph testID={`icon-${iconName}`} name={icon.glyph} size={iconPx} color={iconColor} />
      ) : null}
      {showText ? (
        <Text
          style={[styles.label, { color: textColor, fontSize: RFValue(textSize ?? theme.font_size.sm, 680) }]}
        >
          {buttonText}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
