/*
 * Styles for a centred column of two bordered cards, one with the success message and one with the
 * switch and the link's state. The title takes the free width, which pushes the switch to the
 * right edge. In the last row `space-between` does the same for the time, and leaves the pill at
 * the left when there is none. The dot is a circle because its radius, 4, is half its side, 8.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

export const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', gap: style.spacing.s, marginTop: style.spacing.s },
  success: {
    gap: style.spacing.xxs,
    padding: style.spacing.s,
    borderWidth: 1,
    borderColor: color.text.success,
    borderRadius: style.corner_radius.md,
    backgroundColor: color.background.success,
  },
  successHead: { flexDirection: 'row', alignItems: 'center', gap: style.spacing.xxs },
  card: {
    gap: style.spacing.xs,
    padding: style.spacing.s,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.lg,
    backgroundColor: color.background.surface.primary,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: style.spacing.xxs },
  title: { flex: 1 },
  rule: { height: 1, backgroundColor: color.border.medium },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxxs,
    paddingHorizontal: style.spacing.xxs,
    paddingVertical: style.spacing.xxxs,
    borderRadius: style.corner_radius.xxl,
    backgroundColor: color.background.surface.success,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.text.success },
  time: { alignItems: 'flex-end' },
});
