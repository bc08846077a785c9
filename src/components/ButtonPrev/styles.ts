import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.black,
    fontSize: RFValue(10, 680),
  },
});
