/*
 * Styles a dark, rounded notification card laid out as a row, in which the texts block has flex 1
 * and so fills the width that icon and button leave over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 50,
    elevation: 5,
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { color: '#fff', fontWeight: '600', fontSize: 15 },
  description: { color: '#ddd', fontSize: 13 },
  button: { backgroundColor: '#555', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 13 },
});
