/*
 * Holds the one style sheet that the home card and the wallet rows draw from, with further entries
 * for a bottom sheet. Colours, corners and most spacing come from the design tokens, while small
 * distances go through normalize. Several entries are partial and only work layered on a base: the
 * pill colours on the pill, the fallback colour on the blur.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * The blur is absolute with all four edges at 0, so it fills the figure box it is drawn in, and
 * that box's hidden overflow clips it to the rounded corners. The fallback adds only an opaque
 * colour and would cover nothing without the blur's position. The automatic left margin pushes the
 * portfolio chevron to the far end of its line.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: color.background.surface.primary,
    borderRadius: style.corner_radius.lg,
    padding: style.spacing.s,
    gap: style.spacing.xs,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6), flexShrink: 1 },
  cardFigures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  figureBox: { borderRadius: style.corner_radius.sm, overflow: 'hidden', paddingHorizontal: normalize(2) },
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: style.corner_radius.sm },
  blurFallback: { backgroundColor: '#FFFFFF' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    borderRadius: 999,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  pillUp: { backgroundColor: color.background.success },
  pillDown: { backgroundColor: color.background.error },
  pillNone: { backgroundColor: color.background.surface.secondary },
  toWallet: { marginLeft: 'auto', padding: normalize(4) },
  turned: { transform: [{ rotate: '180deg' }] },
  sheetScreen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    minHeight: '30%',
    maxHeight: '85%',
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.lg,
    borderTopRightRadius: style.corner_radius.lg,
    padding: style.spacing.s,
  },
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  sheetBody: { gap: style.spacing.xs, paddingBottom: style.spacing.s },
  currentBox: {
    backgroundColor: color.background.surface.secondary,
    borderRadius: style.corner_radius.md,
    padding: style.spacing.xs,
    gap: normalize(6),
  },
  currentTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  walletRow: {
    paddingVertical: normalize(10),
    gap: normalize(4),
    borderBottomWidth: 1,
    borderBottomColor: color.border.strong,
  },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingVertical: normalize(10),
  },
});
