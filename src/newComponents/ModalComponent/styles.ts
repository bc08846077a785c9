import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // Pinned 10 beyond the header's top and right edges, inside the box's padding.
  close: { position: 'absolute', top: -10, right: -10 },
  text: { marginTop: 8 },
});
