/*
 * Styles a table made of two parts side by side: a fixed-width column of companies and rows of
 * equal-width value cells. The parts are laid out separately, so they line up only through the
 * heights they share. Those heights scale with the screen through `RFValue` and are computed once,
 * at import.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { text, border, background } = designTokens.color;
const { spacing } = designTokens.style;
const font = theme.font_family;
/**
 * `headCell` sets no width of its own, so a heading over a column of values needs this one added
 * to match the cells below.
 */
export const CELL_WIDTH = RFValue(110, 680);
/**
 * Shared by `company` and `cell`: giving one of them another height would shift the companies away
 * from their values, a little more with each row.
 */
const ROW_HEIGHT = RFValue(64, 680);
const HEAD_HEIGHT = RFValue(40, 680);

export const tableStyles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, padding: spacing.s, gap: spacing.s },
  title: { fontFamily: font.primary_bold, fontSize: 20, color: text.primary },
  table: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: border.medium },
  tickers: { width: RFValue(80, 680) },
  headCell: {
    height: HEAD_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: background.surface.secondary,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: border.medium,
  },
  lastHead: { borderTopRightRadius: 8 },
  headText: {
    fontFamily: font.primary_bold,
    fontSize: RFValue(12, 680),
    color: text.primary,
    textAlign: 'center',
  },
  company: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 2 },
  ruled: { borderBottomWidth: 1, borderBottomColor: border.medium },
  logo: { width: 32, height: 32, borderRadius: 4, backgroundColor: background.surface.secondary },
  companyName: { fontFamily: font.primary_bold, fontSize: RFValue(11, 680), color: text.primary },
  row: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRightWidth: 1,
    borderRightColor: border.medium,
  },
  value: { fontFamily: font.primary_medium, fontSize: 16, color: text.primary, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    borderRadius: 12,
    padding: spacing.xs,
  },
  noticeText: { flex: 1, fontFamily: font.primary_regular, fontSize: 11, color: text.primary },
});
