/*
 * Sets the measures and the style sheet of a chart card. Values passed through RFValue scale with
 * the screen height against a base of 680, while the vertical measures stay fixed. The scaling
 * runs once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The spinner and the plot share this height, so swapping one for the other does not move what
 * lies below.
 */
export const CHART_HEIGHT = 300;
export const PAD_TOP = 33;
export const PAD_BOTTOM = 55;
export const PAD_LEFT = RFValue(52, 680);
export const PAD_RIGHT = RFValue(25, 680);
export const BEFORE_FIRST = RFValue(20, 680);
export const AFTER_LAST = RFValue(10, 680);
export const TICK_SIZE = RFValue(7, 680);
export const MONTH_SIZE = RFValue(9, 680);

export const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    shadowColor: '#000000',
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
  },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 8 },
  spinner: { height: CHART_HEIGHT, justifyContent: 'center' },
  plot: { height: CHART_HEIGHT, paddingTop: PAD_TOP, overflow: 'hidden' },
  tick: { color: theme.colors.text_light, fontFamily: theme.font_family.primary_regular },
});
