/*
 * Holds the look of the indicators page: the card frame, the two-column averages grid, and the
 * bars, figure lines, small boxes and tip. Colours and fonts are read from the theme once, when
 * the module loads. Several entries depend on one another's sizes, so widths and borders should be
 * changed together.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;
/**
 * The semibold face comes from designTokens, while the regular and bold faces below come from the
 * theme's font_family.
 */
const semiBold = designTokens.style.fontFamily.primary_semibold;
/**
 * Shared by the line above each grid row and the line between its two cells, so both stay equally
 * thick.
 */
const RULE = 1.5;

/**
 * Percentage widths set the columns. A cell takes 50 %, so two fill a row, and the left border of
 * `split` is drawn inside that half, since React Native counts borders within the width. A box
 * takes 32 %, so three use 96 % and space-between shares the remaining 4 % as two gaps. The two
 * fills set a height but no width, which has to be added where they are used; the track's hidden
 * overflow cuts their square corners to its rounded ones.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colors.background_base_assets, gap: 16, paddingVertical: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  header: { backgroundColor: colors.background_surface_tertiary, paddingVertical: 12, paddingHorizontal: 16 },
  headerText: { fontSize: 16, fontFamily: semiBold, color: colors.active_title },
  select: { alignItems: 'center', paddingVertical: 12 },
  spinner: { marginVertical: 24 },
  row: {
    flexDirection: 'row',
    borderTopWidth: RULE,
    borderTopColor: colors.background_surface_secundary,
  },
  cell: { width: '50%', padding: 12, gap: 4 },
  split: { borderLeftWidth: RULE, borderLeftColor: colors.background_surface_secundary },
  cellTitle: { fontSize: 14, color: colors.menu_title, fontFamily: font_family.primary_regular },
  cellValue: { fontSize: 16, color: colors.active_title, fontFamily: font_family.primary_bold },
  cellCaption: { fontSize: 12, color: colors.active_title, fontFamily: font_family.primary_regular },
  equityBody: { padding: 16, gap: 12 },
  paragraph: { fontSize: 14, color: colors.active_title, fontFamily: font_family.primary_regular },
  figureLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: colors.active_title, fontFamily: font_family.primary_regular },
  figure: { fontSize: 16, color: colors.active_title, fontFamily: semiBold },
  track: {
    height: 16,
    backgroundColor: colors.background_surface_secundary,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bookFill: { height: '100%', backgroundColor: colors.background_selected },
  quoteFill: { height: '100%', backgroundColor: colors.equity_base },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '32%',
    minHeight: 70,
    backgroundColor: colors.background_equity,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
    gap: 4,
  },
  boxLabel: { fontSize: 12, color: colors.menu_title, fontFamily: font_family.primary_regular },
  boxValue: { fontSize: 14, color: colors.active_title, fontFamily: semiBold },
  tip: { backgroundColor: colors.active_title, maxWidth: 280, borderRadius: 6, padding: 10 },
  tipText: { color: colors.white, fontFamily: font_family.primary_regular, fontSize: 12 },
});
