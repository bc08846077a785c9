/*
 * Shared look of a form field's row, its leading picture, the text input, the eye and the error
 * line. Sizes pass through `RFValue` with a base height of 680, so they scale with the screen.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * `picture` sets no width or height, because `InputPicture` adds both inline.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RFValue(7, 680),
  },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: RFValue(10, 680),
  },
  field: {
    flex: 1,
    paddingVertical: RFValue(12, 680),
    paddingLeft: 0,
    paddingRight: RFValue(12, 680),
    fontSize: RFValue(theme.font_size.sm, 680),
    fontFamily: theme.font_family.primary_regular,
  },
  eye: { paddingRight: RFValue(12, 680) },
  error: {
    paddingTop: RFValue(2, 680),
    color: theme.colors.error_base,
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(theme.font_size.xs, 680),
  },
});
