/*
 * Scroll content grows to fill the screen, so its background leaves no gap.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: theme.colors.background_base },
});
