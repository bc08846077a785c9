/*
 * Outlines and sizes the items of a question list. Stacked frames share single lines: an item
 * draws its sides and bottom, and only the first adds a top, so no edge between neighbours is
 * doubled.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * Sizes are written for a screen 680 high and grow in proportion, so 17 becomes about 34 at twice
 * that height.
 */
const scaled = (size: number) => RFValue(size, 680);
const RADIUS = 7;

/**
 * Worked out once, on import, so a later change of window size leaves it as it was.
 */
export const INDICATOR_SIZE = scaled(17);

// The toggle's touch area around its indicator: above, below, to its right and to its left.
const REACH = { top: scaled(20), bottom: scaled(20), right: scaled(30), left: scaled(270) };

export const styles = StyleSheet.create({
  frame: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.border_input,
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(14),
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    width: '85%',
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: scaled(13),
    color: theme.colors.primary,
  },
  toggle: {
    paddingTop: REACH.top,
    paddingBottom: REACH.bottom,
    paddingRight: REACH.right,
    paddingLeft: REACH.left,
    marginTop: -REACH.top,
    marginBottom: -REACH.bottom,
    marginRight: -REACH.right,
    marginLeft: -REACH.left,
  },
  answer: { width: '98%' },
});
