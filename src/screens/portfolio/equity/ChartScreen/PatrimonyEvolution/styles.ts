/*
 * Holds the chart's measures and the card's styles. The component passes the same constants to the
 * layout calculation and to the chart, so both place the bars alike. RFValue scales a size by the
 * device's height relative to 680, so these values grow on taller screens.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/** The chart kit's own default plot height. */
export const PLOT_HEIGHT = 200;
export const PAD_TOP = RFValue(20, 680);
/**
 * The component takes the room given to the month labels off this padding before applying it.
 */
export const PAD_BOTTOM = RFValue(60, 680);
export const PAD_LEFT = RFValue(50, 680);
export const PAD_RIGHT = RFValue(40, 680);
/**
 * Used both in `barLayout` and as the chart's initial spacing; if the two differed, touches would
 * pick the wrong bar.
 */
export const BEFORE_FIRST = RFValue(10, 680);
export const AFTER_LAST = RFValue(20, 680);
/**
 * Must stay below PLOT_HEIGHT for the axis to honour it. Unscaled, 55 of 200 gives a headroom
 * factor of 200 / 145, about 1.38.
 */
export const ROOM_ABOVE = RFValue(55, 680);
export const TICK_SIZE = RFValue(7, 680);
export const MONTH_SIZE = RFValue(9, 680);
/** The month labels' turn, in degrees. */
export const MONTH_ANGLE = RFValue(20, 680);

/**
 * `rotated` turns the month labels by the same MONTH_ANGLE that `axisLabels` is given to fit them.
 */
export const styles = StyleSheet.create({
  waiting: { marginTop: RFValue(30, 680), alignItems: 'center' },
  card: {
    backgroundColor: theme.colors.background_base,
    borderRadius: 10,
    paddingVertical: 12,
    marginHorizontal: 8,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: {
    paddingHorizontal: 12,
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(17, 680),
    color: theme.colors.primary,
    textAlign: 'left',
  },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  legendMark: { borderRadius: 3 },
  legendText: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(12, 680),
    color: theme.colors.primary,
  },
  chartSpinner: { height: PLOT_HEIGHT, justifyContent: 'center' },
  empty: { paddingHorizontal: 12, marginTop: 8 },
  plot: { paddingTop: PAD_TOP, overflow: 'hidden' },
  tick: { color: theme.colors.text_light, fontFamily: theme.font_family.primary_regular },
  rotated: { transform: [{ rotate: `${MONTH_ANGLE}deg` }] },
});
