/*
 * Sizes a card to half its parent's width, or all of it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { width: '50%', paddingVertical: 8, paddingHorizontal: 8, gap: 4 },
  full: { width: '100%' },
});
