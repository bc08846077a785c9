/*
 * Styles for the rankings overview. Chips and scrolled body share one horizontal padding, so their
 * edges line up, and the body's gap separates the rows of tiles.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background.surface.primary },
  chips: { paddingHorizontal: style.spacing.s, paddingVertical: style.spacing.xxs },
  body: { paddingHorizontal: style.spacing.s, paddingBottom: style.spacing.l, gap: style.spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { marginTop: style.spacing.xl },
});
