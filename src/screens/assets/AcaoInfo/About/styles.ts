import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const { colors } = theme;

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  titleBar: {
    backgroundColor: colors.background_surface_tertiary,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  cardBody: { padding: 12, gap: 12 },
  field: { flex: 1, gap: 2 },
  fieldRow: { flexDirection: 'row', gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  chip: {
    borderWidth: 1,
    borderColor: colors.background_surface_tertiary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  figureRow: { flexDirection: 'row' },
  // Over the row's middle, so that the two halves keep half the width each.
  columnRule: {
    position: 'absolute',
    left: '50%',
    top: 8,
    bottom: 8,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.background_surface_tertiary,
  },
  rowRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.background_surface_tertiary },
  aboutBody: { padding: 12, gap: 8 },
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
