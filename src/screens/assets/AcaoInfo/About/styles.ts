/*
 * Joins the shared about card styles with the tab's own into the single `styles` object its cards
 * import.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { aboutStyles } from '@/screens/assets/shared/AboutCard';
import { theme } from '@/theme/theme';

/**
 * Colours are read once, when the module loads.
 */
const { colors } = theme;

/**
 * `holderName` serves the table's header and its rows alike, which keeps the two columns aligned;
 * a change to its width moves both.
 */
const own = StyleSheet.create({
  field: { flex: 1, gap: 2 },
  fieldRow: { flexDirection: 'row', gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  // Over the row's middle, so that the two halves keep half the width each.
  columnRule: {
    position: 'absolute',
    left: '50%',
    top: 8,
    bottom: 8,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.background_surface_tertiary,
  },
  logo: { width: RFValue(80, 680), height: RFValue(80, 680), alignSelf: 'center', borderRadius: 8 },
  tableHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.background_base_assets,
  },
  holderName: { width: '75%' },
  holderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  holderRule: { borderTopWidth: 1, borderTopColor: colors.background_surface_tertiary },
  more: { alignSelf: 'center', paddingVertical: 10 },
});

/**
 * The tab's own entries are spread last, so one named like a shared entry replaces it whole
 * instead of merging with it.
 */
export const styles = { ...aboutStyles, ...own };
