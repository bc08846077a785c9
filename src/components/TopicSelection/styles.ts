/*
 * The label's `flex: 1` takes the spare width, pushing the switch to the far edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { flex: 1 },
});
