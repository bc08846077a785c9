/*
 * Holds the look of the news tab: the page, its heading with a round icon, and rows of a picture
 * beside a tag and title. Text sizes scale with the screen through `RFValue` on a base height of
 * 680, while the picture stays at 80 by 80.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

const { background, text } = designTokens.color;
const { spacing, corner_radius } = designTokens.style;

/**
 * The icon's radius is half its side (18 of 36), which makes it a circle. `flex: 1` on `text`
 * gives it the width left beside the picture, so long titles wrap. The tag's `minHeight` holds its
 * place when the category is empty.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.white, paddingHorizontal: spacing.s, paddingBottom: spacing.m },
  spinner: { marginTop: 200 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.s },
  headingIcon: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background.surface.secondary,
  },
  headingText: {
    flex: 1,
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(18, 680),
    color: text.primary,
  },
  list: { gap: spacing.s },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: corner_radius.sm,
    backgroundColor: background.surface.secondary,
  },
  text: { flex: 1, gap: spacing.xxs, alignItems: 'flex-start' },
  tag: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(11, 680),
    color: text.secondary,
    backgroundColor: background.surface.secondary,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xxs,
    paddingVertical: normalize(2),
    overflow: 'hidden',
    minHeight: RFValue(16, 680),
  },
  title: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(14, 680),
    lineHeight: RFValue(20, 680),
    color: text.primary,
  },
});
