/*
 * Spaces the tab's cards and the description inside them.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors } = theme;

/**
 * `overflow: 'hidden'` clips the header's coloured band to the card's rounded corners; without it
 * the band would show square ones.
 */
export const styles = StyleSheet.create({
  page: { paddingBottom: 24, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  header: {
    backgroundColor: colors.background_surface_tertiary,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  body: { padding: 16, alignItems: 'flex-start', gap: 8 },
  paragraphs: { alignSelf: 'stretch' },
  later: { marginTop: 16 },
  last: { marginBottom: 12 },
});
