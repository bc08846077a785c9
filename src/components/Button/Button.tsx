/*
 * Draws a row of an optional icon followed by either a title or a spinner. Sizes come from the
 * window width read at load, and colours fall back to the theme. `Button` first folds loading, the
 * caller's `disabled` and both error messages into one flag, then builds the prop-dependent style
 * and lays it between the static row style and the caller's. An icon name passes through `ICONS`
 * before `Icon` turns it into a drawing.
 */
import {
  ActivityIndicator,
  Dimensions,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { AppleMark, Glyph, GoogleMark } from '@/components/Glyph';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { LockIcon } from './LockIcon';
import { styles } from './styles';

export type ButtonIcon = 'google' | 'reconecte' | 'apple' | 'lock' | 'arrowLeft';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  buttonTitle?: string;
  font?: string | null;
  buttonColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  textType?: TextStyle['textAlign'];
  textColor?: string;
  /**
   * A divisor of the window width, not a height: at a width of 350 the default 7 gives 50 and 10
   * gives 35, so a larger number makes a lower button.
   */
  buttonHeight?: number;
  borderColor?: string | null;
  isLoading?: boolean;
  isLoadingColor?: string;
  errorMessageEmail?: string;
  errorMessagePassword?: string;
  /**
   * The union with `string` lets any name compile; names outside `ICONS` draw nothing.
   */
  iconButton?: ButtonIcon | string;
  style?: StyleProp<ViewStyle>;
}

// Read once: the app runs in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;
const TITLE_SIZE = normalize(theme.font_size.sm);

/**
 * Sizes follow the window width: a twentieth for most icons, a twenty-fourth for the arrow. The
 * lock is 1.25 times as tall as wide, matching its 16 by 20 view box.
 */
function Icon({ name }: { name?: string }) {
  const size = WINDOW_WIDTH / 20;
  switch (name) {
    case 'google':
      return <GoogleMark size={size} />;
    case 'apple':
      return <AppleMark size={size} color={theme.colors.black} />;
    case 'reconecte':
      return <Glyph name="refresh-cw" size={size} color={theme.colors.white} />;
    case 'lock':
      return <LockIcon width={size} height={size * 1.25} />;
    case 'arrowLeft':
      return <Glyph name="arrow-left" size={WINDOW_WIDTH / 24} color={theme.colors.white} />;
    default:
      return null;
  }
}

/**
 * Keep this in step with the switch in `Icon`. A name found only here would leave an empty slot
 * with its margin; one found only there would never be drawn.
 */
const ICONS = new Set(['google', 'apple', 'reconecte', 'lock', 'arrowLeft']);

/**
 * The older kit's filled button. Its height follows the window width; loading or an error message
 * disables it without changing its look.
 */
export function Button({
  buttonTitle,
  font,
  buttonColor = theme.colors.primary,
  borderWidth = 0,
  borderRadius,
  textType = 'center',
  textColor,
  buttonHeight,
  borderColor,
  isLoading = false,
  isLoadingColor = theme.colors.white,
  errorMessageEmail,
  errorMessagePassword,
  iconButton,
  style,
  ...rest
}: ButtonProps) {
  // The caller's `disabled` is read from `rest` and merged here because the merged flag is set
  // after the `rest` spread and replaces it. An empty error message leaves the button enabled.
  const disabled =
    isLoading || Boolean(rest.disabled) || Boolean(errorMessageEmail) || Boolean(errorMessagePassword);
  // `||` turns a radius or divisor of 0 into the default, so square corners can't be had through
  // `borderRadius`; `style` can still set them. `borderColor` uses `??`, so null also takes the
  // theme's colour.
  const computed: ViewStyle = {
    backgroundColor: buttonColor,
    borderColor: borderColor ?? theme.colors.border_input,
    borderRadius: RFValue(borderRadius || 6, 680),
    height: WINDOW_WIDTH / (buttonHeight || 7),
    borderWidth,
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      // Named by its title alone: the icon and the spinner add nothing to what it says.
      accessibilityLabel={buttonTitle}
      accessibilityState={{ disabled, busy: isLoading }}
      {...rest}
      disabled={disabled}
      style={[styles.row, computed, style]}
    >
      {iconButton && ICONS.has(iconButton) ? (
        <View style={styles.iconSlot} testID={`button-icon-${iconButton}`}>
          <Icon name={iconButton} />
        </View>
      ) : null}
      {isLoading ? (
        <ActivityIndicator color={isLoadingColor} />
      ) : (
        <Text
          style={{
            fontSize: TITLE_SIZE,
            color: textColor || theme.colors.text_base,
            fontFamily: font ?? theme.font_family.primary_bold,
            textAlign: textType,
          }}
        >
          {buttonTitle}
        </Text>
      )}
    </TouchableOpacity>
  );
}
