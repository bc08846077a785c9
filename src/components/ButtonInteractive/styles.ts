/*
 * Static styles of the button; `bordered` and `plain` are alternatives of which one is applied per
 * render, and `gap` spaces icon and label without a margin on either.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: RFValue(7, 680),
    paddingHorizontal: RFValue(9, 680),
    gap: RFValue(6.5, 680),
  },
  bordered: { borderWidth: 1, borderColor: theme.colors.gray_400 },
  plain: { borderWidth: 0 },
  label: { fontFamily: theme.font_family.primary_bold },
});
