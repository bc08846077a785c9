/*
 * Sets the sizes and look of the portfolio tab, including the donut measures that PortfolioChart
 * also uses in its geometry. Some numbers are tied to arithmetic in the chart, so the two have to
 * change together.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors, font_family } = theme;

/**
 * Scaled from 320 by screen height against a 680 reference, once when the module loads.
 */
export const DONUT_SIZE = RFValue(320, 680);
/**
 * A radius, not scaled, and it has to stay below half of DONUT_SIZE. At a size of 320 the ring is
 * 160 − 75 = 85 thick.
 */
export const DONUT_HOLE = 75;
export const LABEL_SIZE = 12;

/**
 * The label's width of 40 is twice the 20 the chart subtracts from its x. A bar's radius of 5 is
 * half its height, which makes the ends round, and its percentage width is measured against
 * barTrack.
 */
export const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginHorizontal: 16 },
  header: { backgroundColor: colors.background_surface_tertiary, paddingVertical: 12, paddingHorizontal: 16 },
  headerText: { fontSize: 16, fontFamily: font_family.primary_medium, color: colors.active_title },
  chart: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 16, gap: 12 },
  label: {
    position: 'absolute',
    width: 40,
    textAlign: 'center',
    fontSize: LABEL_SIZE,
    fontFamily: font_family.primary_bold,
    color: colors.white,
  },
  stateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stateCode: { fontSize: 14, fontFamily: font_family.primary_bold, color: colors.active_title },
  barArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  barTrack: { flex: 1, alignItems: 'flex-start' },
  count: {
    minWidth: 20,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: font_family.primary_bold,
    color: colors.active_title,
  },
  bar: { height: 10, borderRadius: 5 },
  properties: { alignSelf: 'stretch', paddingHorizontal: 8, gap: 8 },
});
