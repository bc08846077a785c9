/*
 * Draws a pressable menu row in one of two layouts chosen by its type. Both share the divider, the
 * right icon and one accessible label, joined from the title, a shown count and the second title,
 * so "Notificações" with "3" is announced as "Notificações, 3". Remaining touchable props are
 * spread last and therefore win over the defaults set here, the label included. The photo layout
 * adds AccountPicture, which reads the avatar from the store itself.
 */
import { Image, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_PICTURE_PATH } from '@/components/DrawerMenu/drawerMenuModel';
import { InterRegular, InterSemiBold, NunitoBold } from '@/newComponents/Typography';
import { sitePage } from '@/services/config';
import { useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { renderLeftIcon, renderRightIcon } from './menuIcons';
import { styles } from './styles';

export interface CardMenuProps extends TouchableOpacityProps {
  type?: 'normal' | 'photo';
  title?: string;
  titleSize?: number;
  secondTitle?: string;
  /**
   * The count as text; both an absent value and "0" mean no badge.
   */
  notifications?: string;
  /**
   * A name from the left icon table; an unknown one draws nothing and raises no error.
   */
  iconLeft?: string;
  IconLeftSize?: number;
  iconRight?: string;
  IconRightSize?: number;
  /**
   * Draws the divider under the row; it is on unless the caller passes false, as a last row may.
   */
  hasLine?: boolean;
}

/**
 * Scales a design size to the device, with 680 as the reference height.
 */
const size = (value: number) => RFValue(value, 680);

/** The badge shows a count worth telling: an empty text and "0" show none. */
export const showsBadge = (notifications: string | undefined) => !!notifications && notifications !== '0';

/** A row of the menu screens: a plain row with icons and a badge, or the account card with the picture. */
export function CardMenu({
  type = 'normal',
  title,
  titleSize = 13,
  secondTitle,
  notifications,
  iconLeft,
  IconLeftSize = 17,
  iconRight,
  IconRightSize = 12,
  hasLine = true,
  style,
  ...touchable
}: CardMenuProps) {
  // React Native ignores null inside a style array, so no separate case is needed for a row
  // without a divider.
  const line = hasLine ? styles.line : null;
  const right = renderRightIcon(iconRight, size(IconRightSize));
  // The name a reader hears holds every visible text of the row, the badge's count included.
  const label = [title, showsBadge(notifications) ? notifications : undefined, secondTitle]
    .filter(Boolean)
    .join(', ');
  // The account card draws neither the left icon nor a badge; its picture takes the leading place.
  if (type === 'photo') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        style={[styles.photoCard, line, style]}
        {...touchable}
      >
        <AccountPicture />
        <View style={styles.photoTexts}>
          {title ? (
            <NunitoBold size={size(16)} color={theme.colors.primary}>
              {title}
            </NunitoBold>
          ) : null}
          {secondTitle ? (
            <InterRegular size={size(14)} color={theme.colors.menu_title}>
              {secondTitle}
            </InterRegular>
          ) : null}
        </View>
        {right}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      style={[styles.card, line, style]}
      {...touchable}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {renderLeftIcon(iconLeft, size(IconLeftSize))}
          {title ? (
            <InterSemiBold size={size(titleSize)} color={theme.colors.primary}>
              {title}
            </InterSemiBold>
          ) : null}
          {showsBadge(notifications) ? (
            <View style={styles.badge} testID="menu-badge">
              <InterRegular size={size(titleSize)} color={theme.colors.background_base}>
                {notifications}
              </InterRegular>
            </View>
          ) : null}
        </View>
        {right}
      </View>
      {secondTitle ? (
        <InterRegular size={size(13.5)} color={theme.colors.gray_400} style={styles.second}>
          {secondTitle}
        </InterRegular>
      ) : null}
    </TouchableOpacity>
  );
}

/** The user's picture, or the site's default one while the account data has none. */
function AccountPicture() {
  // Selecting only the avatar keeps other account changes from redrawing the picture. As the hook
  // sits in this component, plain rows do not subscribe to the store for it.
  const avatar = useAppSelector((state) => state.dataWallets.dataAccount.avatar);
  // An empty string falls back to the default picture just like null does.
  const uri = avatar || sitePage(DEFAULT_PICTURE_PATH);
  return (
    <Image
      testID="menu-avatar"
      source={uri ? { uri } : undefined}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}
