/*
 * Styles the quotation card in four sheets: the card with its controls and simulator line, the
 * chart's labels and touch layer, the floating box, and the dialog. Colours and fonts come from
 * the theme. Sizes passed through `RFValue` scale with the screen's height against a reference of
 * 680, while plain numbers stay fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * `timeTick` takes this width and centres its text in it, so a label whose left edge is at x -
 * width / 2 stands centred on x.
 */
export const TICK_LABEL_WIDTH = RFValue(48, 680);
/** "dd/MM/yyyy" needs more room than "dd/MM/yy", or its year breaks onto a second line. */
export const FULL_TICK_LABEL_WIDTH = RFValue(62, 680);

export const styles = StyleSheet.create({
  // Its owner places it: the space above a card belongs to the frame it is measured by.
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  controls: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 12 },
  chips: { alignSelf: 'stretch' },
  plotFrame: { alignSelf: 'stretch' },
  spinner: { marginVertical: 6 },
  simulator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  simulatorText: { flex: 1, flexWrap: 'wrap' },
  simulatorPlain: { fontFamily: font_family.primary_regular, fontSize: 12, color: colors.primary },
  simulatorAmount: { fontFamily: font_family.primary_bold, fontSize: 12, color: colors.secondary },
  simulatorResult: { fontFamily: font_family.primary_bold, fontSize: 12, color: colors.primary },
  failed: { alignSelf: 'stretch', paddingHorizontal: 12 },
});

/**
 * Labels and touch layer are placed absolutely against `frame`, which cuts off whatever passes its
 * edges. `touch` is pinned to all four sides and so covers the whole frame. `priceTick` sets no
 * width, and its right alignment only shows once one is given.
 */
export const chartStyles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  tick: {
    position: 'absolute',
    fontFamily: font_family.primary_regular,
    fontSize: RFValue(9, 680),
    color: colors.gray_400,
  },
  timeTick: { width: TICK_LABEL_WIDTH, textAlign: 'center' },
  priceTick: { left: 0, textAlign: 'right' },
  touch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * Width and height share this number and the radius is half of it, so 10 gives a circle of radius
 * 5; changing it here keeps the dot round.
 */
const DOT = 10;

/**
 * `texts` may shrink because a React Native child does not by default: a long label then wraps
 * beside the dot instead of running out of the row.
 */
export const flyOutStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.text_line,
    borderRadius: 5,
    padding: RFValue(10, 680),
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flexShrink: 1 },
  label: { fontFamily: font_family.primary_medium, fontSize: 11, color: colors.black },
  value: { fontFamily: font_family.primary_bold, fontSize: 11, color: colors.black },
});

/**
 * The `Centred` entries hold only differences and must come after their base in a style array,
 * where the later value wins: `screen` then moves from the bottom to the middle and its bottom
 * padding goes from 32 to 0, while `buttons` becomes a column but keeps its top margin of 16.
 */
export const dialogStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '95%', backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  rule: { height: 1, backgroundColor: colors.background_surface_tertiary, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  screenCentred: { justifyContent: 'center', paddingBottom: 0 },
  boxCentred: { width: '90%' },
  titleCentred: { textAlign: 'left', marginBottom: 12 },
  buttonsCentred: { flexDirection: 'column', alignItems: 'center', gap: 8 },
});
