/*
 * Sizes the asset search panel, capped at its container's height.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  search: { height: 800, maxHeight: '100%', backgroundColor: theme.colors.white },
});
