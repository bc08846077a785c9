/*
 * Sizes and layout styles for the chart screen, scaled with RFValue against a reference height of
 * 680.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

/**
 * On a usable height of 816 this gives 120 × 816 / 680 = 144.
 */
export const LOGO_WIDTH = RFValue(120, 680);
export const LOGO_HEIGHT = RFValue(40, 680);

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: theme.colors.white,
  },
  content: { paddingTop: RFValue(20, 680), flexGrow: 1 },
});
