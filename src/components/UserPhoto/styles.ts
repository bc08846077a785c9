/*
 * Only the hairline border; the component computes size and radius inline.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  photo: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray_400,
  },
});
