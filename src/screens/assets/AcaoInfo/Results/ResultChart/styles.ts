/*
 * Sizes and styles shared by the results charts and their tooltip box. The chart also computes
 * with the tick size and height, so its label positions follow any change made to them here.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const DOT = 10;
/** The axis texts: 9 high, in the regular face. */
export const TICK_SIZE = 9;
// The height the charts were drawn at; their width is the card's.
export const CHART_HEIGHT = 300;

/**
 * The layer fills the chart exactly, so the absolutely placed ticks and tooltip share the
 * drawing's coordinates. A tick's line height is 9 × 1.3 = 11.7, rounded up to 12; the chart uses
 * the same sum to keep year labels above its bottom edge.
 */
export const styles = StyleSheet.create({
  chart: { width: '100%' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    fontFamily: theme.font_family.primary_regular,
    fontSize: TICK_SIZE,
    lineHeight: Math.ceil(TICK_SIZE * 1.3),
  },
  yTick: { left: 0, textAlign: 'right' },
  box: {
    position: 'absolute',
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray_400,
    borderRadius: 4,
    paddingHorizontal: RFValue(6, 680),
    paddingVertical: RFValue(4, 680),
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  texts: { flexShrink: 1 },
  label: { fontFamily: theme.font_family.primary_medium, color: theme.colors.black },
  value: { fontFamily: theme.font_family.primary_bold, color: theme.colors.black },
});
