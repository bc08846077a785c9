import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

/** The frame both statement cards share: title band, the two selects, then the table. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, paddingVertical: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 10 },
  selects: { marginBottom: 12 },
  failed: { marginBottom: 12 },
});
