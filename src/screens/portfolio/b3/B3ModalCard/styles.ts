/*
 * Styles for a dimmed backdrop and the two shapes of its card.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * dim fills the screen and is combined with centred or atBottom, which place the content. The
 * sheet rounds only its top corners, since it sits on the bottom edge, and its paddingBottom
 * overrides the general padding there.
 */
export const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  card: {
    width: '90%',
    maxHeight: '92%',
    backgroundColor: color.background.surface.primary,
    borderRadius: style.corner_radius.lg,
    padding: style.spacing.s,
    gap: style.spacing.xs,
  },
  sheet: {
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.xl,
    borderTopRightRadius: style.corner_radius.xl,
    padding: style.spacing.m,
    paddingBottom: normalize(32),
    gap: style.spacing.xs,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
