/*
 * Styles shared by the profitability card and its series chips; sizes that follow the window width
 * are set inline by the chips.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * The bar and the square are absolutely positioned so that they overlap, and the mark's
 * justifyContent centres both vertically because neither sets a top. The content's flexGrow lets a
 * short card still fill the scroll view.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spinner: { alignSelf: 'center', marginTop: RFValue(40, 680) },
  card: {
    margin: RFValue(10, 680),
    padding: RFValue(12, 680),
    borderRadius: 12,
    backgroundColor: theme.colors.background_home,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(15, 680),
    color: theme.colors.primary,
  },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { alignItems: 'center', paddingVertical: RFValue(8, 680), gap: RFValue(10, 680) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mark: { justifyContent: 'center', marginRight: 6 },
  bar: { position: 'absolute' },
  square: { position: 'absolute' },
  chipName: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(12, 680),
    color: theme.colors.primary,
  },
});
