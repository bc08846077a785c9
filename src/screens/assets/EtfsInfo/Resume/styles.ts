/*
 * Sets the ETF overview's background and the space above its cards.
 */
import { StyleSheet } from 'react-native';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background_base_assets, paddingTop: 12, paddingBottom: 20 },
  card: { marginTop: 12 },
});
