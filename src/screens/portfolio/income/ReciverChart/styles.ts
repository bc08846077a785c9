/*
 * Styles for a card with a donut, a row list, a round expand button and a panel over a dimmed
 * backdrop. The backdrop's justifyContent pushes its content to the bottom, where the panel rounds
 * its top corners alone. The column widths are shares of one row and have to be changed together.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/**
 * Fixes the height of styles.row; it is exported so that other modules can use the same number as
 * the rows.
 */
export const ROW_HEIGHT = 35;

/**
 * In a row, name, share and barCell take 40% + 30% + 30% = 100%, so widening one overflows the row
 * unless another shrinks. The expand button is a circle because its radius of 18 is half of 36.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: RFValue(20, 680),
    backgroundColor: theme.colors.background_base,
    borderRadius: 10,
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: theme.colors.text_line, marginVertical: 8 },
  donut: { alignItems: 'center', marginVertical: 8 },
  empty: { textAlign: 'center', paddingVertical: normalize(24) },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  name: { width: '40%' },
  share: { width: '30%' },
  barCell: { width: '30%', alignItems: 'flex-end' },
  legendBar: { height: 14, borderRadius: 4 },
  listBar: { height: 14, borderRadius: 5 },
  expand: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#D0D5E1',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: {
    minHeight: '20%',
    maxHeight: '100%',
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
