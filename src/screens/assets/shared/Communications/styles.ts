/*
 * Styles the communications card: its title box, and the list box with rows that hold texts and a
 * file button. Font sizes go through `RFValue` against a height of 680 and so follow the screen,
 * while spacing stays fixed. `separated` and `fileDisabled` hold only what they add to `row` and
 * `file`.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { background, text, border } = designTokens.color;
const { spacing, corner_radius } = designTokens.style;

/**
 * `texts` stops at 60% of the row, so a long title wraps instead of pushing the button out.
 */
export const styles = StyleSheet.create({
  titleBox: {
    backgroundColor: background.surface.secondary,
    borderRadius: corner_radius.md,
    padding: spacing.s,
  },
  title: { fontFamily: theme.font_family.primary_bold, fontSize: RFValue(16, 680), color: text.primary },
  box: { backgroundColor: theme.colors.white, borderRadius: corner_radius.md, padding: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  separated: { borderTopWidth: 1, borderTopColor: border.subtle },
  texts: { maxWidth: '60%', gap: 2 },
  date: { fontFamily: theme.font_family.primary_regular, fontSize: RFValue(11, 680), color: text.secondary },
  rowTitle: { fontFamily: theme.font_family.primary_medium, fontSize: RFValue(13, 680), color: text.primary },
  file: {
    borderWidth: 1,
    borderColor: border.medium,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 6,
  },
  fileDisabled: { opacity: 0.5 },
  fileLabel: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(12, 680),
    color: text.primary,
  },
});
