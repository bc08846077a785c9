/*
 * Lays out icon and label side by side; only the label's metrics go through `normalize`.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';

export const ICON_SIZE = 17;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: normalize(10), fontSize: normalize(15) },
});
