/*
 * Styles of the sheet that lists a chart's slices: a panel at the bottom of a modal, with striped
 * rows. Font sizes go through `RFValue(size, 680)`, which scales them from a screen 680 high.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * `margin: 0` lets the sheet reach the screen's edges, and its `maxHeight` leaves a fifth of the
 * modal as backdrop to press. Rows are striped from index 0, which takes `odd`.
 */
export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: theme.colors.black },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    maxHeight: '80%',
  },
  title: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(14, 680),
    color: theme.colors.primary,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  odd: { backgroundColor: theme.colors.white },
  even: { backgroundColor: theme.colors.background_table_results },
  name: {
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(11, 680),
    color: theme.colors.primary,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  percent: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(12.5, 680),
    color: theme.colors.primary,
  },
  value: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(13, 680),
    color: theme.colors.primary,
  },
});
