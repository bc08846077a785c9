/*
 * A white rounded box with centred text, whose height follows the sentence when that wraps over
 * several lines.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, borderRadius: 15, padding: 16, alignItems: 'center' },
  text: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(12.5, 680),
    color: theme.colors.primary,
    textAlign: 'center',
  },
});
