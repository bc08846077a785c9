/*
 * Styles for the sheet's notice and numbered steps. Both texts take `flex: 1`, so a long sentence
 * wraps within the width left beside the icon or number instead of running past the edge.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    padding: style.spacing.xs,
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.success,
  },
  noticeText: { flex: 1 },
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
});
