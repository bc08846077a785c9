/*
 * Styles of the biometrics dialog: a centred card on a translucent backdrop.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * Shared by header and body; the card sets no width of its own and takes theirs.
 */
const width = normalize(250);

/**
 * The backdrop's last digit is its opacity: 8 expands to 88, about 53% black.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, overflow: 'hidden' },
  header: { width, padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.line_separator },
  headerText: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: theme.font_size.md,
    color: theme.colors.primary,
  },
  body: { width, padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(8),
    paddingHorizontal: normalize(14),
  },
  answer: { color: '#4A5F7A', fontFamily: theme.font_family.primary_bold, fontSize: theme.font_size.sm },
});
