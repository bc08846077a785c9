/*
 * Gathers the styles of the agenda's screen, search field, table and date sheet into one sheet.
 * Colours, spacing and corners come from the design tokens and the theme, while the font sizes and
 * a few heights are scaled to the device. All of it is worked out once, when the module loads, so
 * a later change of window size does not alter these values.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

/**
 * Text, border and surface colours come from the tokens; the primary colour, white and the page's
 * background come from the theme.
 */
const { text, border, background } = designTokens.color;
const { spacing, corner_radius } = designTokens.style;
const font = theme.font_family;
/**
 * Scales a length designed for a screen 680 high and rounds it: `size(44)` gives 44 at a usable
 * height of 680 and 55 at 850. Plain numbers such as `padding: 8` are not scaled.
 */
const size = (n: number) => RFValue(n, 680);

/**
 * Some entries depend on each other or on the markup. `headCell` and `cell` both take `flex: 1`,
 * so cells share a row's width equally and line up under their titles. `months` pushes its two
 * children to opposite edges, which is why the screen keeps a placeholder there. `back` turns the
 * right-pointing chevron to the left. `ring` and `dot` are circles because each radius is half the
 * side, so change both together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  band: { backgroundColor: background.surface.secondary, paddingVertical: spacing.xs },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    minHeight: size(52),
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  kindText: { fontFamily: font.primary_medium, fontSize: size(14), color: text.primary },
  searchButton: { borderWidth: 1, borderColor: border.medium, borderRadius: corner_radius.sm, padding: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: border.strong,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xs,
  },
  searchField: { flex: 1, paddingVertical: 8, fontFamily: font.primary_regular, fontSize: size(14), color: text.primary },
  spinner: { marginTop: spacing.m },
  list: { paddingHorizontal: spacing.s, paddingBottom: spacing.m },
  monthTitle: {
    fontFamily: font.primary_bold,
    fontSize: size(18),
    color: text.primary,
    paddingVertical: spacing.xs,
  },
  head: {
    flexDirection: 'row',
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: corner_radius.sm,
    borderTopRightRadius: corner_radius.sm,
    paddingVertical: 8,
  },
  headCell: { flex: 1, textAlign: 'center', fontFamily: font.primary_bold, fontSize: size(12), color: theme.colors.white },
  dayBand: {
    backgroundColor: background.surface.secondary,
    paddingVertical: 6,
    paddingHorizontal: spacing.xs,
    fontFamily: font.primary_bold,
    fontSize: size(12),
    color: text.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: border.subtle,
    height: size(44),
  },
  lastRow: { borderBottomLeftRadius: corner_radius.sm, borderBottomRightRadius: corner_radius.sm },
  cell: { flex: 1, textAlign: 'center', fontFamily: font.primary_regular, fontSize: size(12), color: text.primary },
  tickerCell: { fontFamily: font.primary_bold },
  empty: {
    backgroundColor: theme.colors.white,
    padding: spacing.s,
    textAlign: 'center',
    fontFamily: font.primary_regular,
    fontSize: size(13),
    color: text.secondary,
  },
  months: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s },
  monthButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  monthButtonText: { fontFamily: font.primary_medium, fontSize: size(14), color: text.primary },
  back: { transform: [{ rotate: '180deg' }] },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '90%',
    marginBottom: spacing.l,
    backgroundColor: theme.colors.white,
    borderRadius: corner_radius.md,
    padding: spacing.s,
  },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: border.medium,
  },
  sheetTitle: { fontFamily: font.primary_bold, fontSize: size(16), color: text.primary },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  radioText: { fontFamily: font.primary_medium, fontSize: size(14), color: text.primary },
});
