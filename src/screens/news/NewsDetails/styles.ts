/*
 * Holds the styles of the article screen around the Markdown body: page, headline, author row and
 * main picture. Colours and spacing come from the design tokens, fonts and the page colour from
 * the theme, and sizes are scaled to the device.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

const { background, border, text } = designTokens.color;
const { spacing, stroke, corner_radius } = designTokens.style;

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle. Both pictures have set
 * heights and a background, so a missing or slow image still keeps its place and the text does not
 * jump.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: spacing.s },
  spinner: { marginTop: spacing.xl },
  article: { gap: spacing.xs },
  title: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(22, 680),
    lineHeight: RFValue(30, 680),
    color: text.primary,
  },
  subtitle: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(16, 680),
    lineHeight: RFValue(22, 680),
    color: text.primary,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  avatar: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    borderWidth: stroke.thin,
    borderColor: border.medium,
    backgroundColor: background.surface.secondary,
  },
  smallLine: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(12, 680),
    color: text.secondary,
  },
  mainImage: {
    width: '100%',
    height: normalize(220),
    borderRadius: corner_radius.md,
    backgroundColor: background.surface.secondary,
  },
});
