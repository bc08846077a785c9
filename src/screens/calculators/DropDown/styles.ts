/*
 * Styles the calculators' select: the full-width white field, its text and the row of the current
 * choice, with the height left out because the component adds it from a prop.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderRadius: 8,
    borderColor: theme.colors.border_input,
    backgroundColor: theme.colors.white,
    paddingRight: RFValue(8, 680),
  },
  text: {
    fontSize: RFValue(12, 680),
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.primary,
  },
  chosen: { backgroundColor: theme.colors.secondary },
});
