/*
 * Lays out a white card with a header band, a legend, a chart area and an absolutely positioned
 * box of dotted value lines. The sizes that code placing marks by number may need are exported,
 * and the sheet reads the same constants, so the two stay in step. RFValue runs once, when the
 * module loads, so the scaled sizes don't follow a later change of window height.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;
/**
 * The tick style takes its line height from this size: 9 * 1.3 = 11.7, rounded up to 12.
 */
export const TICK_SIZE = 9;
/**
 * Scaled against a 680-high screen: 300 there, about 353 at a usable height of 800.
 */
export const CHART_HEIGHT = RFValue(300, 680);
/**
 * The dot style halves this for its corner radius, which keeps the dot a circle.
 */
export const DOT = 10;

export const styles = StyleSheet.create({
  card: { width: '90%', alignItems: 'stretch' },
  header: {
    backgroundColor: colors.background_surface_tertiary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  body: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  help: { backgroundColor: colors.active_title, padding: RFValue(8, 680), maxWidth: 250, borderRadius: 6 },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 8, height: 8 },
  marker: { width: 20, height: 10, justifyContent: 'center', alignItems: 'center' },
  markerStroke: { position: 'absolute', width: 20, height: 2 },
  markerCircle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, backgroundColor: colors.white },
  chartArea: { minHeight: CHART_HEIGHT, width: '100%' },
  spinner: { marginTop: 200, alignSelf: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    fontFamily: font_family.primary_regular,
    fontSize: TICK_SIZE,
    lineHeight: Math.ceil(TICK_SIZE * 1.3),
    color: colors.gray_400,
  },
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_200,
    padding: 6,
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flexShrink: 1 },
  label: { fontFamily: font_family.primary_medium, color: colors.black },
  value: { fontFamily: font_family.primary_bold, color: colors.black },
});
