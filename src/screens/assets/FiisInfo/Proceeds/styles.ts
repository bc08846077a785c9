/*
 * Holds the look of the income tab in three sheets: the page and its chart cards, the boxes with
 * their help sheet and tiles, and the chart's tooltip. Colours and fonts come from the theme and
 * the design tokens, apart from the translucent backdrop. Each sheet is built once, when the
 * module loads, so sizes from RFValue are fixed at that moment and do not follow a later change of
 * screen size.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

/**
 * Despite the name, used here as the text colour of the help sheet's title and body.
 */
const TOOLTIP = designTokens.color.background.tooltip.primary;

/**
 * The page's gap of 16 separates its direct children, so sections need no outer margins for that.
 * The card's zIndex lifts it above siblings of lower order where they overlap.
 */
export const styles = StyleSheet.create({
  page: { paddingBottom: 24, gap: 16 },
  card: { backgroundColor: theme.colors.white, paddingBottom: 12, zIndex: 2 },
  header: {
    backgroundColor: theme.colors.background_surface_secundary,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 12,
  },
  controls: { paddingHorizontal: 16 },
  spinner: { marginTop: 8 },
});

/**
 * RFValue(10, 680) means 10 on a screen 680 high, scaled in proportion for others, while the plain
 * font sizes stay constant. The backdrop fills its parent and pushes the sheet to the bottom, 24
 * above the edge. Tiles of 48% leave 4% of the row, which space-between puts in the middle, so two
 * fit per line; a width above 50% would drop them to one.
 */
export const boxStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
  },
  box: { flex: 1, padding: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, backgroundColor: designTokens.color.border.subtle },
  title: {
    fontSize: RFValue(10, 680),
    color: designTokens.color.border.strong,
    fontFamily: theme.font_family.primary_regular,
  },
  value: {
    fontSize: RFValue(12, 680),
    fontWeight: '600',
    fontFamily: theme.font_family.primary_bold,
    color: theme.colors.text_dark,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
  },
  sheet: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, gap: 10 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 18, color: TOOLTIP, fontFamily: theme.font_family.primary_bold },
  rule: { height: 1, backgroundColor: designTokens.color.background.surface.tertiary },
  sheetText: { color: TOOLTIP, fontFamily: theme.font_family.primary_regular, fontSize: 14 },
  sheetSmall: {
    color: theme.colors.black,
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(12, 680),
  },
  card: { backgroundColor: theme.colors.white, paddingBottom: 12 },
  header: {
    backgroundColor: theme.colors.background_surface_secundary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  intro: {
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 16,
    marginVertical: 12,
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.text_dark,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    rowGap: 8,
  },
  tile: {
    width: '48%',
    height: 60,
    backgroundColor: theme.colors.background_equity,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  tileTitle: { fontSize: 12, color: theme.colors.menu_title, fontFamily: theme.font_family.primary_regular },
  tileLine: { flexDirection: 'row', justifyContent: 'space-between' },
  tileYield: { fontFamily: theme.font_family.primary_bold, color: theme.colors.text_dark, fontSize: 13 },
  tilePaid: { fontFamily: theme.font_family.primary_bold, color: theme.colors.text_success, fontSize: 13 },
});


/**
 * Being absolute, the box takes no room in the layout and has no position of its own here; left
 * and top must be supplied where it is used. The zIndex keeps it over the siblings it covers.
 */
export const flyOutStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray_300,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 4,
    gap: 4,
  },
});
