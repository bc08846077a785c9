/*
 * Holds the styles shared by the home cards, their icon wells and their rows, with colours,
 * spacing and strokes taken from the design tokens.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { background, border, text } = designTokens.color;
const { spacing, stroke, corner_radius } = designTokens.style;

/**
 * The well's radius of 16 is half its side of 32, which makes it round; change them together.
 * `flex: 1` on the row text takes the free width and so keeps the chevron at the right end.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: background.surface.primary,
    borderWidth: stroke.thin,
    borderColor: border.medium,
    borderRadius: corner_radius.md,
    padding: spacing.s,
    gap: spacing.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  well: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    borderWidth: stroke.thin,
    borderColor: text.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  ruled: { borderBottomWidth: stroke.thin, borderBottomColor: border.subtle },
  rowText: { flex: 1 },
});
