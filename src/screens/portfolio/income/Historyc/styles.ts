/*
 * Lays out an income history card with its two-way switch, month and total rows, and a
 * three-column table of years. Sizes given through `rf` follow the screen height, while corner
 * radii, border widths and shadows stay fixed. Colours come from two sources, the design tokens
 * and the older `theme` object.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

/**
 * Scales against a reference height of 680: there `rf(10)` stays 10, and at 1020 it gives 15. The
 * styles call it once, when the module loads.
 */
const rf = (size: number) => RFValue(size, 680);
const { border, background } = designTokens.color;

/**
 * `headerRow` and `yearRow` need the same horizontal padding, or their 33.33% columns stop lining
 * up.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: rf(10),
    padding: rf(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: border.medium,
    backgroundColor: theme.colors.background_base,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rf(10),
  },
  switch: {
    width: '50%',
    flexDirection: 'row',
    padding: rf(3),
    borderRadius: 8,
    backgroundColor: background.surface.secondary,
  },
  segment: { flex: 1, paddingVertical: rf(6), borderRadius: 6 },
  segmentChosen: {
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: rf(10),
  },
  ruledAbove: { borderTopWidth: 1, borderTopColor: border.subtle },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: rf(10),
  },
  headerRow: {
    flexDirection: 'row',
    paddingVertical: rf(8),
    paddingHorizontal: rf(8),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: background.surface.secondary,
  },
  column: { width: '33.33%' },
  yearRow: { flexDirection: 'row', paddingVertical: rf(10), paddingHorizontal: rf(8) },
  ruled: { borderBottomWidth: 1, borderBottomColor: border.subtle },
  lastRow: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});
