/*
 * Fixed styles of the date field's box, input, eye and error line; border, fill and left padding
 * depend on props and are added inline by `InputMaskDate`.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * `field` applies only when the caller passes no `style`.
 */
export const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  field: {
    flex: 1,
    paddingVertical: RFValue(12, 680),
    paddingHorizontal: 0,
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(theme.font_size.md, 680),
  },
  eye: { paddingLeft: RFValue(10, 680), paddingRight: RFValue(12, 680) },
  error: { paddingTop: RFValue(2, 680), color: '#FF0000', fontSize: RFValue(12, 680) },
});
