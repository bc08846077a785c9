/*
 * Styles for the ranking preview card, with colours, spacing and corner radii taken from the
 * design tokens.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

/**
 * `gap` spaces the card's direct children evenly, and the button's `marginTop` adds to it. The
 * title's `flex: 1` lets long text wrap instead of pushing the arrow out.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: color.background.surface.secondary,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.lg,
    padding: style.spacing.s,
    gap: style.spacing.xxs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  // The kit draws one arrow, pointing back; this one points on.
  arrow: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: color.border.medium },
  button: {
    alignSelf: 'center',
    backgroundColor: color.background.button_background.primary.resting,
    borderRadius: style.corner_radius.xxl,
    paddingVertical: style.spacing.xxs,
    paddingHorizontal: style.spacing.m,
    marginTop: style.spacing.xxs,
  },
});
