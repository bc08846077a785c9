/*
 * Lays out the e-mail and password sign-in screen, its red-bordered box for a blocked address and
 * the right-aligned row that opens password recovery. Colours, fonts and the small text size come
 * from the theme, while spacing is written here as plain numbers.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { padding: 24, paddingBottom: 48 },
  gap: { height: 12 },
  blocked: {
    borderWidth: 0.5,
    borderColor: theme.colors.error_base,
    backgroundColor: theme.colors.border_error_light,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  blockedText: {
    color: theme.colors.error_base,
    fontFamily: theme.font_family.primary_medium,
    textAlign: 'center',
  },
  forgot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    marginVertical: 16,
  },
  forgotText: {
    color: theme.colors.text_light,
    fontFamily: theme.font_family.primary_regular,
    fontSize: theme.font_size.sm,
  },
});
