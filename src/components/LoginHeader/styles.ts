/*
 * Fixed styles of the login header: the logo is centred, the icon sits at the left, and
 * `LoginHeader` adds the icon's size inline.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  logo: { alignSelf: 'center' },
  icon: { alignSelf: 'flex-start', justifyContent: 'center' },
  title: {
    fontSize: RFValue(theme.font_size.lg, 680),
    color: theme.colors.primary,
    fontFamily: theme.font_family.primary_extra_bold,
  },
});
