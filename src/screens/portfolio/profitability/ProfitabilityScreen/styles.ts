/*
 * Makes the tab fill its space over the base background, with room at the bottom.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    backgroundColor: theme.colors.background_base,
    paddingBottom: RFValue(15, 680),
  },
});
