/*
 * Centres a row of pictures and gives them equal square boxes, with the side passed through
 * normalize.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: designTokens.style.spacing.xs,
  },
  picture: { width: normalize(56), height: normalize(56) },
});
