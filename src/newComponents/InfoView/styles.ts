/*
 * Styles for a bordered notice row: either width joins the box, and the message column takes 90%
 * of the row's inner width.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderWidth: 1,
    borderColor: theme.colors.golden_base,
    borderRadius: 8,
  },
  full: { width: '100%' },
  small: { width: '90%' },
  message: { width: '90%' },
});
