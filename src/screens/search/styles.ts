/*
 * Builds the style sheet for the search page: the field, the class shortcuts, the type chips above
 * the results, and the history and empty states. Colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * A chip's bar has its height and margin even while transparent, and the chosen style changes only
 * its colour, so choosing a chip moves nothing. The chip strip does not grow, which leaves the
 * spare height to the results.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  shortcuts: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.border_input,
  },
  shortcutText: { fontSize: 13, fontFamily: theme.font_family.primary_medium, color: theme.colors.text_dark },
  results: { flex: 1 },
  chips: { flexGrow: 0, paddingHorizontal: 16 },
  chip: { paddingHorizontal: 8, paddingTop: 8 },
  chipBar: { height: 3, marginTop: 6, borderRadius: 2, backgroundColor: 'transparent' },
  chipBarChosen: { backgroundColor: theme.colors.primary },
  spinner: { flex: 1 },
  message: {
    marginTop: 48,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.font_family.primary_medium,
    color: theme.colors.text_light,
    paddingHorizontal: 24,
  },
  historic: { paddingHorizontal: 16, paddingTop: 16 },
  historicTitle: {
    fontSize: 12,
    fontFamily: theme.font_family.primary_bold,
    color: theme.colors.text_light,
    letterSpacing: 1,
    marginBottom: 8,
  },
  noSearch: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  noSearchText: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.text_dark,
  },
});
