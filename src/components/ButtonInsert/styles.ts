/*
 * Splits the look in two: `pill` carries the border, shadow and fixed height, and `touch`
 * stretches over it with `flex: 1`, so the whole inside reacts to a press. The height stays 42
 * while padding and text scale with the screen.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 42,
    borderWidth: 1,
    borderColor: '#E2E4E9',
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    shadowColor: '#323232',
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RFValue(7, 680),
    paddingHorizontal: RFValue(15, 680),
  },
  title: {
    fontFamily: theme.font_family.primary_medium,
    color: theme.colors.primary,
    fontSize: RFValue(10, 680),
    fontWeight: '700',
  },
});
