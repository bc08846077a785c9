/*
 * Joins the shared About card's styles with this tab's rows, cells, chips and image.
 */
import { StyleSheet } from 'react-native';
import { aboutStyles } from '@/screens/assets/shared/AboutCard';

const own = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, gap: 2 },
  chipCell: { flex: 1, gap: 4, alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  image: { width: 132, minHeight: 50, height: 50, alignSelf: 'center' },
});

/**
 * The later spread wins: a name in both takes this tab's style whole, not merged.
 */
export const styles = { ...aboutStyles, ...own };
