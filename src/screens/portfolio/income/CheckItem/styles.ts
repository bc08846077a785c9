import { StyleSheet } from 'react-native';

const DARK = '#2F3137';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: DARK,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: DARK },
  boxEmpty: { backgroundColor: '#FFFFFF' },
});
