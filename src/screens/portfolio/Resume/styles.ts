/*
 * Lays out the content block of the summary body and the header row above its class cards, where
 * the title shrinks before the button does.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: RFValue(10, 680) },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: theme.font_family.primary_extra_bold,
    fontSize: RFValue(16, 680),
    color: theme.colors.primary,
  },
});
