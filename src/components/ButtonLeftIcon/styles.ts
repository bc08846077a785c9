/*
 * Lays the title and its sort icon at opposite ends of a white row, with sizes scaled by screen
 * width. The icon's margin of 4 isn't scaled.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 0,
    padding: 0,
    backgroundColor: theme.colors.white,
  },
  title: { fontFamily: theme.font_family.primary_regular, color: theme.colors.gray_400, fontSize: scale(10) },
  icon: { marginLeft: 4 },
});
