/*
 * Styles of the goals screen; `content` pads only the scroll view shown while loading, and `empty`
 * is the text for a wallet without goals.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, color: theme.colors.primary, fontFamily: theme.font_family.primary_bold },
  spinner: { marginTop: 32 },
  empty: {
    marginTop: 24,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.primary,
    fontFamily: theme.font_family.primary_medium,
  },
});
