/*
 * Sets the overview's page background and the spacing above its cards.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background_base_assets, paddingTop: 16, paddingBottom: 24 },
  card: { marginTop: 16 },
});
