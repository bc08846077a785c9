/*
 * Row, header and cell styles for the yearly table. RFValue scales each size from a 680-point-high
 * reference screen, so widths, text and row height keep their proportions; the accumulated title
 * gets a wider column than an ordinary cell.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RFValue(30, 680) },
  header: { backgroundColor: theme.colors.white },
  cell: {
    width: RFValue(70, 680),
    textAlign: 'center',
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(11, 680),
    color: theme.colors.black,
    paddingVertical: 6,
  },
  bold: { fontFamily: theme.font_family.primary_bold, color: theme.colors.black },
  accumulatedTitle: { width: RFValue(95, 680) },
});
