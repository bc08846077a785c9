/*
 * Styles both the warning card and the dialog that hides it, as the two components share this
 * sheet. The card's `overflow: 'hidden'` cuts the coloured columns to its rounded corners. In the
 * row, `body` takes the width left by the strip and the chevron, and a long title makes all three
 * grow together past the minimum height.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * `panel` and `measure` depend on each other: `measure` is absolute with no bottom edge, so it
 * keeps its natural height inside a panel of height 0, and `panel` clips what sticks out. Pinning
 * its bottom or putting it in the flow would break the measurement. In the dialog, `flex: 1` on
 * the title wraps long text instead of pushing the cross out.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: colors.background_base,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', minHeight: 60 },
  strip: { width: RFValue(16, 680), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 14, fontFamily: font_family.primary_medium, color: colors.primary },
  chevron: { justifyContent: 'center', paddingHorizontal: 10 },
  panel: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, padding: RFValue(8, 680) },
  hint: { fontSize: 13, fontFamily: font_family.primary_regular, color: colors.primary },
  dialogScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogDim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    maxHeight: 212,
    borderRadius: 8,
    padding: 20,
    backgroundColor: colors.white,
  },
  dialogHeader: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  dialogTitle: { flex: 1, fontSize: 18, fontFamily: font_family.primary_bold, color: colors.primary },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 24 },
  plainButton: { paddingVertical: 10, paddingHorizontal: 16 },
  plainButtonText: { fontSize: 14, fontFamily: font_family.primary_medium, color: colors.primary },
  hideButton: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  hideButtonText: { fontSize: 14, fontFamily: font_family.primary_bold, color: colors.white },
});
