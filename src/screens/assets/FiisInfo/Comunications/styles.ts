/*
 * Pads the communications page and spaces its children by 8.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
