/*
 * Sets the look of a card with a title band, a grid of cells, a two-part selector and a tooltip.
 * Sizes passed through `RFValue` with 680 grow with the screen's height, while plain numbers stay
 * fixed. `lit`, `unlit` and `chosen` carry no width or height, so they work only on top of a style
 * that gives the size.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';

const { colors } = theme;

/**
 * Three cells of 32.5% fill 97.5% of a row, and `space-between` splits the other 2.5% into two
 * gaps; a wider cell or a fourth one would overflow it. `overflow: 'hidden'` on the card clips its
 * bands to the rounded bottom corners. In `chosen`, `elevation` draws the shadow on Android and
 * the `shadow*` values draw it on iOS.
 */
export const styles = StyleSheet.create({
  card: { width: '90%', borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  titleBand: {
    backgroundColor: colors.background_surface_tertiary,
    paddingVertical: 10,
    alignItems: 'center',
  },
  body: { backgroundColor: colors.white, alignItems: 'center', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  logo: { width: 30, height: 30, borderRadius: 5 },
  gap: { height: RFValue(16, 680) },
  box: { minHeight: 200, width: '100%', justifyContent: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 8 },
  cell: {
    width: '32.5%',
    height: RFValue(32, 680),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: colors.background_surface_success, gap: RFValue(4, 680) },
  unlit: { backgroundColor: colors.background_surface_secundary },
  selector: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    backgroundColor: designTokens.color.background.surface.secondary,
    borderRadius: 8,
  },
  segment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  chosen: {
    backgroundColor: designTokens.color.background.element_background.resting,
    borderRadius: 8,
    elevation: 1,
    shadowColor: '#0007',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  option: { height: '100%', justifyContent: 'center' },
  optionLabel: { marginRight: 10 },
  tip: {
    backgroundColor: designTokens.color.background.tooltip.primary,
    maxWidth: 250,
    borderRadius: 6,
    padding: 8,
  },
});
