/*
 * Styles shared by the header and the grid of the indicators tab: `half` gives an empty place half
 * the line, and `ruled` draws the border under a line and its separator.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors } = theme;

export const styles = StyleSheet.create({
  tab: { paddingTop: 12, paddingBottom: 24, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 42,
  },
  grid: { marginHorizontal: 12, backgroundColor: colors.white, borderRadius: 8 },
  line: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.background_base_assets },
  half: { width: '50%' },
  separator: { width: 1, backgroundColor: colors.background_base_assets },
});
