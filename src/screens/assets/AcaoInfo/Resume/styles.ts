/*
 * Builds the style sheets of the overview page, its price cards and its returns card around one
 * shared card look, which both card styles spread in and then adjust.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

const card = {
  backgroundColor: colors.white,
  borderRadius: 8,
  marginHorizontal: 16,
  paddingVertical: 12,
} as const;

export const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 24 },
  // A card a summary box scrolls to: its frame's top is the card's own, so the space goes above it.
  scrollTarget: { marginTop: 16 },
});

/**
 * The title bar's margin of -12 cancels the card's horizontal padding of 12, so the bar reaches
 * both edges; change them together. paddingTop 0 wins over the shared paddingVertical at the top,
 * and overflow cuts the bar to the rounded corners.
 */
export const cardInfoStyles = StyleSheet.create({
  card: {
    ...card,
    marginTop: 16,
    paddingTop: 0,
    paddingHorizontal: 12,
    alignItems: 'center',
    overflow: 'hidden',
  },
  titleBar: {
    alignSelf: 'stretch',
    marginHorizontal: -12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.background_surface_tertiary,
  },
  centred: { textAlign: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  price: { flex: 1, alignItems: 'center', gap: 4 },
  rule: { width: 1, height: 34, backgroundColor: colors.background_surface_tertiary },
  upside: { alignItems: 'center', gap: 4, marginVertical: 12 },
  upsideLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  upsideText: { fontFamily: font_family.primary_bold, fontSize: 13, textAlign: 'center' },
});

/**
 * RFValue scales 80 against a reference height of 680 once, when the module loads, so the cell
 * width does not follow a later rotation.
 */
export const profitabilityStyles = StyleSheet.create({
  card: { ...card, alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  cell: { alignItems: 'center', minWidth: RFValue(80, 680), gap: 2 },
});
