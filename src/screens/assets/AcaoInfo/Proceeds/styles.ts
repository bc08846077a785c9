/*
 * Styles for the proceeds page and, apart from them, for the small box that floats over its chart.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  card: {
    backgroundColor: theme.colors.white,
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: 16,
    zIndex: 2,
  },
  // The stock page's pills are grey; the rest of their look is the shared card's.
  pill: { backgroundColor: '#E0E0E0' },
  busy: { marginTop: 8 },
  table: { marginHorizontal: 16 },
  gap: { height: 20 },
  centred: { alignItems: 'center' },
  payout: { alignItems: 'center', marginTop: 20 },
});

/**
 * The box is absolute and so takes no room in the layout. It sets no `left` or `top`; these have
 * to be added where it is drawn.
 */
export const flyOutStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray_300,
    paddingHorizontal: 5,
    paddingVertical: 4,
    gap: 4,
  },
});
