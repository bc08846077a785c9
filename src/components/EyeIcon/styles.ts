/*
 * Centres the glyph on both axes of its touch area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
