/*
 * Styles of the asset search: a header with the back arrow and search box, then the result rows.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/**
 * `rowSelected` comes after `row` in the style array, so its background replaces the white one.
 * `search` takes the free width, leaving the clear icon at the right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  back: { paddingRight: 12, paddingVertical: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E2E4E9',
    paddingHorizontal: 12,
  },
  search: { flex: 1, height: '100%', fontSize: 14, color: theme.colors.primary },
  empty: { textAlign: 'center', marginTop: 24, color: theme.colors.text_light, fontSize: 14 },
  row: { paddingVertical: 12, paddingHorizontal: 8, backgroundColor: theme.colors.white },
  rowSelected: { backgroundColor: theme.colors.secondary_light },
  rowText: { fontSize: 12, color: theme.colors.primary },
});
