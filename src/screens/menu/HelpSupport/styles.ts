import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/** The help screens' page: header, chips and a scrolling column of items that ends in blank space. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  scroll: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: RFValue(16, 680), paddingBottom: RFValue(120, 680) },
  footer: { marginTop: normalize(80), marginHorizontal: normalize(16), gap: normalize(10) },
  footerLine: { lineHeight: normalize(25) },
});
