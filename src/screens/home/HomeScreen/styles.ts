/*
 * Gives the loading frame and the scrolling page the same secondary surface colour, so the
 * background does not change when the feed replaces the spinner.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { background } = designTokens.color;
const { spacing } = designTokens.style;

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    backgroundColor: background.surface.secondary,
  },
  page: { flex: 1, backgroundColor: background.surface.secondary },
  content: { paddingHorizontal: spacing.xs },
});
