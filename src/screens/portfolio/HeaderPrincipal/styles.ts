/*
 * Gathers the sizes, badge colours and style sheet for the header bar, its wallet sheet and a
 * centred dialog. Sizes passed through RFValue grow with the screen's height, 680 being the
 * reference at which 18 stays 18; plain numbers such as borders and radii do not scale.
 * WalletSelect adds the colours that depend on a wallet's return when it renders.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

/**
 * Read once as the module loads, so the sheet's height, 0.8 of this value, is fixed from then on:
 * a window 800 high gives a sheet of 640.
 */
const { height } = Dimensions.get('window');
const text = designTokens.color.text;

/**
 * Shared by the wallet name in the bar and the sheet's title, which keeps the two the same size.
 */
export const NAME_SIZE = RFValue(18, 680);

/**
 * The keys are the tones returnBadgeOf can give, and WalletSelect indexes this table with them, so
 * a new tone needs an entry here. The color value paints both the badge's text and its triangle.
 */
export const BADGE_COLORS = {
  up: { background: '#D1FAE5', color: text.success },
  flat: { background: text.gray_scale.gray_100, color: text.gray_scale.gray_400 },
  down: { background: '#FEE2E2', color: text.error },
} as const;

/**
 * The caret and the mark are triangles made from a view of no size: two transparent side borders
 * and one coloured border. The caret colours its top border and points down. The mark uses its
 * bottom border and points up, takes its colour from WalletSelect, and is turned by markDown for a
 * negative return.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(16, 680),
    paddingVertical: RFValue(10, 680),
  },
  nameArea: { width: '84%', flexDirection: 'row', alignItems: 'center', gap: RFValue(8, 680) },
  barName: { flexShrink: 1 },
  caret: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.primary,
  },
  plus: {
    width: RFValue(32, 680),
    height: RFValue(32, 680),
    borderRadius: 6,
    backgroundColor: designTokens.color.background.surface.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#FFFFFF', fontSize: RFValue(20, 680), lineHeight: RFValue(22, 680) },
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    height: height * 0.8,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: RFValue(16, 680),
    paddingTop: RFValue(16, 680),
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: theme.colors.text_line, marginVertical: RFValue(12, 680) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 10,
    padding: RFValue(12, 680),
    marginBottom: RFValue(10, 680),
  },
  rowText: { gap: RFValue(6, 680), flexShrink: 1 },
  rowFigures: { flexDirection: 'row', alignItems: 'center', gap: RFValue(8, 680) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: RFValue(8, 680),
    paddingVertical: RFValue(2, 680),
  },
  mark: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  markDown: { transform: [{ rotate: '180deg' }] },
  createLink: { paddingVertical: RFValue(14, 680), alignItems: 'center' },
  dialogScreen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: RFValue(16, 680) },
  label: { marginTop: RFValue(12, 680), marginBottom: RFValue(6, 680) },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.text_line,
    borderRadius: 8,
    paddingHorizontal: RFValue(12, 680),
    paddingVertical: RFValue(10, 680),
    fontSize: RFValue(15, 680),
    fontFamily: 'Figtree_400Regular',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: RFValue(10, 680),
    marginTop: RFValue(16, 680),
  },
  disabled: { opacity: 0.5 },
});
