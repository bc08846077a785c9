/*
 * Holds the styles for the news list page and for a row that sets a picture beside a column of
 * text. Font sizes go through RFValue with 680 as the reference screen height, so they scale with
 * the device's height. Colours, spacing and radii come from the theme and the design tokens.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * Read once when the module loads, so the styles keep the token values of that moment.
 */
const { background, text } = designTokens.color;
const { spacing, corner_radius } = designTokens.style;

/**
 * The gap in content also separates the footer from the last row, and tag needs overflow hidden
 * because iOS does not otherwise clip a Text background to its rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: spacing.s, gap: spacing.s, paddingBottom: spacing.m },
  footer: { alignItems: 'center', paddingVertical: spacing.m },
  footerText: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(14, 680),
    color: text.secondary,
  },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  picture: {
    width: normalize(100),
    height: normalize(100),
    borderRadius: corner_radius.md,
    backgroundColor: background.surface.secondary,
  },
  text: { flex: 1, gap: spacing.xxs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxxs },
  tag: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(11, 680),
    color: text.secondary,
    backgroundColor: background.surface.secondary,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xxs,
    paddingVertical: normalize(2),
    overflow: 'hidden',
  },
  title: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(14, 680),
    lineHeight: RFValue(20, 680),
    color: text.primary,
  },
});
