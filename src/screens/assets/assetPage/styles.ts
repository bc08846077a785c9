/*
 * Styles an asset page while it loads, after a failure and once loaded; `flexGrow` on the body's
 * content lets a short tab fill the height while a long one still scrolls.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  header: {
    maxHeight: 120,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background_surface_tertiary,
    backgroundColor: theme.colors.white,
  },
  chips: { paddingLeft: 12 },
  body: { flex: 1, backgroundColor: theme.colors.background_base_assets },
  bodyContent: { flexGrow: 1 },
});
