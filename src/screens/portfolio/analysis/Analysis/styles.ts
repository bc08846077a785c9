/*
 * Styles the section boxes and their texts. `hint` and `line` are alternatives for the same text
 * under a section title: `line` when the section is clear, `hint` otherwise.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  section: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.background_base,
  },
  title: { fontSize: 16, fontFamily: theme.font_family.primary_bold, color: theme.colors.primary },
  hint: { fontSize: 12, fontFamily: theme.font_family.primary_regular, color: theme.colors.text_light },
  line: {
    fontSize: 14,
    fontFamily: theme.font_family.primary_medium,
    color: theme.colors.primary,
    marginTop: 4,
  },
});
