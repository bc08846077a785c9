/*
 * Styles for the income goal form: two columns of equal width, each row holding a switch with its
 * label beside it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  title: {
    fontSize: 14,
    color: theme.colors.primary,
    fontFamily: theme.font_family.primary_bold,
    marginBottom: 12,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  switchLabel: { marginLeft: 8, fontSize: 14, color: theme.colors.primary },
});
