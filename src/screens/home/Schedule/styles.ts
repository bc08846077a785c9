/*
 * Spaces the agenda chips and outlines each one with a thin border, the gap belonging to the line
 * and the padding to the chip.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { border } = designTokens.color;
const { spacing, stroke, corner_radius } = designTokens.style;

export const styles = StyleSheet.create({
  chips: { gap: spacing.xxs },
  chip: {
    borderWidth: stroke.thin,
    borderColor: border.medium,
    borderRadius: corner_radius.sm,
    paddingVertical: spacing.xxxs,
    paddingHorizontal: spacing.xs,
  },
});
