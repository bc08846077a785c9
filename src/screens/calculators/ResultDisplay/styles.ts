/*
 * Styles the result display and its card lists, and picks the toggle's height from the system
 * name.
 */
import { StyleSheet } from 'react-native';
import { systemName } from '@/services/systemName';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * The secondary surface fills the toggle and its idle tabs, and the primary one marks the selected
 * tab.
 */
const { surface } = designTokens.color.background;

/** The toggle is taller on iPhones, whose touch targets run larger. */
export const toggleHeight = () => normalize(systemName() === 'iOS' ? 40 : 34);

/**
 * The sheet is built once when the module loads, so the toggle's height is left out and added at
 * render from toggleHeight. In a pair, half gives a card and the empty filler view equal shares of
 * the line, which keeps an odd last card from stretching across it. The negative top margin of
 * axisCaption pulls the unit up towards the bar chart, so a change in that chart's bottom spacing
 * may call for a new value here.
 */
export const styles = StyleSheet.create({
  heading: { marginTop: normalize(16), marginBottom: normalize(10) },
  stack: { gap: normalize(10) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(10) },
  half: { flex: 1 },
  toggle: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: normalize(270),
    marginVertical: normalize(20),
    padding: 3,
    borderRadius: 8,
    backgroundColor: surface.secondary,
  },
  toggleTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: surface.secondary,
  },
  toggleTabOn: { backgroundColor: surface.primary },
  toggleText: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: normalize(14),
    color: designTokens.color.text.secondary,
  },
  toggleTextOn: { color: designTokens.color.text.primary },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: normalize(20), marginBottom: normalize(8) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  swatch: { width: normalize(12), height: normalize(12) },
  legendText: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: normalize(13),
    color: designTokens.color.text.primary,
  },
  axisCaption: {
    textAlign: 'center',
    fontFamily: theme.font_family.primary_medium,
    fontSize: normalize(13),
    color: theme.colors.text_light,
    marginTop: -normalize(40),
  },
  spinner: { marginVertical: normalize(40) },
  again: { marginTop: normalize(24) },
});
