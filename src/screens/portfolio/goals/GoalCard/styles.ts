/*
 * Styles of the goal card, together with the colour that the card and the list's heading share for
 * reached goals.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/** Reached goals and their section. */
export const REACHED = '#00AC54';

/**
 * The progress bar is built in layers: the fill lies absolutely against the left edge, and the
 * label row, drawn after it, stays centred on top whatever the fill's width. The track hides
 * overflow, which clips the fill to its rounded ends at small widths too.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 16,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E2E4E9',
    backgroundColor: theme.colors.white,
  },
  badge: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: theme.colors.primary, fontFamily: theme.font_family.primary_bold },
  track: {
    width: '75%',
    height: 18,
    marginVertical: 8,
    borderRadius: 9,
    backgroundColor: '#d6d6d6',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 9 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 12, fontFamily: theme.font_family.primary_extra_bold, marginRight: 4 },
  amount: { fontSize: 14, color: theme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  caption: { fontSize: 12, color: theme.colors.text_light },
  value: { fontSize: 14, color: theme.colors.primary, fontFamily: theme.font_family.primary_medium },
});
