/*
 * Styles for a form with a notice, a text input, wrapping chips and option rows, with colours,
 * spacing and radii taken from the design tokens.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * chipSelected holds only the colours that differ, so it has to come after chip in a style array;
 * the border stays 1 wide and the chip keeps its size when pressed. The flex: 1 on noticeText and
 * optionLabel makes long text wrap beside its neighbour instead of pushing it out of the row.
 */
export const styles = StyleSheet.create({
  body: { gap: style.spacing.xs },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    padding: style.spacing.xs,
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.information,
  },
  noticeText: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: normalize(48),
    borderWidth: 1,
    borderColor: color.border.hovered,
    borderRadius: style.corner_radius.md,
    paddingHorizontal: style.spacing.xs,
    fontFamily: style.fontFamily.primary_regular,
    fontSize: normalize(14),
    color: color.text.primary,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: style.spacing.xxs },
  chip: {
    paddingHorizontal: style.spacing.xs,
    paddingVertical: style.spacing.xxs,
    borderRadius: style.corner_radius.xxl,
    borderWidth: 1,
    borderColor: color.border.medium,
    backgroundColor: color.background.surface.primary,
  },
  chipSelected: {
    backgroundColor: color.background.element_background.selected,
    borderColor: color.background.element_background.selected,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionLabel: { flex: 1 },
});
