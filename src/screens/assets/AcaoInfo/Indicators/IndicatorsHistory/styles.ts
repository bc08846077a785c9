/*
 * Holds the sizes and the style sheet of an indicator's history view: the selects, the chart with
 * its cursor and fly-out, the titled sections and the yearly table with its round button. The
 * shared sizes are plain numbers worked out once, when the module loads, and the sheet takes radii
 * and offsets from them, so changing one moves the styles that depend on it together.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;
export const DOT = 10;
/**
 * Nine scaled by the screen height against a 680-high reference, then rounded: a usable height of
 * 680 gives 9, one of 850 gives 11.25 and so 11.
 */
export const TICK_SIZE = RFValue(9, 680);
/** The round button on the yearly table's lower edge. */
export const TOGGLE = normalize(36);

/**
 * Half of TOGGLE ties three styles together: `longTable` leaves that much room below, `fade` ends
 * at that height and `toggle` sits at bottom 0, so in a shared container the button is centred on
 * the table's edge. With TOGGLE at 36 that is 18 above the edge and 18 below. In a table row, 69%
 * and 30% leave 1% for the 1-wide `itemLine`, which is enough from a row width of 100 up.
 */
export const styles = StyleSheet.create({
  view: { gap: 16, paddingBottom: 24 },
  padded: { paddingHorizontal: 12 },
  selects: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  sections: { gap: 16, paddingHorizontal: 12 },
  chart: { position: 'relative' },
  tick: {
    position: 'absolute',
    fontFamily: font_family.primary_regular,
    fontSize: TICK_SIZE,
    color: colors.gray_400,
  },
  cursor: { position: 'absolute', width: 0.1, backgroundColor: colors.gray_400 },
  flyOut: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.text_line,
    borderRadius: 5,
    padding: 6,
    gap: 4,
  },
  flyOutRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  flyOutLabel: { fontFamily: font_family.primary_medium, fontSize: 11, color: colors.black },
  flyOutValue: { fontFamily: font_family.primary_bold, fontSize: 11, color: colors.black },
  section: { borderRadius: 8, overflow: 'hidden' },
  sectionTitle: {
    backgroundColor: colors.background_surface_tertiary,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: font_family.primary_bold,
    fontSize: 14,
    color: colors.active_title,
  },
  sectionBody: { backgroundColor: colors.white, padding: 12, gap: 12 },
  table: { borderWidth: 1, borderColor: colors.background_surface_tertiary, borderRadius: 8 },
  headRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.background_surface_tertiary },
  headText: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: font_family.primary_bold,
    fontSize: 13,
    color: colors.active_title,
  },
  itemRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.background_surface_tertiary },
  itemFirst: {
    width: '69%',
    paddingHorizontal: 8,
    paddingVertical: 8,
    textAlign: 'left',
    fontFamily: font_family.primary_regular,
    fontSize: 13,
    color: colors.active_title,
  },
  itemLine: { width: 1, backgroundColor: colors.background_surface_tertiary },
  itemSecond: {
    width: '30%',
    paddingHorizontal: 8,
    paddingVertical: 8,
    textAlign: 'right',
    fontFamily: font_family.primary_medium,
    fontSize: 13,
    color: colors.active_title,
  },
  longTable: { paddingBottom: TOGGLE / 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: TOGGLE / 2 },
  fadeBand: { backgroundColor: colors.white, height: 12 },
  toggle: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: TOGGLE,
    height: TOGGLE,
    borderRadius: TOGGLE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray_400,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
