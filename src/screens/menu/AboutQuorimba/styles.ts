/*
 * Sizes and styles of the about screen, worked out once when the module loads. With 680 as the
 * reference height, a usable height of 850 turns the logo's 140 by 20 into 175 by 25.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';

const scaled = (size: number) => RFValue(size, 680);

export const LOGO = { width: scaled(140), height: scaled(20) };
export const SITE_SIZE = scaled(16);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background_base },
  brand: { alignItems: 'center', gap: scaled(10), marginTop: scaled(24), marginBottom: scaled(16) },
  rows: { paddingHorizontal: scaled(20) },
});
