/*
 * Caps each cell at 48% of its row, which leaves about 4% between two cards and stops a lone one
 * from stretching.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  grid: { padding: normalize(16), gap: normalize(16) },
  row: { justifyContent: 'space-between' },
  cell: { flex: 1, maxWidth: '48%' },
});
