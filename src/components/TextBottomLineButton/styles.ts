/*
 * The underline is the button's bottom border, not a text decoration; `RFValue` scales the title
 * against a height of 680.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  button: { borderBottomWidth: 1, borderBottomColor: theme.colors.line_separator_text },
  title: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(theme.font_size.md, 680),
    color: theme.colors.primary,
  },
});
