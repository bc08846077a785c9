/*
 * Spacing and background for the menu options page. RFValue scales each distance from a screen
 * height of 680 to the device's own.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  content: { paddingHorizontal: RFValue(20, 680), paddingBottom: RFValue(32, 680) },
  section: { marginTop: RFValue(20, 680) },
  heading: { marginTop: RFValue(8, 680), marginBottom: RFValue(4, 680) },
});
