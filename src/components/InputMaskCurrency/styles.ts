import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 7 },
  currency: { marginRight: 8 },
  field: {
    flex: 1,
    // A browser's field is as wide as its own default until told it may shrink, past a narrow row.
    minWidth: 0,
    paddingVertical: RFValue(12, 680),
    paddingHorizontal: 0,
    fontSize: RFValue(16, 680),
    fontFamily: theme.font_family.primary_regular,
  },
  eye: { paddingLeft: RFValue(10, 680) },
  error: { paddingTop: RFValue(2, 680), color: theme.colors.error_base, fontSize: RFValue(12, 680) },
});
