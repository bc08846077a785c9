/*
 * Lays out the banner's card, its two value lines and its page dots. The drawing and the texts
 * split the card's row 20% to 80%. Sizes passed through `RFValue` scale with the window's height
 * against a 680-high design, while widths are shares of the parent.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * One size gives the dot's width, height and, halved, its radius, so it stays round at every
 * scale.
 */
const DOT = RFValue(7, 680);

export const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  failed: { width: '89%', alignSelf: 'center', borderRadius: 10, backgroundColor: theme.colors.white },
  card: {
    width: '89%',
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: RFValue(14, 680),
    paddingBottom: RFValue(30, 680),
  },
  drawing: { width: '20%', alignItems: 'center' },
  texts: { width: '80%', paddingRight: RFValue(10, 680) },
  title: {
    fontFamily: theme.font_family.primary_medium,
    fontSize: RFValue(12, 680),
    color: theme.colors.white,
  },
  value: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(19, 680),
    color: theme.colors.white,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: RFValue(24, 680) },
  dots: {
    position: 'absolute',
    bottom: RFValue(12, 680),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: RFValue(8, 680),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
