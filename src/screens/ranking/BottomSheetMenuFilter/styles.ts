/*
 * Styles for the ranking filter sheet, taken mostly from the design tokens. The full-size screen
 * style pushes its content to the bottom edge, which is why only the sheet's top corners are
 * rounded.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * The grab bar's radius is slightly over half its height, giving fully round ends.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.xl,
    borderTopRightRadius: style.corner_radius.xl,
    paddingHorizontal: style.spacing.s,
    paddingBottom: style.spacing.m,
  },
  grabBar: {
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(5),
    borderRadius: normalize(3),
    backgroundColor: color.border.medium,
    marginVertical: style.spacing.xxs,
  },
  option: {
    paddingVertical: style.spacing.xs,
    paddingHorizontal: style.spacing.s,
    borderRadius: style.corner_radius.md,
  },
  chosen: { backgroundColor: color.text.brand },
});
