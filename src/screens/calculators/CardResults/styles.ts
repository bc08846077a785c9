/*
 * Holds the fixed part of a box; height and alignment come from props, and the inset applies only
 * to left-aligned boxes.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    borderRadius: normalize(8),
    backgroundColor: designTokens.color.background.information,
  },
  inset: { paddingLeft: normalize(15) },
});
