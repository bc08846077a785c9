/*
 * Lays the indicator over the list's top without moving its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
