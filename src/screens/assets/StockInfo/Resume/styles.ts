/*
 * Vertical spacing for a page and its cards, in density-independent pixels.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 24 },
  card: { marginTop: 16 },
});
