/*
 * Styles for a screen with a full-height surface, a centred loading state and a row of bordered
 * buttons. Colours, outer spacing and corner radius come from the design tokens, while the
 * buttons' inner gap and padding go through normalize. Each button has flex: 1, so those in the
 * row share its width equally.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background.surface.primary },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.background.surface.secondary,
  },
  buttons: {
    flexDirection: 'row',
    gap: style.spacing.xs,
    paddingHorizontal: style.spacing.s,
    paddingVertical: style.spacing.xs,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(6),
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.md,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
});
