/*
 * Lays out the captioned 50 by 50 tile, with a negative right margin for one drawing.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 32 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  b3: { marginRight: -4 },
});
