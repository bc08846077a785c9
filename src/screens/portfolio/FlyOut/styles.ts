/*
 * Styles the tooltip's box, its month and its rows of dot, label and amount. The box is positioned
 * absolutely; the component adds its place, width and least height when it renders, as they follow
 * the touch and the window.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * A fixed size, unlike the scaled fonts; half of it is the radius that makes the dot round.
 */
export const DOT = 10;

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 5,
    paddingLeft: RFValue(5, 680),
    paddingVertical: 4,
  },
  month: {
    textAlign: 'center',
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(11, 680),
    color: theme.colors.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(9, 680),
    color: theme.colors.text_light,
  },
  amount: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(10, 680),
    color: theme.colors.primary,
  },
});
