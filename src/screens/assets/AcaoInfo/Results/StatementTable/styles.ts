/*
 * Styles the statement table's rows, header band, cells and text, with a tall white gap and a
 * one-pixel rule that both stretch across the table's width.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  table: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  header: { backgroundColor: theme.colors.border_strong },
  cell: { paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'center' },
  text: { color: theme.colors.primary },
  gap: { height: 40, alignSelf: 'stretch', backgroundColor: theme.colors.white },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.background_base_assets },
});
