/*
 * Gives the ranking row its layout from the design tokens, with sizes scaled by normalize when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * Kept apart from the sheet because the vector image takes its size as a number, not as a style.
 */
export const VECTOR_SIZE = normalize(30);

/**
 * The names take all the free width, which pushes the value to the right edge. The picture box
 * clips its content to the rounded corners.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xs,
    paddingVertical: style.spacing.xxs,
  },
  picture: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.surface.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: normalize(36), height: normalize(36) },
  names: { flex: 1 },
});
