/*
 * Sizes and styles of the donut box. The exported sizes are scaled from a screen 680 high, and the
 * component shrinks the radii further in narrow windows.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The donut's height in the default type; at the base size it leaves 343 - 240 = 103 free around
 * the ring.
 */
export const DONUT_SIZE = RFValue(343, 680);
export const OUTER = RFValue(120, 680);
export const INNER = RFValue(60, 680);
/**
 * Midway across the ring: (60 + 120) / 2 = 90.
 */
export const LABEL_AT = RFValue(90, 680);
export const LABEL_SIZE = RFValue(10, 680);
export const OUTLINE = RFValue(5, 680);

/**
 * `rowName` may shrink, so a long name is cut before it pushes the percent out of the row.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(13, 680),
    color: theme.colors.primary,
    marginBottom: 4,
  },
  donut: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  rowName: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rowText: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(11, 680),
    color: theme.colors.primary,
  },
  seeAll: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  chevron: {
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
