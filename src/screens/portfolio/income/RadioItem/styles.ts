/*
 * Fixed sizes and two-state colours for a radio mark.
 */
import { StyleSheet } from 'react-native';

const DARK = '#2F3137';

/**
 * The 14-wide dot just fills the ring, 18 less two borders of 2, and its own white border leaves a
 * dark centre 10 wide.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: DARK },
  ringIdle: { borderColor: '#E3E6ED' },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#FFFFFF' },
  dotSelected: { backgroundColor: DARK },
  dotIdle: { backgroundColor: '#FFFFFF' },
});
