/*
 * Styles for the delete dialog: a centred box over a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * `dim` is positioned absolutely on all four edges, so it covers the screen without taking part in
 * the centring of `box`. The box fills the width up to 400, and the screen's padding keeps it off
 * the edges.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '100%', maxWidth: 400, backgroundColor: theme.colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 16, color: theme.colors.primary, fontFamily: theme.font_family.primary_bold },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontSize: 14, color: theme.colors.primary },
  remove: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, backgroundColor: '#8B0000' },
  removeText: { fontSize: 14, color: theme.colors.white, fontFamily: theme.font_family.primary_bold },
});
