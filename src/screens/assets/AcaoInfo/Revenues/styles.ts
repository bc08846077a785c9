/*
 * Fixes the donut's measures and the style sheet of the revenue tab. The donut, its hole and its
 * label scale with the screen through RFValue, against a reference height of 680, while the
 * legend's boxes and gaps keep fixed sizes. The scaled values are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

export const DONUT_SIZE = RFValue(320, 680);
/**
 * A radius, unlike DONUT_SIZE, which is the full width: at the reference height the ring runs from
 * 70 to 160 from the centre, and the label's 90 falls inside it.
 */
export const HOLE = RFValue(70, 680);
/** The selected slice's label stands this far from the centre. */
export const LABEL_RADIUS = RFValue(90, 680);
export const LABEL_TEXT = RFValue(8, 680);

/**
 * The legend's left and right parts must add up to 100% of a row; widening one means narrowing the
 * other.
 */
export const styles = StyleSheet.create({
  tab: { paddingTop: 20, gap: 20, alignItems: 'center' },
  spinner: { marginTop: 200 },
  chartList: { width: '92%', alignSelf: 'center' },
  title: { backgroundColor: colors.background_surface_tertiary, paddingVertical: 8, paddingHorizontal: 8 },
  body: { backgroundColor: colors.white, alignItems: 'center' },
  donut: { width: DONUT_SIZE, height: DONUT_SIZE },
  hole: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    padding: 4,
    maxWidth: DONUT_SIZE / 2,
  },
  labelText: { fontFamily: font_family.primary_medium, fontSize: LABEL_TEXT, color: colors.black },
  legend: {
    width: '100%',
    backgroundColor: colors.background_surface_secundary,
    padding: 16,
    gap: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  square: { width: 16, height: 16, borderRadius: 4 },
  vectorBox: {
    width: 30,
    height: 25,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  globe: { width: 30, height: 30, borderRadius: 8 },
  flagBox: { width: 30, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 20, lineHeight: 25 },
});
