import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    elevation: 3,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: theme.colors.background_base,
    paddingVertical: RFValue(14, 680),
    paddingHorizontal: RFValue(22, 680),
    borderWidth: 0.7,
  },
  name: {
    flex: 1,
    paddingLeft: RFValue(9, 680),
    fontFamily: theme.font_family.primary_extra_bold,
    color: theme.colors.primary,
  },
  arrow: { width: RFValue(22, 680), height: RFValue(22, 680), color: theme.colors.primary },
  list: {
    maxHeight: RFValue(260, 680),
    backgroundColor: theme.colors.background_base,
    borderRadius: 5,
    elevation: 3,
  },
  row: { paddingVertical: RFValue(14, 680), paddingHorizontal: RFValue(20, 680) },
  rowText: {
    fontFamily: theme.font_family.primary_bold,
    fontSize: RFValue(11.5, 680),
    color: theme.colors.primary,
  },
});
