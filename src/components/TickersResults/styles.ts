/*
 * Sizes the row's parts as fractions of the window width, so columns line up from row to row
 * whatever they contain. Ten cells of `W / 4` make a row two and a half windows wide, so a parent
 * has to let it scroll sideways to show them all.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

// Read once, when the kit loads: the app runs in portrait only.
const W = Dimensions.get('window').width;
/**
 * Exported because `SvgUri` takes its size as props, while the bitmap gets the same size through
 * `styles.logo`. With a width of 360 the logo is 30 and its frame about 32.7.
 */
export const LOGO_SIZE = W / 12;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: W / 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFValue(5, 680),
  },
  assetCell: { flexDirection: 'row' },
  logoFrame: {
    width: W / 11,
    height: W / 11,
    marginLeft: RFValue(20, 680),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  ticker: {
    width: W / 7,
    textAlign: 'left',
    fontFamily: theme.font_family.primary_regular,
    fontSize: theme.font_size.sm - 2,
  },
  value: { fontFamily: theme.font_family.primary_regular, fontSize: theme.font_size.sm - 1 },
  variationCell: { flexDirection: 'row' },
  variation: { fontFamily: theme.font_family.primary_bold, fontSize: RFValue(13, 680) },
  ratingBox: {
    width: W / 14,
    height: W / 14,
    backgroundColor: '#d4d5d9',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(10.3, 680),
    color: theme.colors.black,
    textAlign: 'center',
  },
  buyBox: {
    width: W / 8,
    height: W / 13.5,
    borderWidth: 1,
    borderRadius: RFValue(5, 680),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { fontFamily: theme.font_family.primary_bold, fontSize: theme.font_size.sm - 2 },
});
