/*
 * Styles the bar that switches between the planner's modes. Its height is a function, so the
 * system name is read on each call, while the style sheet is built once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { systemName } from '@/services/systemName';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';

/** The mode bar is taller on iPhones. */
export const modeBarHeight = () => RFValue(systemName() === 'iOS' ? 70 : 60, 680);

/**
 * modeTextOn holds only the colour that differs, since the screen lays it over modeText for the
 * chosen tab.
 */
export const styles = StyleSheet.create({
  modes: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 8,
    backgroundColor: theme.colors.gray_100,
  },
  mode: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingHorizontal: normalize(6),
    backgroundColor: theme.colors.gray_100,
  },
  modeOn: { backgroundColor: theme.colors.white },
  modeText: {
    textAlign: 'center',
    fontFamily: theme.font_family.primary_medium,
    fontSize: normalize(13),
    color: theme.colors.gray_500,
  },
  modeTextOn: { color: theme.colors.primary },
});
