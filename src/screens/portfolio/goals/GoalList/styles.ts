/*
 * Styles of the goal list: its padding, the section headings and the thin line under each.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 16, marginBottom: 8 },
  heading: { fontSize: 14, fontFamily: theme.font_family.primary_bold, marginBottom: 6 },
  rule: { height: 1, backgroundColor: '#d6d6d6' },
});
