/*
 * Styles the closed field and the list that opens from the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

const { color, style } = designTokens;

/**
 * `container` pushes the list down, while the absolutely placed backdrop takes no room in that
 * layout. The list grows with its content up to 60% of the height, then scrolls.
 */
export const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: style.spacing.xs, color: color.text.black },
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  list: {
    maxHeight: '60%',
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.xl,
    borderTopRightRadius: style.corner_radius.xl,
    paddingVertical: style.spacing.xs,
  },
  item: { paddingHorizontal: style.spacing.s, paddingVertical: style.spacing.xs },
  itemText: { color: color.text.primary, fontFamily: style.fontFamily.primary_regular },
});
