/*
 * The masked input's own style; `InputMask` lists a caller's `style` after it, so the caller's
 * entries win.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  field: {
    flex: 1,
    paddingVertical: RFValue(12, 680),
    paddingHorizontal: 0,
    marginRight: RFValue(12, 680),
    fontSize: RFValue(theme.font_size.sm, 680),
    fontFamily: theme.font_family.primary_regular,
  },
});
