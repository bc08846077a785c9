/*
 * Sizes the list/chart control: two segments of 58 take 116 of the box's 120 units, before
 * normalize scales them. Both segments are transparent by default, and the selected one gets only
 * its fill from "current", so selection never changes the layout.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  box: {
    width: normalize(120),
    height: normalize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.background_surface_tertiary,
    borderRadius: 8,
  },
  segment: {
    width: normalize(58),
    height: normalize(34),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  current: { backgroundColor: designTokens.color.background.surface.secondary },
});
