/*
 * Styles for the message dialog: a half-black layer that fills the modal and centres its child,
 * and a box that takes 85% of that layer's width.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: '85%',
    gap: style.spacing.s,
    padding: style.spacing.s,
    borderRadius: style.corner_radius.lg,
    backgroundColor: color.background.surface.primary,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
