/*
 * Styles for a one-line page header: a row holding controls, a padded logo tile, and two texts on
 * a shared baseline. Font sizes scale with screen height, while the tile, gap and width numbers
 * are fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

/**
 * Taken once at load, so the sheet below keeps these token values.
 */
const { color, style } = designTokens;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    paddingHorizontal: style.spacing.xs,
    paddingVertical: style.spacing.xxs,
    backgroundColor: color.background.surface.primary,
  },
  tile: {
    padding: 4,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
  },
  texts: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexShrink: 1 },
  ticker: {
    fontFamily: style.fontFamily.primary_medium,
    fontSize: RFValue(18, 680),
    color: color.text.primary,
  },
  name: {
    fontFamily: style.fontFamily.primary_regular,
    fontSize: RFValue(14, 680),
    color: color.text.secondary,
    maxWidth: 190,
    flexShrink: 1,
  },
});
