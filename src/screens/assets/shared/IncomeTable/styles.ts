/*
 * Lays out the income table's card: four cells at 25% fill a row, and margins passed through
 * RFValue scale with the window's height against 680 while plain paddings stay fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: RFValue(12, 680),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  header: { backgroundColor: theme.colors.background_surface_secundary },
  cell: { width: '25%' },
  pager: { alignSelf: 'center', marginVertical: RFValue(16, 680), paddingHorizontal: 8 },
});
