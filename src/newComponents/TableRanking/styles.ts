/*
 * Gives the ranking table its measures and its style sheet, with colours and spacing taken from
 * the design tokens. The header and the overlay are positioned absolutely, so they take no space
 * in the layout and lie over the rows, the overlay above the header. The rows leave room for the
 * header through a top margin.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * Height of a body row and of the header row, and also the top margin of the rows. The three have
 * to stay equal, or the first row would slide under the header or leave a gap.
 */
export const ROW_HEIGHT = normalize(40);
export const LOGO_FRAME = normalize(30);
/**
 * Before scaling, 24 inside the frame of 30 leaves 2 free on each side within the border of 1.
 */
export const BITMAP_SIZE = normalize(24);
export const VECTOR_SIZE = normalize(15);

/**
 * The stacking order is given twice, as zIndex and as elevation, because Android also orders
 * overlapping views by elevation.
 */
export const styles = StyleSheet.create({
  table: { flex: 1, width: '100%', backgroundColor: color.background.surface.primary },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '78%',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.background.surface.secondary,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    elevation: 5,
    backgroundColor: color.background.surface.secondary,
  },
  rows: { marginTop: ROW_HEIGHT },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: color.border.medium,
  },
  headerRow: { flexDirection: 'row', height: ROW_HEIGHT },
  headerCell: { justifyContent: 'center', paddingHorizontal: style.spacing.xxs },
  asset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: style.spacing.xxs,
    paddingHorizontal: style.spacing.xxs,
  },
  logoFrame: {
    width: LOGO_FRAME,
    height: LOGO_FRAME,
    borderRadius: style.corner_radius.sm,
    borderWidth: 1,
    borderColor: color.border.medium,
    backgroundColor: color.background.surface.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bitmap: { width: BITMAP_SIZE, height: BITMAP_SIZE },
  cell: { justifyContent: 'center', paddingHorizontal: style.spacing.xxs },
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  cellText: { fontSize: normalize(12) },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: style.spacing.s,
    marginTop: style.spacing.s,
    paddingHorizontal: style.spacing.s,
    paddingVertical: style.spacing.xxs,
    borderWidth: 1,
    borderColor: color.border.medium,
    borderRadius: style.corner_radius.md,
  },
  pagerButton: { paddingVertical: style.spacing.xxxs, paddingHorizontal: style.spacing.xxs },
  moreHeading: {
    marginTop: style.spacing.m,
    marginBottom: style.spacing.xs,
    marginHorizontal: style.spacing.s,
  },
  strip: { paddingHorizontal: style.spacing.s, gap: style.spacing.xxs },
  end: { height: normalize(200) },
});
