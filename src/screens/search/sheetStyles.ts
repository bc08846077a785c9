/*
 * Builds the style sheet for a bottom sheet: a dimmed layer behind, a white panel with a grab bar
 * and content, and a row of two actions at its foot.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * The screen's flex-end pushes the sheet to the bottom edge, so only its top corners are rounded.
 * The dim layer is positioned absolutely and therefore takes no space from the sheet.
 */
export const sheetStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  grabArea: { alignItems: 'center', paddingVertical: 10 },
  grabBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: theme.colors.border_input },
  content: { paddingHorizontal: 20, gap: 12 },
  title: { fontSize: 18, fontFamily: theme.font_family.primary_bold, color: theme.colors.text_dark },
  disabled: { opacity: 0.3 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  clean: { color: '#2C3A53', fontSize: 14, fontFamily: theme.font_family.primary_medium },
  save: {
    width: 80,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#333c4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: theme.colors.white, fontSize: 14, fontFamily: theme.font_family.primary_medium },
});
