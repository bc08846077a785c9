/*
 * Styles for a sheet that rests on the bottom edge. `screen` pushes its child to the end of the
 * column. `dim` is placed absolutely, so it covers the whole area without taking room in that
 * column, and it lies beneath the sheet because it is drawn first. Only the top corners are
 * rounded, as the lower edge meets the screen's.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    gap: style.spacing.xs,
    padding: style.spacing.m,
    paddingBottom: normalize(32),
    borderTopLeftRadius: style.corner_radius.xl,
    borderTopRightRadius: style.corner_radius.xl,
    backgroundColor: color.background.surface.primary,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: style.spacing.xs },
  number: {
    width: normalize(24),
    height: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: style.corner_radius.sm,
    backgroundColor: color.background.surface.secondary,
  },
  stepText: { flex: 1 },
  disconnect: {
    height: normalize(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.error,
  },
});
