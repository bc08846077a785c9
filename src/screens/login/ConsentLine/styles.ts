/*
 * Styles the consent sentence and its links; the nested link text inherits the small size set on
 * the outer text.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  consent: {
    marginVertical: 16,
    textAlign: 'center',
    color: theme.colors.text_light,
    fontFamily: theme.font_family.primary_regular,
    fontSize: theme.font_size.xs,
  },
  link: {
    textDecorationLine: 'underline',
    color: theme.colors.primary,
    fontFamily: theme.font_family.primary_bold,
  },
});
