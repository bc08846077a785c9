/*
 * Styles for the radio list: a padded panel, and rows whose name takes the free width and pushes
 * any label to the right.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  panel: {
    padding: style.spacing.xs,
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.surface.secondary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    paddingVertical: style.spacing.xxxs,
  },
  name: { flex: 1 },
});
