import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const u = (size: number) => RFValue(size, 680);
const { width } = Dimensions.get('window');
const { background, border, text } = designTokens.color;

/** Every column, the asset's included, is a quarter of the window: four show at a time. */
export const COLUMN_WIDTH = width / 4;
export const LOGO_SIZE = u(24);
export const TICKER_BOX_WIDTH = width / 7;
export const TICKER_SIZE = u(12);
export const TITLE_SIZE = u(12);
const TITLE_INSET = u(2);
/** The width a column title has inside its cell, kept off the next title. */
export const TITLE_BOX_WIDTH = COLUMN_WIDTH - 2 * TITLE_INSET;
const RATING_SIZE = width / 14;
const BUY_WIDTH = width / 8;
const BUY_HEIGHT = width / 13.5;
const CELL_LINE_HEIGHT = u(16);
/** Lines a cell's text may take; a longer one ends in "…". */
export const CELL_LINES = 2;

/**
 * The height of every row: the tallest a row can be (two lines of text at the device's font scale, or
 * on a wide window the rating and buy boxes), so the list knows where each row lies without measuring
 * one, and its page is as long as all of them from the start.
 */
export const rowHeightFor = (fontScale: number) =>
  Math.ceil(
    Math.max(u(48), RATING_SIZE, BUY_HEIGHT, LOGO_SIZE, CELL_LINES * CELL_LINE_HEIGHT * fontScale + u(8)),
  );

export const styles = StyleSheet.create({
  table: { flex: 1, borderTopWidth: 1, borderTopColor: border.medium },
  sideways: { flexGrow: 1 },
  columns: { flex: 1 },
  headerRow: { flexDirection: 'row', paddingVertical: u(10) },
  headerCell: {
    width: COLUMN_WIDTH,
    paddingHorizontal: TITLE_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    textAlign: 'center',
    fontFamily: theme.font_family.primary_bold,
    fontSize: TITLE_SIZE,
    color: text.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  rowEven: { backgroundColor: background.surface.secondary },
  rowOdd: { backgroundColor: background.surface.primary },
  cell: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  cellText: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: u(12),
    lineHeight: CELL_LINE_HEIGHT,
    color: text.primary,
    textAlign: 'center',
  },
  textCell: {
    width: COLUMN_WIDTH,
    fontFamily: theme.font_family.primary_regular,
    fontSize: u(12),
    lineHeight: CELL_LINE_HEIGHT,
    color: text.primary,
    textAlign: 'center',
  },
  asset: {
    width: COLUMN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(4),
  },
  assetText: {
    width: TICKER_BOX_WIDTH,
    fontFamily: theme.font_family.primary_bold,
    fontSize: TICKER_SIZE,
    color: text.primary,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  // The rating and buy boxes sit in the middle of their columns by their margins, with no cell around.
  rating: {
    width: RATING_SIZE,
    height: RATING_SIZE,
    marginHorizontal: (COLUMN_WIDTH - RATING_SIZE) / 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: text.gray_scale.gray_200,
  },
  buy: {
    width: BUY_WIDTH,
    height: BUY_HEIGHT,
    marginHorizontal: (COLUMN_WIDTH - BUY_WIDTH) / 2,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontFamily: theme.font_family.primary_bold, fontSize: u(12) },
  footer: { height: u(150) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: background.surface.secondary,
  },
  // The rating modal.
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  // The list and the buttons keep their sizes where the dialog has room and narrow with it where not.
  modal: {
    minHeight: u(400),
    width: '90%',
    alignItems: 'center',
    paddingVertical: u(20),
    paddingHorizontal: u(12),
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  choices: {
    minHeight: u(250),
    maxHeight: u(250),
    width: u(300),
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: border.medium,
    borderRadius: 8,
  },
  choice: { paddingVertical: u(8), paddingHorizontal: u(12) },
  choiceChosen: { backgroundColor: text.gray_scale.gray_200 },
  choiceText: { fontFamily: theme.font_family.primary_regular, fontSize: u(14), color: text.primary },
  buttons: {
    minWidth: u(200),
    maxWidth: '100%',
    marginTop: u(24),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: u(8),
  },
  button: { width: u(120), flexShrink: 1, minWidth: 0 },
  sentenceBox: { width: '80%', padding: u(12), borderRadius: 10, backgroundColor: theme.colors.gray_100 },
  sentence: { fontFamily: theme.font_family.primary_regular, fontSize: u(13), color: text.primary },
  link: { fontFamily: theme.font_family.primary_bold, color: theme.colors.secondary },
});

export const toneColor = { success: text.success, error: text.error } as const;
export const toneTexts = StyleSheet.create({
  success: { color: text.success },
  error: { color: text.error },
});
export const toneBorders = StyleSheet.create({
  success: { borderColor: text.success },
  error: { borderColor: text.error },
});
