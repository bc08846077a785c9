/*
 * Holds the look shared by the comparison page, its peers' table and the notice under it. The
 * table has no layout engine of its own: its columns line up because title cells and value cells
 * take the same fixed width, whatever text they hold. Sizes passed through RFValue grow with the
 * screen, while plain numbers stay fixed.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family: font } = theme;
/**
 * Used by both headCell and cell; giving one of them another width would shift the titles off
 * their columns. RFValue scales the first number by the screen's height over the second and
 * rounds: for a height of 850, 110 × 850 / 680 = 137.5 becomes 138. It is worked out once, when
 * the module loads.
 */
const CELL_WIDTH = RFValue(110, 680);

/**
 * Some entries are meant to be combined, the later one winning: company follows cell and turns its
 * direction to a column, which puts the icon above the name.
 */
export const styles = StyleSheet.create({
  page: { marginHorizontal: 16, marginBottom: 20, paddingTop: 20 },
  tableArea: { marginTop: 20, minHeight: 400, borderRadius: 8, backgroundColor: colors.white },
  outSpinner: { marginTop: 200 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: RFValue(10, 680) },
  title: {
    fontFamily: font.primary_bold,
    fontSize: 20,
    lineHeight: 24,
    marginVertical: 18,
    color: colors.active_title,
  },
  spinnerArea: { height: 500, justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: colors.border_strong, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headCell: {
    width: CELL_WIDTH,
    height: RFValue(60, 680),
    paddingHorizontal: RFValue(16, 680),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.background_surface_secundary,
    borderRightWidth: 1,
    borderRightColor: colors.border_strong,
  },
  headRule: { borderBottomWidth: 1, borderBottomColor: colors.border_strong },
  headText: { fontFamily: font.primary_bold, fontSize: 12, color: colors.active_title, textAlign: 'center' },
  cell: {
    width: CELL_WIDTH,
    height: RFValue(65, 680),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRightWidth: 1,
    borderRightColor: colors.border_strong,
  },
  company: { flexDirection: 'column' },
  name: { fontFamily: font.primary_bold, fontSize: 12, lineHeight: 15, color: colors.active_title },
  value: { fontFamily: font.primary_medium, fontSize: 16, color: colors.active_title },
  tag: { maxWidth: '90%', backgroundColor: colors.background_surface_secundary, borderRadius: 8, padding: 8 },
  tagText: { fontSize: 13, color: colors.menu_title, fontFamily: font.primary_regular },
  segment: {
    maxWidth: '90%',
    fontSize: 14,
    color: colors.active_title,
    fontFamily: font.primary_regular,
    textAlign: 'center',
  },
  line: { height: 1, backgroundColor: colors.border_strong },
  notice: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    padding: 8,
  },
  noticeText: { flex: 1, fontFamily: font.primary_regular, fontSize: 11, color: colors.active_title },
});
