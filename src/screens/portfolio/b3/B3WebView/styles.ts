/*
 * Styles for the full-screen page: the web view takes the height left by the bar, and the large
 * radius rounds the close button fully.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designTokens.color.background.surface.primary },
  web: { flex: 1 },
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  close: {
    padding: 6,
    borderRadius: 999,
    backgroundColor: designTokens.color.background.surface.primary,
  },
});
