/*
 * Styles the dropdown's box, sized from the window's width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

// Read once, when the kit loads: the app runs in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A window 400 wide gives a box 50 high. The text may shrink, so a long one is cut and the arrow
 * keeps its place at the right.
 */
export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: WINDOW_WIDTH / 8,
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    elevation: 3,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFValue(10, 680),
  },
  text: {
    flexShrink: 1,
    fontFamily: theme.font_family.primary_regular,
    color: theme.colors.primary,
  },
});
