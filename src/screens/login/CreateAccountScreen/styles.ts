/*
 * Lays out the sign-up page; gap is the spacer between its fields.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { padding: 24, paddingBottom: 48 },
  gap: { height: 12 },
});
