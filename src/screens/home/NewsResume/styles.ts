/*
 * Lays out a news row as a fixed square thumbnail beside a column of text, and the outlined button
 * that follows the rows.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { background, border } = designTokens.color;
const { spacing, stroke, corner_radius } = designTokens.style;

/**
 * The thumbnail's border and fill still draw a square when an item has no image address, so titles
 * stay aligned; flex: 1 on the text makes long titles wrap beside it.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  thumbnail: {
    width: normalize(80),
    height: normalize(80),
    borderRadius: corner_radius.md,
    borderWidth: stroke.thin,
    borderColor: border.medium,
    backgroundColor: background.surface.secondary,
  },
  text: { flex: 1, gap: spacing.xxxs },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: background.surface.tertiary,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xxs,
    paddingVertical: normalize(2),
  },
  allNews: {
    alignSelf: 'center',
    borderWidth: stroke.thin,
    borderColor: border.medium,
    borderRadius: corner_radius.lg,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.s,
  },
});
