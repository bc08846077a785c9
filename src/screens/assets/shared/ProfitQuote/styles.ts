/*
 * Styles for a chart panel with a coloured header, a legend, a plot with axis ticks on both sides
 * and a floating tooltip box. The text and marker sizes are exported constants that the sheet
 * itself also uses, so code that measures with them agrees with what is drawn. Every value is
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/** The chart area's least height. */
export const CHART_HEIGHT = RFValue(300, 680);
/**
 * A plain number, not scaled by RFValue like the tooltip text. The tick line height follows from
 * it: 9 × 1.3 = 11.7, rounded up to 12.
 */
export const TICK_SIZE = 9;
export const TOOLTIP_TEXT = RFValue(9, 680);
export const MARKER = 10;

/**
 * The layer has all four edges at 0, so it covers the chart exactly. The tooltip box sets both
 * zIndex and elevation because Android also orders overlapping views by elevation.
 */
export const styles = StyleSheet.create({
  tab: { backgroundColor: colors.background_base_assets },
  header: { backgroundColor: colors.background_surface_tertiary, paddingVertical: 10, alignItems: 'center' },
  body: { backgroundColor: colors.background_base, paddingTop: 12 },
  legend: { flexDirection: 'row', justifyContent: 'space-around' },
  legendItems: { flexDirection: 'row', alignItems: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 8, height: 8 },
  chart: { minHeight: CHART_HEIGHT },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    fontFamily: font_family.primary_regular,
    fontSize: TICK_SIZE,
    lineHeight: Math.ceil(TICK_SIZE * 1.3),
    color: colors.gray_400,
  },
  leftTick: { left: 0, textAlign: 'right' },
  rightTick: { textAlign: 'left' },
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_400,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 3,
    zIndex: 10,
    elevation: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  texts: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: 3 },
  period: { flex: 1, textAlign: 'center' },
  label: { fontFamily: font_family.primary_medium, fontSize: TOOLTIP_TEXT, color: colors.black },
  value: { fontFamily: font_family.primary_bold, fontSize: TOOLTIP_TEXT, color: colors.black },
});
