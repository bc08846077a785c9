/*
 * Builds three style sheets once, at import: the page's blocks, the chart's tick labels and touch
 * layer, and the tooltip. Sizes passed through `RFValue` with a base of 680 scale with the
 * screen's height, so 14 becomes 17 at a usable height of 816 (14 * 816 / 680 = 16.8, rounded),
 * while plain numbers such as the title's 20 stay as they are. A later change of window size does
 * not rebuild the sheets.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { text, border } = designTokens.color;
const { spacing, corner_radius } = designTokens.style;
const font = theme.font_family;

/**
 * Two results share a line because each is 50% wide, so `results` sets only a `rowGap`: a gap
 * between columns would take the pair past 100% and wrap the second. `resultText` may shrink and
 * `noticeText` takes the width left over, which keeps long text inside its row.
 */
export const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.s, paddingBottom: spacing.m, gap: spacing.s },
  block: { backgroundColor: theme.colors.white, borderRadius: corner_radius.md, paddingVertical: spacing.s },
  tableBox: { backgroundColor: theme.colors.white, minHeight: 500, borderRadius: corner_radius.md },
  spinner: { marginTop: spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, paddingHorizontal: spacing.s },
  title: { fontFamily: font.primary_bold, fontSize: 20, color: text.primary },
  bubble: {
    position: 'absolute',
    maxWidth: 260,
    padding: spacing.xs,
    borderRadius: corner_radius.sm,
    backgroundColor: theme.colors.active_title,
  },
  bubbleText: { fontFamily: font.primary_regular, fontSize: RFValue(12, 680), color: theme.colors.white },
  chips: { paddingHorizontal: spacing.s, marginTop: spacing.xs },
  legend: { gap: spacing.xs, paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  legendText: { fontFamily: font.primary_medium, fontSize: RFValue(12, 680), color: text.primary },
  chartSpinner: { height: RFValue(300, 680) },
  simulation: { paddingHorizontal: spacing.s, gap: spacing.xs },
  line: { fontFamily: font.primary_medium, fontSize: RFValue(14, 680), color: text.primary },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  amount: {
    minWidth: 110,
    borderWidth: 1,
    borderColor: border.strong,
    borderRadius: corner_radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 6,
    fontFamily: font.primary_medium,
    fontSize: RFValue(14, 680),
    color: text.primary,
  },
  results: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.xs },
  result: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10, borderRadius: 2 },
  resultText: {
    flexShrink: 1,
    fontFamily: font.primary_regular,
    fontSize: RFValue(12, 680),
    color: text.primary,
  },
  resultValue: { fontFamily: font.primary_bold },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.golden_base,
    borderRadius: corner_radius.sm,
    padding: spacing.xs,
  },
  noticeText: { flex: 1, fontFamily: font.primary_regular, fontSize: RFValue(12, 680), color: text.primary },
});

/**
 * A tick is taken out of the layout, so its place has to be added where it is drawn. An x label is
 * 48 wide with centred text: to be centred on x = 100, its left edge belongs at 76.
 */
export const chartStyles = StyleSheet.create({
  tick: { position: 'absolute', fontFamily: font.primary_regular, fontSize: 9, color: theme.colors.gray_400 },
  yTick: { left: 0, textAlign: 'right' },
  xTick: { width: 48, textAlign: 'center' },
  touch: StyleSheet.absoluteFill,
});

/**
 * The width includes padding and border, which leaves 140 - 2 * 6 - 2 * 1 = 126 for a row. The box
 * sets no left or top, so whoever draws it must place it.
 */
export const tooltipStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 140,
    borderWidth: 1,
    borderColor: border.medium,
    borderRadius: 8,
    padding: 6,
    gap: 2,
    backgroundColor: theme.colors.white,
  },
  date: { fontFamily: font.primary_bold, fontSize: RFValue(11, 680), color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  value: { fontFamily: font.primary_medium, fontSize: RFValue(11, 680) },
});
