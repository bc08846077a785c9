/*
 * Stretches the spacer across its container; the component adds the height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { width: '100%' },
});
