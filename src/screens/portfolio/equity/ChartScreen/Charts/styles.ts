/*
 * Side padding for the block holding a view's panels.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panels: { paddingHorizontal: 8 },
});
