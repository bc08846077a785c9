/*
 * Styles for the failed-load notice: a centred column whose `gap` separates the text from the
 * retry button.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 12 },
  button: {
    backgroundColor: theme.colors.primary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
});
