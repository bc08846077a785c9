/*
 * Gives the income tab room at its foot and its table side margins.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  table: { marginHorizontal: 16 },
});
