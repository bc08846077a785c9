/*
 * Styles of the goal editor's dialog.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * The dimmed layer is positioned absolutely, so it covers the screen without taking part in the
 * centring of the box. The box has a fixed height and the body takes what the header, the problem
 * text and the footer leave over, so a long form scrolls and the buttons stay in view.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '92%', height: 550, backgroundColor: theme.colors.white, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, color: theme.colors.primary, fontFamily: theme.font_family.primary_bold },
  body: { flex: 1 },
  kindBox: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 8, padding: 12, marginBottom: 16 },
  problem: { color: theme.colors.error_base, fontSize: 14, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontSize: 14, color: theme.colors.primary, fontFamily: theme.font_family.primary_medium },
  save: { paddingHorizontal: 24, minWidth: 110 },
});
