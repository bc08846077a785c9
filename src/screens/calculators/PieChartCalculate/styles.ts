/*
 * Sets the donut's frame and the look of its labels, scaled through normalize.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import type { DonutFrame } from './pieChartModel';

/**
 * The label radius has to lie between the inner radius and half the size for labels to stand on
 * the ring: before scaling, 70 is between 50 and 181.5.
 */
export const DONUT: DonutFrame = {
  size: normalize(363),
  innerRadius: normalize(50),
  labelRadius: normalize(70),
  gap: normalize(1),
};
/**
 * Used for the font and also for measuring and centring each label, so the two stay in step.
 */
export const LABEL_SIZE = normalize(12);

export const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  label: {
    position: 'absolute',
    textAlign: 'center',
    color: theme.colors.black,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE * 1.3,
    fontFamily: theme.font_family.primary_bold,
  },
});
