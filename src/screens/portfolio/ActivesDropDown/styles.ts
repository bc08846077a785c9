import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const BADGE = RFValue(28, 680);

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: RFValue(8, 680) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.background_surface_secundary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(14, 680),
    color: theme.colors.primary,
  },
  count: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(11, 680),
    color: theme.colors.menu_title,
  },
  // Columns take the width of their texts and share what is left between them. They go in pairs: where
  // the four do not fit one line (narrow phones, large type) the second pair goes under the first, so
  // no label runs into its neighbour and no amount breaks.
  info: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: RFValue(12, 680),
    columnGap: 4,
    rowGap: RFValue(10, 680),
  },
  pair: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  column: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  firstColumn: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  // Two columns of equal halves, the left one aligned as "Valor total".
  gridCell: { flexBasis: 0 },
  gridCellStart: { alignItems: 'flex-start' },
  label: {
    fontFamily: theme.font_family.primary_regular,
    fontSize: RFValue(12, 680),
    color: theme.colors.text_light,
    marginBottom: RFValue(4, 680),
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(12, 680),
    color: theme.colors.primary,
  },
  muted: { color: theme.colors.menu_title },
  trend: { marginLeft: 4 },
});
