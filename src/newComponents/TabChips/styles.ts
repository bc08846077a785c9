/*
 * Sets the tabs side by side and keeps the scroll view from growing into spare space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { flexDirection: 'row' },
});
