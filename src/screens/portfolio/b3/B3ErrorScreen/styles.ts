/*
 * Styles for the error card and the warning box inside it. The minimum height gives `space-evenly`
 * room to spread the contents, and a longer text still makes the card grow. The warning's border
 * and fill are literal colours, not theme tokens.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  card: {
    width: '95%',
    minHeight: normalize(390),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: style.spacing.s,
    padding: style.spacing.s,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.lg,
    backgroundColor: color.background.surface.primary,
  },
  warning: {
    width: '90%',
    gap: style.spacing.xxs,
    padding: style.spacing.xs,
    borderWidth: 1,
    borderColor: '#FBBF24',
    borderRadius: style.corner_radius.md,
    backgroundColor: '#FEF3C7',
  },
});
