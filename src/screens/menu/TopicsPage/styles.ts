import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/** The help screens' page: header, chips and a scrolling column of items that ends in blank space. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  scroll: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: RFValue(16, 680), paddingBottom: RFValue(120, 680) },
});
