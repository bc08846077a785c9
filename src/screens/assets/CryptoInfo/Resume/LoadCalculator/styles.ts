/*
 * Styles the converter card as a white rounded panel whose blocks stand 10 apart. The amount field
 * and the select share one height, border and radius, so they line up as a pair.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * The field is 50 high with a border of 1 above and below, which leaves 48 for the input; changing
 * one height means changing the other.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 10,
  },
  header: { fontFamily: font_family.primary_bold, fontSize: 16, color: colors.primary },
  field: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_input,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  input: { fontFamily: font_family.primary_regular, fontSize: 14, color: colors.text_dark, height: 48 },
  readOnly: { fontFamily: font_family.primary_bold, fontSize: 14, color: colors.text_dark },
  select: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_input,
    paddingHorizontal: 12,
  },
  selectText: { fontFamily: font_family.primary_regular, fontSize: 14, color: colors.text_dark },
  heading: { color: colors.black, fontSize: 20, fontFamily: font_family.primary_bold },
  equals: { alignSelf: 'center', gap: 6, paddingVertical: 4 },
  bar: { height: 8, borderRadius: 2, backgroundColor: colors.primary_icon },
});
