/*
 * Styles for the invitation card, which spreads its contents evenly over at least the minimum
 * height and grows when the text needs more.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  card: {
    width: '95%',
    minHeight: normalize(324),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: style.spacing.s,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.lg,
    backgroundColor: color.background.surface.primary,
  },
});
