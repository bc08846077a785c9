/*
 * Holds the styles shared by the general-information card and its boxes, built once from the theme
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;
const semiBold = designTokens.style.fontFamily.primary_semibold;

/**
 * The card's hidden overflow clips the header's square corners to the card's radius. A box takes
 * either "whole" or "half" on top of "box", and a box alone in its row stays half wide.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  header: { backgroundColor: colors.background_surface_tertiary, paddingVertical: 12, paddingHorizontal: 16 },
  headerText: { fontSize: 16, fontFamily: semiBold, color: colors.active_title },
  content: { padding: 8, gap: 8, alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, padding: 8 },
  whole: { width: '100%' },
  half: { width: '49%' },
  building: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border_input },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 14, fontFamily: semiBold },
  value: { fontSize: 14, color: colors.active_title },
  buildingName: { fontSize: 12, fontFamily: font_family.primary_bold, color: colors.active_title },
  buildingLine: { fontSize: 12, fontFamily: font_family.primary_regular, color: colors.menu_title },
});

/**
 * Kept outside the sheet because the box picks the font while rendering, by isFirst: regular for
 * the first box, semibold for the others.
 */
export const valueWeight = { first: font_family.primary_regular, other: semiBold };
