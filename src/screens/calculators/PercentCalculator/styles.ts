/*
 * Spacing above the chosen calculator and between its two buttons, scaled through normalize.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

export const styles = StyleSheet.create({
  chosen: { marginTop: normalize(4) },
  buttons: { gap: normalize(12) },
});
