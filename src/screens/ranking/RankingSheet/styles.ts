/*
 * Lays out a sheet at the bottom of a dimmed screen, plus the check rows and section pieces that
 * its users place inside. The area outside takes the free height and pushes the sheet to the lower
 * edge, where title bar, body and footer stack. The folder's index exports these styles as
 * sheetStyles, so a change here also reaches SectorModal.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';

const { color, style } = designTokens;

/**
 * The sheet grows from its caller's least height to 92%, which leaves at least 8% above it to tap
 * for closing. A body with flexShrink gives way before the footer is pushed out. The box has a
 * fixed size, so switching between bordered and filled does not move the label.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    maxHeight: '92%',
    backgroundColor: color.background.surface.primary,
    borderTopLeftRadius: style.corner_radius.lg,
    borderTopRightRadius: style.corner_radius.lg,
    paddingHorizontal: style.spacing.s,
    paddingTop: style.spacing.s,
    paddingBottom: style.spacing.xs,
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: color.border.subtle, marginVertical: style.spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: style.spacing.xs,
  },
  restore: { paddingVertical: normalize(10), paddingHorizontal: normalize(4) },
  save: {
    backgroundColor: color.background.surface.dark,
    borderRadius: style.corner_radius.md,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(28),
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(10), paddingVertical: normalize(8) },
  box: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#52607A' },
  // A check mark drawn as the two sides of a turned corner.
  tick: {
    width: normalize(5),
    height: normalize(9),
    marginTop: -normalize(2),
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  boxEmpty: { borderWidth: 1, borderColor: color.border.strong },
  heading: { marginTop: style.spacing.xs, marginBottom: normalize(4) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { transform: [{ scale: 0.6 }] },
  sectorList: { height: normalize(260) },
  body: { flexShrink: 1 },
});
