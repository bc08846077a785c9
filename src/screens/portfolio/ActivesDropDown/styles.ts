import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const BADGE = RFValue(28, 680);

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 10, padding: RFValue(12, 680) },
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
  info: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RFValue(12, 680) },
  column: { flex: 1, alignItems: 'center' },
  firstColumn: { flex: 1, alignItems: 'flex-start' },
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
