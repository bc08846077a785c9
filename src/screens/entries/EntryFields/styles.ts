/*
 * Holds the shared look of the entry forms' fields: the box, its error state, the lines beneath it
 * and the row that sets cells side by side.
 */
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';

/**
 * Colours the border, the message and its icon alike.
 */
export const ERROR_RED = '#F44336';
export const BORDER_GREY = '#E2E4E9';
export const NOTE_GREY = '#6F7892';

/**
 * `boxError` sets only the border colour, so it must come after `box` in a style array to win.
 */
export const styles = StyleSheet.create({
  cell: { flex: 1 },
  label: { marginBottom: RFValue(4, 680) },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: RFValue(8, 680),
    height: RFValue(40, 680),
  },
  boxError: { borderColor: ERROR_RED },
  input: {
    paddingHorizontal: RFValue(10, 680),
    fontFamily: 'Figtree_400Regular',
    fontSize: RFValue(14, 680),
    color: '#000000',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: RFValue(2, 680) },
  error: { color: ERROR_RED, fontSize: RFValue(11, 680), fontFamily: 'Figtree_400Regular' },
  note: {
    color: NOTE_GREY,
    fontSize: RFValue(11, 680),
    fontFamily: 'Figtree_400Regular',
    marginTop: RFValue(2, 680),
  },
  row: { flexDirection: 'row', gap: RFValue(12, 680), marginTop: RFValue(12, 680) },
});
